/*
 * Collects one medicine reminder in local form state, checks it and sends it through the save
 * mutation. The name, dose and person fields each patch one key of that state, while the schedule
 * fields hand back a complete new form. A press on the button runs the check first and stops there
 * on a problem; otherwise the mutation's outcome goes to a toast and the caller, or to the message
 * line.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { errorMessage } from '../../shell/api';
import { Button, Text, TextField } from '../../ui';
import { useSaveReminderMutation, type Reminder, type ReminderForm } from '../api/reminders';
import { checkReminderForm, DOSE_MAX, emptyForm, FOR_NAME_MAX, NAME_MAX } from '../reminderForm';
import { toastSaved } from '../texts';
import { ScheduleFields } from './ScheduleFields';

/** The add and edit form; an edit keeps the reminder's own note, start and switch. */
export function ReminderSheet({ reminder, onSaved }: { reminder: Reminder | null; onSaved: () => void }) {
  // The initializer runs on the first mount only, so a later change of `reminder` does not reach
  // the form; showing another reminder takes a remount.
  const [form, setForm] = useState<ReminderForm>(() => (reminder ? { ...reminder } : emptyForm()));
  const [message, setMessage] = useState<string | null>(null);
  const save = useSaveReminderMutation();

  const submit = () => {
    const problem = checkReminderForm(form);
    // Set before the early return, so a passing check also clears the message of an earlier
    // attempt.
    setMessage(problem);
    if (problem) return;
    save.mutate(form, {
      onSuccess: (result) => {
        toastSaved(result);
        onSaved();
      },
      onError: (error) => setMessage(errorMessage(error)),
    });
  };

  return (
    <View className="gap-4 pb-2">
      <TextField
        label="ওষুধের নাম"
        placeholder="যেমন: Tab. Napa 500 mg"
        maxLength={NAME_MAX}
        value={form.name}
        onChangeText={(name) => setForm((f) => ({ ...f, name }))}
      />
      <TextField
        label="কতটুকু (ঐচ্ছিক)"
        placeholder="যেমন: ১টি, ৫ ml"
        maxLength={DOSE_MAX}
        value={form.dose}
        onChangeText={(dose) => setForm((f) => ({ ...f, dose }))}
      />
      <ScheduleFields value={form} onChange={setForm} />
      <TextField
        label="কার জন্য (ঐচ্ছিক)"
        placeholder="পরিবারের কারো হলে নাম লিখুন"
        maxLength={FOR_NAME_MAX}
        value={form.forName}
        onChangeText={(forName) => setForm((f) => ({ ...f, forName }))}
      />
      {message ? <Text className="text-sm text-danger">{message}</Text> : null}
      <Button title={save.isPending ? 'সেভ হচ্ছে...' : 'সেভ করুন'} loading={save.isPending} onPress={submit} />
    </View>
  );
}
