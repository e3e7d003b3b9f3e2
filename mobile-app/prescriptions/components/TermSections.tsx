/*
 * Draws the term lists of the prescription form and the sheet that edits one picked entry.
 * TERM_SECTIONS tells, for four of the lists, how to read, replace, describe and create entries,
 * so TermChips and TermSheet need no code per list for that. Picking a term appends an entry
 * through `edit`; tapping a chip reports its kind and index through `choose`. TermSheet takes such
 * a pair as `chosen`, looks the entry up and patches it. Entries are addressed by position, so an
 * index is good only for the list it was taken from. Advice stays outside the table and has no
 * sheet.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { toBn } from '../../shell/format';
import { Button, Sheet, Text, TextField } from '../../ui';
import type { RxForm } from '../rxForm';
import type { RxTerm } from '../api/rxTerms';
import type {
  AdviceEntry,
  ComplaintEntry,
  DiagnosisEntry,
  FindingEntry,
  TermEntry,
  TestEntry,
} from '../content';
import { UNIT_LABEL } from '../rxItem';
import { CheckRow, Pill } from './choices';
import { DurationInput, SmallInput } from './inputs';
import { PickedChip } from './PickedChip';
import { SearchAdd } from './SearchAdd';

/**
 * Takes a function of the form, not a finished form, so a change builds on the form handed to it
 * instead of the one last drawn.
 */
type Edit = (change: (f: RxForm) => RxForm) => void;

/** An entry whose details sheet is open. */
export type ChosenTerm = { kind: 'complaint' | 'finding' | 'diagnosis' | 'test'; index: number };

/** The key of a picked entry as the search compares it. */
const pickedKey = (e: TermEntry) => (e.en || e.bn).toLowerCase();
const enFirst = (e: TermEntry) => e.en || e.bn;

/**
 * A null or 0 value gives the question "how many days". Value 3 with unit day gives "৩" and that
 * unit's label; a unit without a label is shown as it is.
 */
export function complaintDetail(e: Pick<ComplaintEntry, 'value' | 'unit'>): string {
  if (!e.value) return 'কতদিন?';
  return `${toBn(e.value)} ${UNIT_LABEL[e.unit] ?? e.unit}`;
}

/**
 * Compares with true and false one by one, because a finding may be marked as neither and then
 * shows no detail.
 */
const findingDetail = (e: FindingEntry) =>
  e.normal === true ? 'স্বাভাবিক' : e.normal === false ? 'অস্বাভাবিক' : undefined;

/**
 * Removes by position, so of two equal entries only the tapped one goes: index 1 of [a, b, c]
 * leaves [a, c]. The input list is not changed.
 */
const without = <T,>(list: readonly T[], index: number) => list.filter((_, i) => i !== index);

// A section gets its own list only, so an edit elsewhere in the form does not draw it again.
type SectionProps = { list: readonly TermEntry[]; edit: Edit; choose: (c: ChosenTerm) => void };

type Section = {
  kind: 'complaint' | 'exam' | 'diagnosis' | 'test';
  /**
   * The kind used to open the details, which can differ from the search kind: the exam section
   * searches as "exam" but opens as "finding". It must be unique among the sections, since
   * sectionOf takes the first match.
   */
  chosen: ChosenTerm['kind'];
  label: string;
  list: (f: RxForm) => TermEntry[];
  /**
   * Must write the same list that `list` reads, and returns a new form instead of changing the
   * given one.
   */
  put: (f: RxForm, list: TermEntry[]) => RxForm;
  detail: (e: TermEntry) => string | undefined;
  entry: (t: RxTerm) => TermEntry;
  /** A picked complaint opens its details at once. */
  opens?: boolean;
};

const base = (t: RxTerm): TermEntry => ({ termId: t.id, en: t.en, bn: t.bn });

