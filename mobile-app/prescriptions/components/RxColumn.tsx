/*
 * Lays out the whole prescription writer and sends each change back through `edit`, which takes a
 * function from the old form to the new one. The caller owns the form; state here covers the
 * folded cards, the term open in the sheet and the legacy boxes on show. Section bodies are
 * memoised on their own slice of the form, so an edit must keep untouched slices identical by
 * reference. A term picked in a chip section becomes `chosen`, which TermSheet receives until its
 * onClose clears it. WhatToKnow draws the facts of the entry and can merge the previous
 * prescription into the form.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { dateLabel } from '../../shell/format';
import { Button, Text, TextField } from '../../ui';
import {
  Activity,
  CalendarClock,
  ClipboardCheck,
  FlaskConical,
  ListChecks,
  Pill as PillIcon,
  Stethoscope,
  Thermometer,
  TriangleAlert,
  type LucideIcon,
} from '../../ui/icons';
import { colors } from '../../ui/palette';
import type { Prescription } from '../api/prescriptions';
import type { Edit, RxForm } from '../rxForm';
import { applyTemplate, hospitalVitalsLine, hospitalVitalsWho } from '../content';
import { scriptRuns } from '../blockRules';
import { TERM_SECTIONS, type ChosenTerm } from '../termRules';
import { AdviceTerms } from './AdviceTerms';
import { FollowUpSection } from './FollowUpSection';
import { MedicinesSection } from './MedicinesSection';
import { RxHeader } from './RxHeader';
import { SectionCard } from './SectionCard';
import { SheetTextSizes } from './SheetTextSizes';
import { TermChips } from './TermChips';
import { TermSheet } from './TermSheet';
import { VitalsSection } from './VitalsSection';

/**
 * followUp is a key here so that it shares the folding state and the togglers, but it has no row
 * in SECTIONS because its card comes after the legacy boxes.
 */
type SectionKey = 'vitals' | 'complaints' | 'exam' | 'diagnosis' | 'rx' | 'tests' | 'advice' | 'followUp';

/**
 * Array order is screen order. A new key also needs a body in `content`, which the Record type
 * there enforces.
 */
const SECTIONS: { key: SectionKey; title: string; note?: string; icon: LucideIcon }[] = [
  { key: 'vitals', title: 'Vitals (ভাইটাল)', icon: Activity },
  { key: 'complaints', title: 'Symptoms (উপসর্গ)', note: 'C/C', icon: Thermometer },
  { key: 'exam', title: 'Examination (পরীক্ষা)', note: 'O/E', icon: Stethoscope },
  { key: 'diagnosis', title: 'Diagnosis (রোগনির্ণয়)', note: 'Dx', icon: ClipboardCheck },
  { key: 'rx', title: 'Smart Rx (ঔষধ)', note: 'Rx', icon: PillIcon },
  { key: 'tests', title: 'Investigations (টেস্ট)', note: 'Inv', icon: FlaskConical },
  { key: 'advice', title: 'Special Advice (পরামর্শ)', note: 'Adv', icon: ListChecks },
];

/**
 * These keys name plain string fields of the form, which lets one comparison with '' and one text
 * handler serve them all.
 */
type Legacy = 'complaints' | 'tests' | 'advice';
const LEGACY: { key: Legacy; label: string }[] = [
  { key: 'complaints', label: 'রোগীর সমস্যা (নিজের লেখা)' },
  { key: 'tests', label: 'পরীক্ষা (নিজের লেখা)' },
  { key: 'advice', label: 'পরামর্শ (নিজের লেখা)' },
];

/** The legacy texts that have a box: once shown, a box stays while the writer is open, emptied or not. */
function useLegacyBoxes(form: RxForm): Legacy[] {
  const [kept, setKept] = useState<Legacy[]>([]);
  // Filtering LEGACY keeps the boxes in a fixed order whatever order they were filled in. With
  // tests kept but now emptied and advice just filled, the result is tests, then advice.
  const now = LEGACY.map((l) => l.key).filter((k) => kept.includes(k) || form[k] !== '');
  // React allows a component to set its own state while rendering and renders it again at once.
  // Every kept key survives the filter, so a different length can only mean growth, and the next
  // pass finds equal lengths and stops. Without the check this would loop.
  if (now.length !== kept.length) setKept(now);
  return now;
}

