/*
 * Shows the count against the limit as text and as a coloured bar, and opens an editor for the
 * limit in the same card. The counts come from the schedule prop; only the editor's text, its
 * error and whether it is open are kept here. Saving checks the text, sends it as a number and
 * passes the server's schedule to onChanged, so the new limit appears once the parent hands it
 * back as a prop.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Schedule } from '../../practice';
import { errorMessage } from '../../shell/api';
import { toBn } from '../../shell/format';
import { Button, Card, Text, TextField } from '../../ui';
import { useSetLimitMutation } from '../api/visit';
import { limitProblem, lowestLimit } from '../deskRules';
import { tick } from '../tick';
import { Link } from './Link';

export type SerialLimitCardProps = {
  schedule: Pick<Schedule, 'id' | 'serialCount' | 'maxSerial'>;
  onChanged: (schedule: Schedule) => void;
};

/**
 * Whole percent for the bar's width, from 0 to 100 for counts that are not negative. The divisor
 * is at least 1, so 0 of 0 gives 0 instead of NaN; 120 of 100 comes to 120 and is cut to 100.
 */
export function fillPercent(serialCount: number, maxSerial: number): number {
  return Math.min(100, Math.round((serialCount / Math.max(1, maxSerial)) * 100));
}

/** How full the session is, and its limit changed. */
export function SerialLimitCard({ schedule, onChanged }: SerialLimitCardProps) {
  const [open, setOpen] = useState(false);
  // Kept as typed text, at most four characters, and turned into a number only on saving.
  const [text, setText] = useState('');
  const write = useSetLimitMutation(schedule.id);
  const busy = write.busy;
  const [error, setError] = useState<string | null>(null);
  const { serialCount, maxSerial } = schedule;
  // Compared on the counts, not on fill: 199 of 200 rounds to 100 percent while one serial is
  // still left.
  const full = serialCount >= maxSerial;
  const fill = fillPercent(serialCount, maxSerial);
  // Full is tested first, as a full session would otherwise turn amber at 80 or more. It also
  // covers 0 of 0, where fill is 0 but no serial can be given.
  const bar = full ? '#b91c1c' : fill >= 80 ? '#f59e0b' : '#006d60';

  const save = () => {
    if (busy) return;
    // The check needs the count because the lowest limit allowed depends on the serials already
    // given.
    const problem = limitProblem(text, serialCount);
    setError(problem);
    if (problem) return;
    write.mutate(Number(text), {
      onSuccess: (changed) => {
        onChanged(changed);
        setOpen(false);
        tick();
      },
      // The editor stays open with the typed text, so the user can try again.
      onError: (e) => setError(errorMessage(e)),
    });
  };

  return (
    <Card className={`gap-2 p-3 ${full ? 'border-danger bg-danger-soft' : ''}`}>
      <View className="flex-row items-center justify-between gap-2">
        <Text className="flex-1 text-sm">
          {'🎫 সিরিয়াল দেওয়া হয়েছে '}
          <Text weight="bold" className="text-sm">
            {toBn(serialCount)}
          </Text>
          {` / ${toBn(maxSerial)}`}
          {full ? null : (
            <Text className="text-sm text-ink-soft">{` · বাকি ${toBn(maxSerial - serialCount)}টি`}</Text>
          )}
        </Text>
        {open ? null : (
          <Link
            title="লিমিট বদলান"
            onPress={() => {
              // Each opening starts from the current limit with no message. Cancelling just hides
              // the editor, so text left from an abandoned edit is overwritten here.
              setText(String(maxSerial));
              setError(null);
              setOpen(true);
            }}
          />
        )}
      </View>
      <View className="h-2 overflow-hidden rounded-full bg-slate-200">
        <View
          testID="limit-bar"
          className="h-2 rounded-full"
          style={{ width: `${fill}%`, backgroundColor: bar }}
        />
      </View>
      {full ? (
        <Text className="text-sm text-danger">
          সিরিয়াল লিমিট পূর্ণ। চেম্বারে বা অনলাইনে আর সিরিয়াল দেওয়া যাবে না।
        </Text>
      ) : null}
      {open ? (
        <View className="gap-2">
          <TextField
            label={`সর্বোচ্চ সিরিয়াল (কমপক্ষে ${toBn(lowestLimit(serialCount))})`}
            keyboardType="number-pad"
            required
            // It stands where the pressed "লিমিট বদলান" stood: the focus goes on to it.
            autoFocus
            value={text}
            error={error ?? undefined}
            onChangeText={(t) => setText(t.slice(0, 4))}
          />
          <View className="flex-row gap-2">
            <Button variant="outline" title="বাতিল" className="flex-1" onPress={() => setOpen(false)} />
            <Button title="সেভ" className="flex-1" loading={busy} onPress={save} />
          </View>
        </View>
      ) : null}
    </Card>
  );
}
