/*
 * Shows a money report for a chosen period: three totals, a line of counts, then the visits one by
 * one. The chosen range is the only local state; its two dates feed useMoneyReport, and ReadState
 * hands the loaded report to the render function. Picking another range therefore flows back
 * through the hook and refreshes everything below the picker.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useMoneyReport } from '../../practice';
import { dateLabel, taka, timeLabel, toBn } from '../../shell/format';
import { ReadState, Text } from '../../ui';
import { monthRange } from './EarningsView';
import { RangePicker } from './RangePicker';
import { Stat } from './Stat';
import { VisitList } from './VisitList';

/**
 * When true, the second line of each visit puts the doctor's name before the chamber, for lists
 * that cover more than one doctor.
 */
export function ReportView({ showDoctor = false }: { showDoctor?: boolean }) {
  // monthRange supplies the starting range only; after that RangePicker replaces the whole object.
  const [range, setRange] = useState(monthRange);
  // Only the dates reach the hook, so a custom range with the same dates as a preset asks for the
  // same report.
  const q = useMoneyReport(range.from, range.to);
  return (
    <View className="gap-3">
      <RangePicker range={range} onChange={setRange} />
      <ReadState read={q} failureReplaces>
        {(r) => (
          <>
            <View className="flex-row flex-wrap gap-2">
              <Stat label="মোট আদায়" value={taka(r.totals.total)} strong />
              <Stat label="চেম্বারে নগদ" value={taka(r.totals.cash)} />
              <Stat label="অনলাইনে অগ্রিম" value={taka(r.totals.online)} />
            </View>
            <Text className="text-sm text-ink-soft">
              {toBn(r.totals.patients)} জন রোগী · {toBn(r.totals.paid)} জনের ফি · {toBn(r.totals.visits)}টি
              ভিজিট
            </Text>
            <VisitList
              visits={r.visits}
              lines={(v) => [
                `${dateLabel(v.date)} · ${timeLabel(v.start)}${v.end ? ` – ${timeLabel(v.end)}` : ''}${v.cancelled ? ' (বাতিল)' : ''}`,
                showDoctor ? `${v.doctorName} · ${v.chamberName}` : v.chamberName,
                `${toBn(v.patients ?? 0)} জন রোগী · ${toBn(v.paid)} জনের ফি · নগদ ${taka(v.cash)} · অনলাইন ${taka(v.online)}`,
              ]}
            />
          </>
        )}
      </ReadState>
    </View>
  );
}
