/*
 * Turns suggested medicines into editable rows and saves the ticked ones with a single call.
 * `rowOf` decides how each row starts, `PickerRow` reports edits as whole replacement rows, and
 * `MedicinePicker` owns the list. On submit, `pickerMessage` must find no problem before
 * `save.mutate` runs; success leaves the screen, failure keeps the rows and shows the error.
 */
import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { errorMessage } from '../../shell/api';
import { timeLabel, toBn } from '../../shell/format';
import { Button, Checkbox, Chip, StickyBar, Text, TextField } from '../../ui';
import type { ReminderForm, ReminderSuggestion, Saved } from '../api/reminders';
import { checkReminderForm, formFromSuggestion, NAME_MAX } from '../reminderForm';
import { reminderLine } from '../reminderLabelRules';
import { toastSaved } from '../texts';
import { ScheduleFields } from './ScheduleFields';

/**
 * Only `form` is ever saved. The other fields steer what the row shows, whether it is ticked and
 * whether its editor is open.
 */
type Row = {
  form: ReminderForm;
  picked: boolean;
  unsure: boolean;
  sos: boolean;
  /**
   * Asks the patient to check the times; the hint is held back when the row already carries the
   * as-needed or the unsure notice.
   */
  guessed: boolean;
  matches: string[];
  frequency?: string;
  editing: boolean;
};

/**
 * Sets the starting state. A plain suggestion starts ticked and closed; one with `sos` true starts
 * unticked and closed; one with `sure` false starts unticked with its editor open, so it is looked
 * at before it can be saved.
 */
function rowOf(s: ReminderSuggestion, forName: string): Row {
  // Only an explicit false counts as unsure; a suggestion without `sure` is treated as sure.
  const unsure = s.sure === false;
  return {
    form: formFromSuggestion(s, forName),
    picked: !s.sos && !unsure,
    unsure,
    sos: s.sos,
    guessed: s.guessed === true,
    matches: s.matches ?? [],
    frequency: s.frequency,
    editing: unsure,
  };
}

/** The first problem among the ticked rows, named by its medicine; none when all can be saved. */
export function pickerMessage(forms: readonly ReminderForm[]): string | null {
  // An empty selection is a problem in itself, so the save is never called with no forms.
  if (forms.length === 0) return 'অন্তত একটি ওষুধ বেছে নিন।';
  // Stops at the first problem. With three ticked forms of which the second and third are faulty,
  // only the second is named; the third comes up on the next try.
  for (const form of forms) {
    const problem = checkReminderForm(form);
    if (problem) return `${form.name.trim() || 'একটি ওষুধ'}: ${problem}`;
  }
  return null;
}

type Props = {
  items: ReminderSuggestion[];
  forName?: string;
  header?: ReactNode;
  footer?: ReactNode;
  writtenBy?: string;
  /** The save of the ticked forms, through a write hook. */
  save: {
    mutate: (
      forms: ReminderForm[],
      handlers: { onSuccess: (r: Saved) => void; onError: (e: unknown) => void },
    ) => void;
    isPending: boolean;
  };
};

/**
 * Holds no state of its own. Typing or changing the schedule does not touch the tick, but closing
 * the editor with its button ticks the row whenever the trimmed name is not empty, including a row
 * that started unticked. With a blank name that button unticks it.
 */
