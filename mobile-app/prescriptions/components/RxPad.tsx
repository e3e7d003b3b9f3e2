/*
 * Draws a small, read-only picture of a prescription from the form's current state. padGroups and
 * padAdvice are pure functions that turn the form into plain text lines, leaving out blank parts,
 * so the component mostly decides where lines go and what stands in for a missing value. Doctor
 * details come from useRxDoctor, patient details and the follow-up text from props, and the rest
 * from the form. Nothing here is stored or written back, so a new render with a changed form is
 * enough to update the picture.
 */
import { View } from 'react-native';

import { dateLabel, dhakaToday } from '../../shell/format';
import { Text } from '../../ui';
import { QrCode } from '../../ui/icons';
import type { RxForm } from '../rxForm';
import { VITAL_FIELDS, type TermEntry } from '../content';
import { latinOk, SLATE, type PatientSummary } from '../blockRules';
import { useRxDoctor } from '../useRxDoctor';

/**
 * A gender outside these three keys has no entry; RxPad turns that into an empty string, which
 * drops out of the age and sex text.
 */
const SEX: Record<string, string> = { male: 'M', female: 'F', other: 'O' };
const SERIF = { fontFamily: 'serif', fontStyle: 'italic' } as const;
const MONO = { fontFamily: 'monospace' } as const;

/**
 * Keys that padGroups must leave out of the examination lines, because RxPad prints both in its BP
 * field. Removing one from this set would print that reading twice.
 */
const IN_PATIENT_ROW: ReadonlySet<string> = new Set(['bpSys', 'bpDia']);

/**
 * English with Bengali as the fallback. A term added by a doctor may have just one of the two
 * texts, so without the fallback its line would be blank.
 */
const enName = (e: Pick<TermEntry, 'en' | 'bn'>) => e.en || e.bn;
/**
 * The mirror of enName, used for advice, where the Bengali text comes first.
 */
const bnName = (e: Pick<TermEntry, 'en' | 'bn'>) => e.bn || e.en;

export type PadGroup = { heading: string; lines: string[] };

/** The left column's groups, each only when it has lines. */
export function padGroups(f: RxForm): PadGroup[] {
  // The bracket appears when a value was entered: a complaint "Fever" with value 3 and unit "days"
  // gives "Fever (3 days)", and without a value just "Fever".
  const symptoms = f.complaintList.map((c) => `${enName(c)}${c.value ? ` (${c.value} ${c.unit})` : ''}`);
  // Trimming is for the test alone: text of nothing but spaces adds no line, while real text is
  // pushed exactly as typed, as one entry after the picked complaints.
  if (f.complaints.trim()) symptoms.push(f.complaints);
  // BP stands in the patient row; every other vital carries its unit, so a reading is never ambiguous.
  const exam = VITAL_FIELDS.filter((v) => !IN_PATIENT_ROW.has(v.key) && f.exam[v.key] !== null).map(
    (v) => `${v.label} ${f.exam[v.key]} ${v.unit}`,
  );
  // Findings are added after the vitals, so measured values stay at the top of the group.
  exam.push(...f.exam.findings.map(enName));
  // A note follows its diagnosis in brackets; an empty note leaves no empty brackets behind.
  const diagnosis = f.diagnosisList.map((d) => `${enName(d)}${d.note ? ` (${d.note})` : ''}`);
  const tests = f.testList.map(enName);
  if (f.tests.trim()) tests.push(f.tests);
  // This array fixes the order of the headings on the pad. The filter runs last, so a form with
  // just a diagnosis returns one group, and an empty form returns an empty array. Headings must
  // stay distinct because RxPad uses them as React keys.
  return [
    { heading: 'SYMPTOMS', lines: symptoms },
    { heading: 'EXAMINATION', lines: exam },
    { heading: 'DIAGNOSIS', lines: diagnosis },
    { heading: 'INVESTIGATIONS', lines: tests },
  ].filter((g) => g.lines.length > 0);
}

/** The advice lines of the pad: terms by their Bengali text, then the free text. */
export function padAdvice(f: RxForm): string[] {
  // Picked terms come before free text, and an empty result matters to the caller: RxPad then
  // leaves out the advice heading.
  const lines = f.adviceList.map(bnName);
  if (f.advice.trim()) lines.push(f.advice);
  return lines;
}