export type RxColumnProps = {
  rx: Prescription;
  form: RxForm;
  /**
   * Should keep its identity between renders: it is a dependency of the section bodies, and a new
   * function each time would rebuild them all.
   */
  edit: Edit;
  header?: ReactNode;
  note: string;
};

/** The writer's scrolling column: what to know first, then the sections in the order of a pad. */
export function RxColumn({ rx, form, edit, header, note }: RxColumnProps) {
  // Holds the closed cards rather than the open ones, so the empty start shows every section open.
  const [collapsed, setCollapsed] = useState<SectionKey[]>([]);
  const [chosen, setChosen] = useState<ChosenTerm | null>(null);
  const legacy = useLegacyBoxes(form);
  // Wrapped so that its identity follows `edit`; a fresh function on each render would defeat the
  // memo on the follow-up body.
  const setFollowUp = useCallback((followUp: string) => edit((f) => ({ ...f, followUp })), [edit]);
  // One stable opener per card and one body per section, made again only when its own part of the
  // form changes: a key typed in one section draws that section, not the other cards.
  const toggles = useMemo(
    () =>
      Object.fromEntries(
        [...SECTIONS.map((s) => s.key), 'followUp' as const].map((key) => [
          key,
          () => setCollapsed((c) => (c.includes(key) ? c.filter((k) => k !== key) : [...c, key])),
        ]),
      ) as Record<SectionKey, () => void>,
    [],
  );

  const { exam, items, adviceList, complaintList, diagnosisList, testList } = form;
  const vitals = useMemo(() => <VitalsSection exam={exam} edit={edit} />, [exam, edit]);
  const medicines = useMemo(() => <MedicinesSection items={items} edit={edit} />, [items, edit]);
  const advice = useMemo(() => <AdviceTerms list={adviceList} edit={edit} />, [adviceList, edit]);
  const complaints = useMemo(
    () => (
      <TermChips section={TERM_SECTIONS.complaints} list={complaintList} edit={edit} choose={setChosen} />
    ),
    [complaintList, edit],
  );
  // Depends on exam.findings, not on exam: a typed pulse replaces the exam object and redraws the
  // vitals, while the findings stay put as long as their array is the same one.
  const findings = useMemo(
    () => <TermChips section={TERM_SECTIONS.exam} list={exam.findings} edit={edit} choose={setChosen} />,
    [exam.findings, edit],
  );
  const diagnosis = useMemo(
    () => <TermChips section={TERM_SECTIONS.diagnosis} list={diagnosisList} edit={edit} choose={setChosen} />,
    [diagnosisList, edit],
  );
  const tests = useMemo(
    () => <TermChips section={TERM_SECTIONS.tests} list={testList} edit={edit} choose={setChosen} />,
    [testList, edit],
  );
  const followUp = useMemo(
    () => <FollowUpSection value={form.followUp} onChange={setFollowUp} />,
    [form.followUp, setFollowUp],
  );
  const noteLine = useMemo(() => <Text className="text-center text-xs text-ink-faint">{note}</Text>, [note]);
  const closeTerm = useCallback(() => setChosen(null), []);
  // Built on each render, but it only gathers elements made above, so an unchanged body keeps its
  // identity. The null for followUp satisfies the Record type; that body goes straight into its
  // own card below.
  const content: Record<SectionKey, ReactNode> = {
    vitals,
    complaints,
    exam: findings,
    diagnosis,
    rx: medicines,
    tests,
    advice,
    followUp: null,
  };

  // The header reads form.exam, so its figures follow what is typed, not what the hospital
  // measured. Legacy text is cut as it is entered: pasting 1200 characters keeps the first 1000.
  return (
    <View>
      <RxHeader patient={rx.patient ?? null} exam={form.exam} />
      <View className="gap-3 p-3">
        {header}
        <WhatToKnow rx={rx} edit={edit} />
        {SECTIONS.map((s) => (
          <SectionCard
            key={s.key}
            icon={s.icon}
            title={s.title}
            note={s.note}
            open={!collapsed.includes(s.key)}
            onToggle={toggles[s.key]}
          >
            {content[s.key]}
          </SectionCard>
        ))}
        {LEGACY.filter((l) => legacy.includes(l.key)).map((l) => (
          <TextField
            key={l.key}
            label={l.label}
            multiline
            value={form[l.key]}
            onChangeText={(text) => edit((f) => ({ ...f, [l.key]: text.slice(0, 1000) }))}
            style={{ minHeight: 88, textAlignVertical: 'top' }}
          />
        ))}
        <SectionCard
          icon={CalendarClock}
          title="Follow-up (ফলোআপ)"
          open={!collapsed.includes('followUp')}
          onToggle={toggles.followUp}
        >
          {followUp}
        </SectionCard>
        {noteLine}
      </View>
      <SheetTextSizes>
        <TermSheet form={form} chosen={chosen} edit={edit} onClose={closeTerm} />
      </SheetTextSizes>
    </View>
  );
}

