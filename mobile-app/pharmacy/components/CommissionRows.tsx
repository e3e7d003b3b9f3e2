/*
 * Draws commissions as one card, each row with the patient, a detail line, the amount and a status
 * badge. Two layouts share the rows, and the report flag picks which optional parts appear.
 */
import { View } from 'react-native';

import { dateLabel, taka, timeLabel } from '../../shell/format';
import { Badge, Card, Text } from '../../ui';
import type { Commission } from '../api/pharmacy';
import { commissionBadge, kindWord } from '../commissionStatus';

type Props = {
  rows: readonly Commission[];
  /** Report rows: the patient's number beside the name, the date and time only when set. */
  report?: boolean;
};

function detail(row: Commission, report: boolean): string {
  const parts = [row.doctorName];
  // Outside a report the date slot is filled for each row: only the first ten characters, the
  // length of YYYY-MM-DD, reach dateLabel, and a missing date goes in as an empty string.
  if (!report) parts.push(dateLabel((row.date ?? '').slice(0, 10)));
  else {
    // Report rows push only what is set, so a row with neither date nor time reads "doctor · kind"
    // without a doubled separator.
    if (row.date) parts.push(dateLabel(row.date));
    if (row.start) parts.push(timeLabel(row.start));
  }
  parts.push(kindWord(row.kind));
  return parts.join(' · ');
}

/** Commissions in the server's order, one line each; an unknown status just has no badge. */
export function CommissionRows({ rows, report = false }: Props) {
  return (
    <Card className="gap-0 p-0">
      {rows.map((row, i) => {
        const badge = commissionBadge(row.status);
        return (
          <View
            key={String(row.id)}
            className={`flex-row items-center gap-3 px-4 py-3 ${i < rows.length - 1 ? 'border-b border-line' : ''}`}
          >
            <View className="flex-1">
              <Text weight="semibold">
                {row.patientName}
                {report && row.mobile ? (
                  <Text className="text-xs text-ink-soft">{` ${row.mobile}`}</Text>
                ) : null}
              </Text>
              <Text className="text-xs text-ink-soft">{detail(row, report)}</Text>
            </View>
            <View className="items-end gap-1">
              <Text weight="bold">{taka(row.amount)}</Text>
              {badge ? <Badge label={badge.label} tone={badge.tone} /> : null}
            </View>
          </View>
        );
      })}
    </Card>
  );
}