/** The four term sections drawn as chips; advice is drawn as tick rows. */
export const TERM_SECTIONS: Record<'complaints' | 'exam' | 'diagnosis' | 'tests', Section> = {
  complaints: {
    kind: 'complaint',
    chosen: 'complaint',
    label: 'সমস্যা খুঁজুন বা লিখুন',
    list: (f) => f.complaintList,
    put: (f, list) => ({ ...f, complaintList: list as ComplaintEntry[] }),
    detail: (e) => complaintDetail(e as ComplaintEntry),
    // The null value makes the chip ask for the duration until one is entered.
    entry: (t) => ({ ...base(t), value: null, unit: 'day', note: '' }) as ComplaintEntry,
    opens: true,
  },
  exam: {
    kind: 'exam',
    chosen: 'finding',
    label: 'পরীক্ষা খুঁজুন বা লিখুন',
    list: (f) => f.exam.findings,
    // Both levels are copied, so the other exam fields survive a change of the findings.
    put: (f, list) => ({ ...f, exam: { ...f.exam, findings: list as FindingEntry[] } }),
    detail: (e) => findingDetail(e as FindingEntry),
    entry: (t) => ({ ...base(t), normal: t.normal, note: '' }) as FindingEntry,
  },
  diagnosis: {
    kind: 'diagnosis',
    chosen: 'diagnosis',
    label: 'রোগনির্ণয় খুঁজুন বা লিখুন',
    list: (f) => f.diagnosisList,
    put: (f, list) => ({ ...f, diagnosisList: list as DiagnosisEntry[] }),
    detail: (e) => (e as DiagnosisEntry).note,
    entry: (t) => ({ ...base(t), note: '' }) as DiagnosisEntry,
  },
  tests: {
    kind: 'test',
    chosen: 'test',
    label: 'টেস্ট খুঁজুন বা লিখুন',
    list: (f) => f.testList,
    put: (f, list) => ({ ...f, testList: list as TestEntry[] }),
    detail: (e) => (e as TestEntry).instruction,
    // A term without an instruction gets an empty text, which keeps the sheet's text field
    // supplied with a string.
    entry: (t) => ({ ...base(t), instruction: t.instruction ?? '' }) as TestEntry,
  },
};

/** One term section: its picked entries as chips before the search; a tap opens an entry's details. */
export const TermChips = memo(function TermChips({
  section,
  list,
  edit,
  choose,
}: SectionProps & { section: Section }) {
  // The memo skips a redraw only while the props keep their identity, so a caller should pass a
  // stable `edit` and `choose`. The chip key joins term id and position, which tells two entries
  // of the same term apart.
  return (
    <SearchAdd
      kind={section.kind}
      label={section.label}
      suggest={4}
      picked={list.map(pickedKey)}
      before={list.map((e, i) => (
        <PickedChip
          key={`${e.termId}-${i}`}
          label={enFirst(e)}
          sub={section.detail(e) || undefined}
          onPress={() => choose({ kind: section.chosen, index: i })}
          onRemove={() => edit((f) => section.put(f, without(section.list(f), i)))}
        />
      ))}
      onPick={(t: RxTerm) => {
        edit((f) => section.put(f, [...section.list(f), section.entry(t)]));
        // `list` is the list as drawn, before the append, so its length is the new entry's index:
        // with two entries the new one is at index 2.
        if (section.opens) choose({ kind: section.chosen, index: list.length });
      }}
    />
  );
});

const bnFirst = (e: Pick<TermEntry, 'en' | 'bn'>) => e.bn || e.en;
/**
 * The English name goes below only when a Bangla one is the label; with one name alone it would
 * repeat the label.
 */
const bothSub = (e: Pick<TermEntry, 'en' | 'bn'>) => (e.en && e.bn ? e.en : undefined);

/**
 * Picked advice is drawn as ticked rows that a tap removes, and suggestions as unticked rows that
 * a tap picks. A picked entry is the bare id and names, so there are no details to open.
 */
export const AdviceTerms = memo(function AdviceTerms({
  list,
  edit,
}: {
  list: readonly AdviceEntry[];
  edit: Edit;
}) {
  return (
    <SearchAdd
      kind="advice"
      bangla
      label="পরামর্শ খুঁজুন বা লিখুন"
      suggest={3}
      picked={list.map(pickedKey)}
      before={list.map((e, i) => (
        <CheckRow
          key={`${e.termId}-${i}`}
          label={bnFirst(e)}
          sub={bothSub(e)}
          checked
          a11y={`${bnFirst(e)} বাদ দিন`}
          onPress={() => edit((f) => ({ ...f, adviceList: without(f.adviceList, i) }))}
        />
      ))}
      renderSuggestions={(terms: RxTerm[], pick: (t: RxTerm) => void) =>
        terms.map((t) => (
          <CheckRow
            key={t.id}
            label={bnFirst(t)}
            sub={bothSub(t)}
            checked={false}
            a11y={`${bnFirst(t)} যোগ করুন`}
            onPress={() => pick(t)}
          />
        ))
      }
      onPick={(t: RxTerm) =>
        edit((f) => ({ ...f, adviceList: [...f.adviceList, { termId: t.id, en: t.en, bn: t.bn }] }))
      }
    />
  );
});

const DURATIONS = [
  { label: '১ দিন', value: 1, unit: 'day' },
  { label: '৩ দিন', value: 3, unit: 'day' },
  { label: '৭ দিন', value: 7, unit: 'day' },
  { label: '১ মাস', value: 1, unit: 'month' },
] as const;
/**
 * These texts are stored in the note as they stand, so the same field holds a preset or the
 * doctor's own words.
 */
const DX_NOTES = ['Provisional', '?', 'Rule out'] as const;