/** What to know before writing, from the entry alone: drawn again only when the entry changes. */
const WhatToKnow = memo(function WhatToKnow({ rx, edit }: { rx: Prescription; edit: Edit }) {
  // Once set, the message takes the place of the button, so the copy can't be repeated while this
  // component stays mounted.
  const [copied, setCopied] = useState(false);
  const health = rx.health;
  // Absent health data or empty fields become '' and are filtered out, so the dot appears only
  // between two real parts. With neither part the result is '', and no alert box is drawn.
  const alert = [
    health?.allergies ? `অ্যালার্জি: ${health.allergies}` : '',
    health?.currentMedicines ? `এখন খাচ্ছেন: ${health.currentMedicines}` : '',
  ]
    .filter(Boolean)
    .join(' · ');
  // Each block appears only when the entry has its data. In the vitals line the outer Text is
  // Latin and the Bengali runs are nested in a Text of their own, which takes them out of the
  // Latin face. Index keys suffice there because the runs hold no state.
  return (
    <>
      {alert ? (
        <View
          accessibilityRole="alert"
          className="flex-row items-start gap-2 rounded-xl bg-danger-soft px-3 py-2"
        >
          <TriangleAlert size={18} color={colors.danger.DEFAULT} />
          <Text weight="semibold" className="flex-1 text-sm text-danger">
            {alert}
          </Text>
        </View>
      ) : null}
      {rx.problem ? (
        <View className="gap-1 rounded-xl border border-line bg-white p-3">
          <Text weight="semibold" className="text-sm">
            রোগীর নিজের কথায়
          </Text>
          <Text className="text-sm text-ink-soft">{rx.problem}</Text>
        </View>
      ) : null}
      {rx.hospitalVitals ? (
        <View accessibilityLabel="হাসপাতালে মাপা ভাইটাল" className="gap-1 rounded-xl bg-success-soft p-3">
          <Text weight="semibold" className="text-sm text-success">
            হাসপাতালে মাপা ভাইটাল
          </Text>
          <Text latin className="text-sm">
            {scriptRuns(hospitalVitalsLine(rx.hospitalVitals)).map((run, i) =>
              run.bangla ? (
                <Text key={i} className="text-sm">
                  {run.text}
                </Text>
              ) : (
                run.text
              ),
            )}
          </Text>
          <Text className="text-xs text-ink-soft">{hospitalVitalsWho(rx.hospitalVitals)}</Text>
        </View>
      ) : null}
      {rx.previous ? (
        <View className="flex-row items-center gap-2 rounded-xl border border-brand-200 bg-brand-50 px-3 py-2">
          {copied ? (
            <Text className="flex-1 text-sm text-brand-800">আগের প্রেসক্রিপশন যোগ হলো। ডোজ দেখে নিন।</Text>
          ) : (
            <>
              <Text className="flex-1 text-sm text-brand-800">
                {`আগের প্রেসক্রিপশন${rx.previous.date ? ` (${dateLabel(rx.previous.date)})` : ''}`}
              </Text>
              <Button
                title="কপি"
                size="sm"
                variant="outline"
                accessibilityLabel="আগেরটা কপি করুন"
                onPress={() => {
                  // The assertion holds because the button is drawn only where rx.previous is set;
                  // TypeScript doesn't carry that check into the callback.
                  const previous = rx.previous!.content;
                  // followUp is written after the template's fields, so the one already in the
                  // form wins over whatever applyTemplate returns.
                  edit((f) => ({ ...applyTemplate(f, previous), followUp: f.followUp }));
                  setCopied(true);
                }}
              />
            </>
          )}
        </View>
      ) : null}
    </>
  );
});
