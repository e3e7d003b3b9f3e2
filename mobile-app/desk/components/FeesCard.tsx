/*
 * Shows the two chamber fees and lets them be edited in place. Opening the editor copies the
 * settings into text drafts, and saving turns the drafts back into numbers or null and hands them
 * to the write passed in by the owner. The card never changes the settings itself: after a save it
 * closes the editor and shows whatever the owner's settings then hold.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { feeOk, feeOrNull } from '../../practice';
import { errorMessage } from '../../shell/api';
import { taka } from '../../shell/format';
import { Button, Card, Text, toast } from '../../ui';
import type { BookingSave } from '../api/assistant';
import { FeePair, feeFieldText } from './FeePair';

/**
 * Null means that no fee is set and 0 means a free visit, so code that reads these has to test for
 * null rather than for falsiness.
 */
type Fees = { consultFee: number | null; reportFee: number | null };

export type FeesCardProps = {
  settings: Fees;
  save: BookingSave;
  title?: string;
};

/** The chamber fees, shown and changed in place. */
export function FeesCard({ settings, save: write, title = 'চেম্বার ফি' }: FeesCardProps) {
  // The drafts below are text, not numbers, so that an empty or half-typed field can be
  // represented. They matter only while this flag is on.
  const [editing, setEditing] = useState(false);
  const [consult, setConsult] = useState('');
  const [report, setReport] = useState('');
  const busy = write.busy;
  const [error, setError] = useState<string | null>(null);

  // Refills the drafts on every opening, so text left from a cancelled edit and an old error don't
  // come back. A fee of 800 becomes "800" and null becomes an empty field.
  const start = () => {
    setConsult(feeFieldText(settings.consultFee));
    setReport(feeFieldText(settings.reportFee));
    setError(null);
    setEditing(true);
  };

  const save = () => {
    // Stops a second write while one is still running.
    if (busy) return;
    setError(null);
    // Both fees are sent together, even when only one was changed. For example, the drafts "" and
    // "400" go out as null and 400.
    write.mutate(
      { consultFee: feeOrNull(consult), reportFee: feeOrNull(report) },
      {
        onSuccess: () => {
          setEditing(false);
          toast('চেম্বার ফি সেভ হয়েছে');
        },
        // The editor stays open with its drafts, so the user can try again without retyping.
        onError: (e) => setError(errorMessage(e)),
      },
    );
  };

  // The heading and its hint are always shown; below them, either the editor or the two read-only
  // amounts. Save is disabled unless both drafts pass the fee check, so one bad field blocks the
  // pair. Cancel merely closes the editor, since the drafts are rebuilt on the next opening.
  return (
    <Card className="gap-3 p-4">
      <View className="flex-row items-start gap-2">
        <View className="flex-1 gap-1">
          <Text weight="bold" className="text-base">
            {title}
          </Text>
          <Text className="text-sm text-ink-soft">
            ফি নেওয়ার সময় রোগীর ধরন অনুযায়ী এই টাকা নিজে থেকে বসে যাবে।
          </Text>
        </View>
        {editing ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="চেম্বার ফি বদলান"
            onPress={start}
            className="min-h-12 min-w-12 items-center justify-center"
          >
            <Text weight="semibold" className="text-brand-700">
              বদলান
            </Text>
          </Pressable>
        )}
      </View>
      {editing ? (
        <View className="gap-2">
          <FeePair
            consult={consult}
            report={report}
            onConsult={setConsult}
            onReport={setReport}
            examples={[800, 400]}
          />
          <Text className="text-xs text-ink-faint">
            খালি রাখলে ফি ঠিক করা থাকবে না। রিপোর্ট দেখানো ফ্রি হলে ০ লিখুন।
          </Text>
          {error ? <Text className="text-sm text-danger">{error}</Text> : null}
          <View className="flex-row gap-2">
            <Button title="বাতিল" variant="outline" className="flex-1" onPress={() => setEditing(false)} />
            <Button
              title="সেভ করুন"
              className="flex-1"
              loading={busy}
              disabled={!feeOk(consult) || !feeOk(report)}
              onPress={() => void save()}
            />
          </View>
        </View>
      ) : (
        <View className="flex-row gap-2">
          {(
            [
              ['ডাক্তার দেখানো', settings.consultFee],
              ['রিপোর্ট দেখানো', settings.reportFee],
            ] as const
          ).map(([label, fee]) => (
            <View key={label} className="flex-1 gap-1 rounded-xl bg-page p-3">
              <Text className="text-xs text-ink-soft">{label}</Text>
              {fee == null ? (
                <Text className="text-ink-faint">ঠিক করা নেই</Text>
              ) : (
                <Text weight="bold">{taka(fee)}</Text>
              )}
            </View>
          ))}
        </View>
      )}
    </Card>
  );
}