/** The one details sheet of a picked complaint, finding, diagnosis or test. */
export function TermSheet({
  form,
  chosen,
  edit,
  onClose,
}: {
  form: RxForm;
  chosen: ChosenTerm | null;
  edit: Edit;
  onClose: () => void;
}) {
  // With nothing chosen, or an index past the end of the list, this is undefined and the sheet
  // stays hidden.
  const entry = chosen ? entryOf(form, chosen) : undefined;
  const set = (patch: Record<string, unknown>) => chosen && edit((f) => patchEntry(f, chosen, patch));
  const title = entry ? enFirst(entry) : '';
  return (
    <Sheet visible={!!entry} onClose={onClose} title={title}>
      {entry && chosen?.kind === 'complaint' ? (
        <ComplaintDetails entry={entry as ComplaintEntry} title={title} set={set} onClose={onClose} />
      ) : null}
      {entry && chosen?.kind === 'finding' ? (
        <View className="flex-row flex-wrap gap-2">
          {([true, false] as const).map((normal) => (
            <Pill
              key={String(normal)}
              label={normal ? 'স্বাভাবিক' : 'অস্বাভাবিক'}
              active={(entry as FindingEntry).normal === normal}
              onPress={() => {
                set({ normal });
                onClose();
              }}
            />
          ))}
        </View>
      ) : null}
      {entry && chosen?.kind === 'diagnosis' ? (
        <>
          <Text className="text-sm text-ink-soft">পাশে লেখা (ইচ্ছা হলে)</Text>
          <View className="flex-row flex-wrap gap-2">
            {DX_NOTES.map((note) => (
              <Pill
                key={note}
                label={note}
                active={(entry as DiagnosisEntry).note === note}
                onPress={() => {
                  // A tap on the marked choice clears the note, so the pill works as a switch.
                  set({ note: (entry as DiagnosisEntry).note === note ? '' : note });
                  onClose();
                }}
              />
            ))}
          </View>
          <TextField
            label="নিজে লিখুন"
            placeholder="যেমন Provisional"
            value={(entry as DiagnosisEntry).note}
            onChangeText={(note) => set({ note })}
            maxLength={60}
          />
          <Button title="ঠিক আছে" onPress={onClose} />
        </>
      ) : null}
      {entry && chosen?.kind === 'test' ? (
        <>
          <TextField
            label="নির্দেশনা"
            placeholder="যেমন খালি পেটে"
            value={(entry as TestEntry).instruction}
            onChangeText={(instruction) => set({ instruction })}
            maxLength={120}
          />
          <Button title="ঠিক আছে" onPress={onClose} />
        </>
      ) : null}
    </Sheet>
  );
}

/**
 * A preset sets the duration and closes the sheet, while the typed duration and the note save on
 * each change and leave it open. The note is cut to 120 characters here because SmallInput has no
 * length limit.
 */
function ComplaintDetails({
  entry,
  title,
  set,
  onClose,
}: {
  entry: ComplaintEntry;
  title: string;
  set: (patch: Record<string, unknown>) => void;
  onClose: () => void;
}) {
  return (
    <>
      <Text className="text-sm text-ink-soft">কতদিন</Text>
      <View className="flex-row flex-wrap gap-2">
        {DURATIONS.map((d) => (
          <Pill
            key={d.label}
            label={d.label}
            active={entry.value === d.value && entry.unit === d.unit}
            onPress={() => {
              // Value and unit change together: the presets of 1 day and 1 month share the value
              // 1, and only the unit tells them apart.
              set({ value: d.value, unit: d.unit });
              onClose();
            }}
          />
        ))}
      </View>
      <DurationInput
        label={`${title} কতদিন`}
        value={entry.value}
        unit={entry.unit}
        onChange={(value, unit) => set({ value, unit })}
      />
      <SmallInput
        label={`${title} নোট`}
        placeholder="নোট (ইচ্ছা হলে)"
        value={entry.note}
        onChange={(note) => set({ note: note.slice(0, 120) })}
        width={280}
      />
      <Button title="ঠিক আছে" onPress={onClose} />
    </>
  );
}

/**
 * The `!` relies on every chosen kind having a section in TERM_SECTIONS; a new kind without one
 * would fail as soon as its section is read.
 */
const sectionOf = (chosen: ChosenTerm) =>
  Object.values(TERM_SECTIONS).find((section) => section.chosen === chosen.kind)!;

function entryOf(form: RxForm, chosen: ChosenTerm): TermEntry | undefined {
  return sectionOf(chosen).list(form)[chosen.index];
}

/**
 * Copies the entry at the chosen index with the patch laid over it and keeps the others as they
 * are. A patch { normal: true } changes that field and leaves the finding's names and note. An
 * index outside the list changes no entry.
 */
function patchEntry(f: RxForm, chosen: ChosenTerm, patch: Record<string, unknown>): RxForm {
  const section = sectionOf(chosen);
  return section.put(
    f,
    section.list(f).map((e, i) => (i === chosen.index ? { ...e, ...patch } : e)),
  );
}
