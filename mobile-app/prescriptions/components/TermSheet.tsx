/*
 * Shows one bottom-level editor for whichever entry `chosen` points at, with different fields for
 * each of the four kinds. The entry is read from the form on each render and is not copied into
 * local state, so what the fields show is what the form holds. Each change goes through `set` and
 * patchEntry into a new form by way of `edit`, which leaves no separate save step: the closing
 * button only closes.
 */
import { View } from 'react-native';

import { Button, Sheet, Text, TextField } from '../../ui';
import type { ComplaintEntry, DiagnosisEntry, FindingEntry, TermEntry, TestEntry } from '../content';
import type { Edit, RxForm } from '../rxForm';
import { enFirst, TERM_SECTIONS, type ChosenTerm } from '../termRules';
import { DurationInput } from './DurationInput';
import { Pill } from './Pill';
import { SmallInput } from './SmallInput';

const DURATIONS = [
  { label: '১ দিন', value: 1, unit: 'day' },
  { label: '৩ দিন', value: 3, unit: 'day' },
  { label: '৭ দিন', value: 7, unit: 'day' },
  { label: '১ মাস', value: 1, unit: 'month' },
] as const;
/**
 * Each text serves as key, label and stored note, so rewording one stops it from marking notes
 * saved with the old wording.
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
  // Undefined for no choice or for an index that no longer exists, and either one hides the sheet.
  const entry = chosen ? entryOf(form, chosen) : undefined;
  // The patch is an untyped record, so the compiler does not check its field names against the
  // kind of entry.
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
                // Unlike the diagnosis pills, a second tap on the marked choice sets the same
                // value again and does not clear it.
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
                  // With "Rule out" stored, tapping "Rule out" stores an empty note; tapping "?"
                  // replaces it.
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
 * Offers presets for a quick answer, which close the sheet, and free inputs for a duration and
 * note, which keep it open until the button is pressed.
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
              // Both fields go in one patch, so the form never holds the new number with the old
              // unit.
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
 * Finds the section by its `chosen` kind, not by its key or search kind: "finding" leads to the
 * exam section.
 */
const sectionOf = (chosen: ChosenTerm) =>
  Object.values(TERM_SECTIONS).find((section) => section.chosen === chosen.kind)!;

/**
 * May return undefined, since the index can lie past the end of the list.
 */
function entryOf(form: RxForm, chosen: ChosenTerm): TermEntry | undefined {
  return sectionOf(chosen).list(form)[chosen.index];
}

/**
 * Rebuilds the list from the form it is given, so the patch lands on that form's entry at the
 * index. For index 1 of three entries, the first and third stay the same objects.
 */
function patchEntry(f: RxForm, chosen: ChosenTerm, patch: Record<string, unknown>): RxForm {
  const section = sectionOf(chosen);
  return section.put(
    f,
    section.list(f).map((e, i) => (i === chosen.index ? { ...e, ...patch } : e)),
  );
}
