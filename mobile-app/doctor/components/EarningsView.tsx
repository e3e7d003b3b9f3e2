/*
 * Shows the doctor's earnings for a chosen range of dates: payout numbers, the range picker,
 * totals, then splits by chamber and by visit. The range is the one piece of state held here;
 * changing it gives useEarnings new from and to dates, and ReadState draws the figures from that
 * read. The picker sits outside ReadState, so another range can still be chosen after a read has
 * failed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { presets, useEarnings, type DateRange } from '../../practice';
import { dhakaToday, taka, timeLabel, toBn, dateLabel } from '../../shell/format';
import { Card, ReadState, Text } from '../../ui';
import { PayoutNumbers } from './PayoutNumbers';
import { RangePicker } from './RangePicker';
import { Stat } from './Stat';
import { VisitList } from './VisitList';

/** A money view's first range: this month so far. */
export function monthRange(): DateRange {
  // Index 2 depends on the order in which presets lists its ranges. Moving the month from third
  // place would change the opening range with no type error, since the ! only silences the check
  // for undefined.
  return presets(dhakaToday())[2]!;
}

export function EarningsView() {
  // monthRange is passed uncalled, so the date is worked out once at mount and not again on each
  // render.
  const [range, setRange] = useState(monthRange);
  const q = useEarnings(range.from, range.to);
  return (
    <View className="gap-3">
      <PayoutNumbers />
      <RangePicker range={range} onChange={setRange} />
      <ReadState read={q} failureReplaces>
        {(e) => (
          <>
            <View className="flex-row flex-wrap gap-2">
              <Stat label="মোট আয়" value={taka(e.total)} strong />
              <Stat label="টাকা দিয়েছেন" value={`${toBn(e.paid)} জন`} />
              <Stat label="ভিজিট" value={`${toBn(e.visitCount)}টি`} />
            </View>
            {e.pending > 0 ? (
              <Card>
                <Text className="text-sm">
                  <Text weight="bold">পেন্ডিং {taka(e.pending)}</Text> ({toBn(e.pendingCount)} জন অনলাইনে অগ্রিম
                  দিয়েছেন)। রোগী দেখা শেষ করলেই টাকাটা আপনার আয়ে যোগ হবে।
                </Text>
              </Card>
            ) : null}
            {e.byChamber.length > 1 ? (
              <Card className="gap-2">
                <Text weight="semibold">চেম্বার অনুযায়ী</Text>
                {e.byChamber.map((c) => (
                  <View key={c.chamberId} className="flex-row items-center gap-2">
                    <Text className="flex-1 text-sm">
                      {c.chamberName}{' '}
                      <Text className="text-ink-soft">
                        ({toBn(c.visits)}টি ভিজিট, {toBn(c.paid)} জন)
                      </Text>
                    </Text>
                    <Text weight="bold">{taka(c.total)}</Text>
                  </View>
                ))}
              </Card>
            ) : null}
            <VisitList
              title="ভিজিট অনুযায়ী"
              visits={e.visits}
              lines={(v) => [
                `${dateLabel(v.date)} · ${timeLabel(v.start)}`,
                `${v.chamberName} · ${toBn(v.paid)} জন${v.cancelled ? ' (বাতিল)' : ''}${v.pending > 0 ? ` · পেন্ডিং ${taka(v.pending)}` : ''}`,
              ]}
            />
          </>
        )}
      </ReadState>
    </View>
  );
}
