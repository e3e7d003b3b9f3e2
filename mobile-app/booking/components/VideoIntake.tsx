/*
 * Collects the patient's problem, health details and report photos, and sends the first two as one
 * intake. Each text has up to three sources, in this order: what was typed, what was kept on the
 * phone, and what the server holds. Typed text is saved locally after a short pause and restored
 * on the next mount. A successful send drops that copy and calls onDone; a failed one leaves the
 * form as it is and shows the error.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { errorMessage } from '../../shell/api';
import { ErrorNote } from '../../shell/screens/ErrorNote';
import { healthBody, healthForm, HealthFields, type HealthForm } from '../../signin';
import { Button, Text, TextField } from '../../ui';
import { ClipboardList } from '../../ui/icons';
import { BRAND } from '../../ui/palette';
import { useIntake, useSubmitIntakeMutation, type Intake } from '../api/intake';
import { dropKeptIntake, keepIntake, readKeptIntake } from '../keptBooking';
import { ReportPhotos } from './ReportPhotos';

export const PROBLEM_MAX = 1000;

const NOTE_STYLE = { minHeight: 110, textAlignVertical: 'top' as const, paddingTop: 10 };
/** Typing is kept on the phone a moment after it pauses. */
const KEEP_AFTER_MS = 300;

export type VideoIntakeProps = { token: string; onDone: () => void; submitTitle?: string };

/** What the doctor should know before a video consultation; sending it confirms the booking. */
export function VideoIntake({ token, onDone, submitTitle }: VideoIntakeProps) {
  const intake = useIntake(token);
  const submit = useSubmitIntakeMutation(token);
  // null means untouched, which is different from ''. If the server holds a problem and the
  // patient deletes it, the state is '' and the field stays empty instead of showing the stored
  // text again.
  const [problem, setProblem] = useState<string | null>(null);
  const [health, setHealth] = useState<HealthForm | null>(null);
  const [error, setError] = useState<string | null>(null);

  // What was typed before a reload or a restart comes back, unless the patient has typed again.
  useEffect(() => {
    // Cleared by the cleanup, so a read that finishes after an unmount or for an earlier token
    // changes nothing.
    let live = true;
    void readKeptIntake(token).then((kept) => {
      if (!live || !kept) return;
      // The updater form sees the state at the time the read finishes, so text typed meanwhile
      // wins. Problem and health are decided separately.
      setProblem((typed) => typed ?? kept.problem);
      setHealth((typed) => typed ?? kept.health);
    });
    return () => {
      live = false;
    };
  }, [token]);

  useEffect(() => {
    if (problem === null && health === null) return;
    // Each edit cancels the previous timer. Edits at 0, 100 and 200 ms therefore cause one write,
    // at 500 ms.
    const timer = setTimeout(() => void keepIntake({ token, problem, health }), KEEP_AFTER_MS);
    return () => clearTimeout(timer);
  }, [token, problem, health]);

  const shownProblem = problem ?? intake.data?.problem ?? '';
  const shownHealth = health ?? healthForm(intake.data);

  const send = () => {
    setError(null);
    const body: Intake = { problem: shownProblem.trim() };
    // Health fields are sent only once edited or restored from the phone; otherwise the body
    // carries the problem alone.
    if (health) Object.assign(body, healthBody(health));
    submit.mutate(body, {
      onSuccess: () => {
        // The kept copy is dropped only on success, so a failed send can still be recovered after
        // a restart. onDone does not wait for the removal.
        void dropKeptIntake();
        onDone();
      },
      onError: (failure) => setError(errorMessage(failure)),
    });
  };

  return (
    <View className="gap-3">
      <View className="gap-2 rounded-2xl border border-line bg-white p-4">
        <View className="flex-row items-center gap-2">
          <ClipboardList size={20} color={BRAND} />
          <Text weight="semibold">ডাক্তারকে আপনার সমস্যা জানান</Text>
        </View>
        <TextField
          accessibilityLabel="আপনার সমস্যা"
          placeholder="যেমন: তিন দিন ধরে জ্বর আর মাথাব্যথা, ওষুধ খেয়েও কমছে না…"
          hint="না লিখলেও চলবে, তবে লিখলে ডাক্তার আগে থেকে প্রস্তুত থাকবেন।"
          multiline
          maxLength={PROBLEM_MAX}
          style={NOTE_STYLE}
          value={shownProblem}
          onChangeText={setProblem}
        />
      </View>
      <View className="rounded-2xl border border-line bg-white p-4">
        <HealthFields value={shownHealth} onChange={setHealth} />
      </View>
      <ReportPhotos token={token} canEdit />
      <ErrorNote message={error} />
      <Button
        size="lg"
        title={submitTitle ?? 'জমা দিন ও নিশ্চিত করুন'}
        loading={submit.isPending}
        onPress={send}
      />
    </View>
  );
}
