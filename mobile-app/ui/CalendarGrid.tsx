/*
 * Draws one month as rows of seven day cells under a heading with back and forward arrows. The
 * month, the selection and the disabled days come from props, and presses go back through onMonth
 * and onPress, so the only state kept here is the day taken as today. Each render lays the dates
 * out afresh from monthGrid and asks the caller's predicates about each one.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import {
  dateLabel,
  dhakaToday,
  MONTHS,
  monthGrid,
  shiftMonth,
  toBn,
  WEEK_ORDER,
  WEEKDAY_SHORT,
} from '../shell/format';
import { ChevronLeft, ChevronRight } from './icons';
import { Text } from './Text';

const WEEK_HEAD = WEEK_ORDER.map((d) => WEEKDAY_SHORT[d]);

export type DayInfo = { date: string; day: number; selected: boolean; disabled: boolean; today: boolean };

type Props = {
  month: string;
  onMonth: (month: string) => void;
  minMonth?: string;
  isSelected: (date: string) => boolean;
  isDisabled?: (date: string) => boolean;
  onPress: (date: string) => void;
  /**
   * Extra content under the day number, drawn inside the day's button, so a press on it counts as
   * a press on the day.
   */
  below?: (info: DayInfo) => ReactNode;
};

/** A month of a Saturday-first calendar; the caller owns the month shown. */
export function CalendarGrid({ month, onMonth, minMonth, isSelected, isDisabled, onPress, below }: Props) {
  const [today] = useState(() => dhakaToday());
  const grid = monthGrid(month);
  // Months compare as text, which works because the year comes first and the month has two digits.
  // With minMonth '2025-03', month '2025-03' turns the back arrow off and '2025-04' leaves it on.
  const backOff = !!minMonth && month <= minMonth;
  // The leading nulls push the first date under its weekday: 3 blanks and 30 dates make 33 cells,
  // cut below into rows of 7, 7, 7, 7 and 5.
  const cells: (string | null)[] = [...Array<null>(grid.blanks).fill(null), ...grid.dates];
  const rows: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  const year = month.slice(0, 4);
  const name = MONTHS[Number(month.slice(5, 7)) - 1] ?? '';
  return (
    <View className="gap-1">
      <View className="flex-row items-center justify-between">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="আগের মাস"
          accessibilityState={{ disabled: backOff }}
          disabled={backOff}
          onPress={() => onMonth(shiftMonth(month, -1))}
          className={`h-12 w-12 items-center justify-center ${backOff ? 'opacity-30' : ''}`}
        >
          <ChevronLeft size={20} color="#475569" />
        </Pressable>
        <Text weight="semibold">{`${name} ${toBn(year)}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="পরের মাস"
          onPress={() => onMonth(shiftMonth(month, 1))}
          className="h-12 w-12 items-center justify-center"
        >
          <ChevronRight size={20} color="#475569" />
        </Pressable>
      </View>
      <View className="flex-row">
        {WEEK_HEAD.map((w) => (
          <Text key={w} className="flex-1 text-center text-xs text-ink-soft">
            {w}
          </Text>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} className="flex-row">
          {Array.from({ length: 7 }, (_, c) => {
            const date = row[c];
            // A null is a leading blank and undefined is a place past the end of a short last row.
            // Both need a View of the same width, or the columns would shift.
            if (!date) return <View key={c} style={{ width: `${100 / 7}%` }} />;
            const selected = isSelected(date);
            const disabled = isDisabled?.(date) ?? false;
            const isToday = date === today;
            const day = Number(date.slice(8, 10));
            // Selected is tested before today, so today gets the fill once picked and the border
            // only while it is not.
            const look = selected ? 'bg-brand-700' : isToday ? 'border border-brand-700' : '';
            return (
              <Pressable
                key={c}
                accessibilityRole="button"
                accessibilityLabel={dateLabel(date)}
                accessibilityState={{ selected, disabled }}
                // The browser reads a chosen day as a pressed button (a button takes no aria-selected).
                aria-pressed={selected}
                disabled={disabled}
                onPress={() => onPress(date)}
                style={{ width: `${100 / 7}%` }}
                className={`min-h-12 items-center justify-center rounded-lg ${look} ${disabled ? 'opacity-30' : ''}`}
              >
                <Text className={selected ? 'text-sm text-white' : 'text-sm'}>{toBn(day)}</Text>
                {below?.({ date, day, selected, disabled, today: isToday })}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