/**
 * Prints the value as given, with no placeholder of its own, so callers pass a dash for missing
 * data or leave the field out.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <Text className="text-[10.5px]">
      <Text latin className="text-[10.5px] text-ink-faint">
        {label}
      </Text>{' '}
      <Text weight="bold" className="text-[10.5px]">
        {value}
      </Text>
    </Text>
  );
}

/** A miniature of the prescription as the patient will get it, drawn from the unsaved form. */
export function RxPad({
  f,
  patient,
  followUp,
}: {
  f: RxForm;
  patient: PatientSummary | null;
  followUp: string;
}) {
  const doctor = useRxDoctor();
  // Joins whichever parts exist. Age 34 with "male" gives "34Y / M"; without an age it is "M",
  // with no stray slash. With no patient, or neither part, it is an empty string, which the field
  // below shows as a dash.
  const ageSex = patient
    ? [patient.age ? `${patient.age}Y` : '', patient.gender ? (SEX[patient.gender] ?? '') : '']
        .filter(Boolean)
        .join(' / ')
    : '';
  // The systolic value decides whether a reading is shown. 120 and 80 give "120/80", 120 with no
  // diastolic gives "120/–", and no systolic gives a single dash.
  const bp = f.exam.bpSys === null ? '—' : `${f.exam.bpSys}/${f.exam.bpDia === null ? '–' : f.exam.bpDia}`;
  // The profile's weight, as the printed page has it; one measured today stands under Examination.
  const weight = patient?.weightKg;
  // Both lists are rebuilt on each render from the form passed in, so they cannot lag behind an
  // edit.
  const groups = padGroups(f);
  const advice = padAdvice(f);
  // The lower block appears when there is advice or a follow-up, but its "Special Advice:" heading
  // depends on advice alone, so a follow-up by itself stands without a heading. The QR square
  // holds an icon, not a code that can be scanned; its caption says the code comes after sending.
  return (
    <View
      accessibilityLabel="প্রেসক্রিপশন প্যাড"
      className="overflow-hidden rounded-2xl border border-line bg-white"
    >
      <View className="flex-row gap-2 border-b border-line p-3">
        <View className="flex-1">
          <Text latin={latinOk(doctor.name)} weight="bold" className="text-[16px]">
            {doctor.name || 'Doctor'}
          </Text>
          {doctor.qualification ? (
            <Text
              latin={latinOk(doctor.qualification)}
              weight="semibold"
              className="text-[11px] text-ink-soft"
            >
              {doctor.qualification}
            </Text>
          ) : null}
          {doctor.bmdc ? (
            <Text className="text-[9px] text-ink-soft" style={MONO}>{`BMDC Reg. No: ${doctor.bmdc}`}</Text>
          ) : null}
        </View>
        <View className="items-end gap-1">
          <View className="rounded-md bg-brand-700 px-1.5 py-0.5">
            <Text latin weight="bold" className="text-[11px] text-white">
              Tovira
            </Text>
          </View>
          <Text className="text-[9px] text-ink-soft">{`Date: ${dateLabel(dhakaToday())}`}</Text>
        </View>
      </View>
      <View className="flex-row flex-wrap gap-x-3 gap-y-1 bg-brand-50 px-3 py-2">
        <Field label="Patient:" value={patient?.name || '—'} />
        <Field label="Age/Sex:" value={ageSex || '—'} />
        <Field label="BP:" value={bp} />
        {weight ? <Field label="Wt:" value={`${weight} kg`} /> : null}
      </View>
      <View className="flex-row" style={{ minHeight: 160 }}>
        <View className="gap-2 border-r border-line p-2.5" style={{ width: '36%' }}>
          {groups.map((g) => (
            <View key={g.heading} className="gap-0.5">
              <Text latin weight="bold" className="text-[9px] text-ink-soft">{`${g.heading}:`}</Text>
              {g.lines.map((line, i) => (
                <Text key={i} className="text-[10px]">{`• ${line}`}</Text>
              ))}
            </View>
          ))}
        </View>
        <View className="flex-1 gap-2 p-2.5">
          <Text className="text-[24px] text-brand-800" style={SERIF}>
            ℞
          </Text>
          {f.items.length ? (
            f.items.map((item, i) => {
              // Dose and note share one line, and the dash appears when both exist: "1+0+1" and
              // "after food" give "1+0+1 — after food". If both are empty the result is an empty
              // string and the line is not drawn.
              const dose = [item.dose, item.note].filter(Boolean).join(' — ');
              return (
                <View key={i} className="gap-0.5">
                  <Text latin={latinOk(item.medicine)} weight="bold" className="text-[10.5px]">
                    {`${i + 1}. ${item.medicine || '—'}`}
                  </Text>
                  {item.duration ? (
                    <Text weight="semibold" className="text-[9.5px] text-ink-soft">
                      {item.duration}
                    </Text>
                  ) : null}
                  {dose ? <Text className="text-[9.5px] text-ink-soft">{dose}</Text> : null}
                </View>
              );
            })
          ) : (
            <Text className="text-[10px] text-ink-faint">এখনও কোনো ওষুধ নেই</Text>
          )}
        </View>
      </View>
      {advice.length || followUp ? (
        <View className="gap-0.5 border-t border-line px-3 py-2">
          {advice.length ? (
            <Text latin weight="bold" className="text-[10px]">
              Special Advice:
            </Text>
          ) : null}
          {advice.map((line, i) => (
            <Text key={i} className="text-[10px]">{`• ${line}`}</Text>
          ))}
          {followUp ? <Text className="text-[10px]">{`ফলোআপ: ${followUp}`}</Text> : null}
        </View>
      ) : null}
      <View className="flex-row items-end justify-between border-t border-line p-3">
        <View className="flex-row items-center gap-2">
          <View className="h-10 w-10 items-center justify-center rounded-md border border-dashed border-slate-300">
            <QrCode size={20} color={SLATE[400]} />
          </View>
          <Text weight="bold" className="text-[9.5px] text-ink-faint">
            পাঠানোর পরে QR বসবে
          </Text>
        </View>
        <View className="items-center">
          <Text
            latin={latinOk(doctor.name)}
            weight="bold"
            className="text-[12px]"
            // A serif face has no Bengali letters: a Bengali name keeps the Bengali face, in italics.
            style={latinOk(doctor.name) ? SERIF : { fontStyle: 'italic' }}
          >
            {doctor.name || 'Doctor'}
          </Text>
          <Text latin className="text-[8.5px] text-ink-faint">
            Signature
          </Text>
        </View>
      </View>
    </View>
  );
}