function PickerRow({
  row,
  writtenBy,
  onChange,
}: {
  row: Row;
  writtenBy: string;
  onChange: (row: Row) => void;
}) {
  const { form } = row;
  const line = reminderLine(form);
  // A `days` of null means a course without an end and is shown as continuing; a number is shown
  // as that many days.
  const course = form.days === null ? 'চলবে' : `${toBn(form.days)} দিন`;
  // The name can be edited only where it is in doubt: the reading was unsure or there are list
  // matches to choose from. Otherwise the editor offers just times and days, and the link below is
  // worded to suit.
  const named = row.unsure || row.matches.length > 0;
  // Replaces the form and carries the row's flags over, so `unsure` and its notice stay even after
  // the name is corrected.
  const setForm = (next: ReminderForm) => onChange({ ...row, form: next });
  return (
    <View
      className={`gap-3 rounded-2xl border bg-white p-4 ${row.unsure ? 'border-amber-400' : 'border-line'}`}
    >
      <View className="flex-row items-start gap-3">
        <Checkbox
          checked={row.picked}
          label={form.name || 'নাম ছাড়া ওষুধ'}
          onChange={(picked) => onChange({ ...row, picked })}
        />
        <View className="flex-1 gap-0.5">
          <Text weight="semibold">{line || 'নাম লিখুন'}</Text>
          {row.frequency ? (
            <Text className="text-xs text-ink-soft">{`${writtenBy}: ${row.frequency}`}</Text>
          ) : null}
          <Text className="text-sm text-brand-700">{[...form.times.map(timeLabel), course].join(' · ')}</Text>
          {row.sos ? (
            <Text className="text-xs text-amber-700">প্রয়োজনে খাওয়ার ওষুধ, তাই বেছে রাখা হয়নি।</Text>
          ) : null}
          {row.unsure ? (
            <Text className="text-xs text-amber-700">
              ঠিক পড়া যায়নি, ছবির সাথে মিলিয়ে নাম ঠিক করুন, তারপর টিক দিন।
            </Text>
          ) : null}
          {row.guessed && !row.sos && !row.unsure ? (
            <Text className="text-xs text-amber-700">সময়টা নিজে দেখে ঠিক করে নিন।</Text>
          ) : null}
        </View>
      </View>
      {row.editing ? (
        <View className="gap-3 border-t border-line pt-3">
          {named ? (
            <TextField
              label="ওষুধের নাম"
              maxLength={NAME_MAX}
              value={form.name}
              onChangeText={(name) => setForm({ ...form, name })}
            />
          ) : null}
          {row.matches.length ? (
            <View className="gap-2">
              <Text className="text-xs text-ink-soft">ওষুধের তালিকায় পাওয়া গেছে, এটাই কি?</Text>
              <View className="flex-row flex-wrap gap-2">
                {row.matches.map((m) => (
                  <Chip
                    key={m}
                    label={m}
                    active={form.name === m}
                    onPress={() => setForm({ ...form, name: m })}
                  />
                ))}
              </View>
            </View>
          ) : null}
          <ScheduleFields value={form} onChange={setForm} />
          <Button
            title="ঠিক আছে"
            size="sm"
            variant="outline"
            onPress={() => onChange({ ...row, editing: false, picked: form.name.trim() !== '' })}
          />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${form.name} বদলান`}
          onPress={() => onChange({ ...row, editing: true })}
          className="min-h-12 justify-center self-end px-2"
        >
          <Text weight="semibold" className="text-sm text-brand-700">
            {named ? 'নাম, সময় ও দিন বদলান' : 'সময় ও দিন বদলান'}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/** Proposed medicine lines turned into reminders with one save: tick, correct, save. */
export function MedicinePicker({
  items,
  forName = '',
  header,
  footer,
  writtenBy = 'ডাক্তারের লেখা',
  save,
}: Props) {
  // The initialiser runs on the first render only, so later changes to `items` or `forName` do not
  // reset what the patient has edited. Rows are replaced in place and never added, removed or
  // reordered, which is why their index can serve as key.
  const [rows, setRows] = useState<Row[]>(() => items.map((s) => rowOf(s, forName)));
  const [message, setMessage] = useState<string | null>(null);
  const [done, setDone] = useState(false);
  // Derived on every render, so the count on the button and the forms that `submit` sends come
  // from the same rows.
  const picked = rows.filter((r) => r.picked).map((r) => r.form);

  const submit = () => {
    const problem = pickerMessage(picked);
    // Set before the early return, so a null result also clears the message of an earlier attempt.
    setMessage(problem);
    if (problem) return;
    save.mutate(picked, {
      onSuccess: (result) => {
        // The button stays busy until the screen has gone.
        setDone(true);
        toastSaved(result, `${toBn(picked.length)}টি ওষুধ সেভ হয়েছে`);
        // Opened without a screen behind it, for instance directly by a route, there is nothing to
        // go back to; the medicines screen then replaces this one.
        if (router.canGoBack()) router.back();
        else router.replace('/patient/medicines');
      },
      // `done` stays false here, so the button is free again once the save is no longer pending,
      // with ticks and edits intact.
      onError: (error) => setMessage(errorMessage(error)),
    });
  };

  // `isPending` covers the write itself and `done` the moment between success and leaving; without
  // `done` a second tap there could save the same medicines twice.
  const busy = save.isPending || done;
  return (
    <View className="flex-1">
      <ScrollView contentContainerClassName="gap-3 p-4" keyboardShouldPersistTaps="handled">
        {header}
        {rows.map((row, i) => (
          <PickerRow
            key={i}
            row={row}
            writtenBy={writtenBy}
            onChange={(next) => setRows((all) => all.map((r, j) => (j === i ? next : r)))}
          />
        ))}
        {footer}
        {message ? <Text className="text-sm text-danger">{message}</Text> : null}
      </ScrollView>
      <StickyBar>
        <Button
          title={busy ? 'সেভ হচ্ছে...' : `${toBn(picked.length)}টি ওষুধ সেভ করুন`}
          loading={busy}
          disabled={picked.length === 0}
          onPress={submit}
        />
      </StickyBar>
    </View>
  );
}
