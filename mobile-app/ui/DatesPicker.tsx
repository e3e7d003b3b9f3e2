/*
 * Builds a list of dates either by pressing days in a calendar or by adding chosen weekdays
 * between two dates. The list belongs to the caller, and each change goes out through onChange as
 * a whole new array. The mode, the calendar's month and the weekly pattern are state here, so
 * switching modes loses neither the month nor the pattern. Both modes work on the same list, shown
 * below them for removing dates.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import {
  dateLabel,
  dhakaToday,
  toBn,
  addDays,
  MAX_DATES,
  mergeDates,
  WEEK_ORDER,
  WEEKDAY_SHORT,
  weeklyDates,
} from '../shell/format';
import { Button } from './Button';
import { Chip } from './Chip';
import { Text } from './Text';
import { CalendarGrid } from './CalendarGrid';
import { DateField } from './DateField';

type Props = { dates: string[]; onChange: (dates: string[]) => void };

/** Many dates, picked one by one or filled in from a weekly pattern. */
export function DatesPicker({ dates, onChange }: Props) {
  // Held while the picker is mounted, so the calendar's earliest day and the defaults below all
  // start from the same day.
  const [today] = useState(() => dhakaToday());
  const [mode, setMode] = useState<'pick' | 'weekly'>('pick');
  const [month, setMonth] = useState(today.slice(0, 7));
  // Holds WEEK_ORDER's day numbers in the order they were pressed, not in week order.
  const [weekdays, setWeekdays] = useState<number[]>([]);
  const [from, setFrom] = useState(today);
  // Adding 27 days makes a range of 28 with both ends counted, which holds each weekday exactly
  // four times.
  const [to, setTo] = useState(() => addDays(today, 27));
  // At the limit the calendar disables unpicked days only. Picked ones stay pressable, so a date
  // can still be taken out to make room.
  const full = dates.length >= MAX_DATES;
  // Worked out on each render, so the add button's count follows the weekdays and the range. It
  // counts the whole pattern, including dates already in the list, and an empty pattern disables
  // the button.
  const pattern = weeklyDates(weekdays, from, to);

  // A picked date is filtered out, which keeps the others in their order; a new one goes in
  // through mergeDates, as the weekly pattern does.
  const toggle = (date: string) =>
    onChange(dates.includes(date) ? dates.filter((d) => d !== date) : mergeDates(dates, [date]));

  return (
    <View className="gap-3">
      <View className="flex-row gap-2">
        <Chip label="তারিখ বাছুন" active={mode === 'pick'} onPress={() => setMode('pick')} />
        <Chip label="প্রতি সপ্তাহে" active={mode === 'weekly'} onPress={() => setMode('weekly')} />
      </View>
      {mode === 'pick' ? (
        <View className="gap-2 rounded-xl border border-line bg-white p-2">
          <CalendarGrid
            month={month}
            onMonth={setMonth}
            minMonth={today.slice(0, 7)}
            isSelected={(d) => dates.includes(d)}
            isDisabled={(d) => d < today || (full && !dates.includes(d))}
            onPress={toggle}
          />
          <Text className="text-xs text-ink-soft">তারিখে চাপ দিলে বাছাই হবে, আবার চাপ দিলে বাদ যাবে।</Text>
        </View>
      ) : (
        <View className="gap-3 rounded-xl border border-line bg-white p-3">
          <Text weight="medium" className="text-sm">
            কোন কোন দিন?
          </Text>
          <View className="flex-row flex-wrap gap-1.5">
            {WEEK_ORDER.map((d) => (
              <Chip
                key={d}
                label={WEEKDAY_SHORT[d]}
                active={weekdays.includes(d)}
                onPress={() => setWeekdays((w) => (w.includes(d) ? w.filter((x) => x !== d) : [...w, d]))}
              />
            ))}
          </View>
          <DateField label="শুরুর তারিখ" value={from} onChange={setFrom} />
          <DateField label="শেষ তারিখ" value={to} onChange={setTo} min={from || today} />
          <Button
            variant="secondary"
            title={pattern.length ? `+ ${toBn(pattern.length)}টি তারিখ যোগ করুন` : '+ তারিখগুলো যোগ করুন'}
            disabled={pattern.length === 0}
            onPress={() => onChange(mergeDates(dates, pattern))}
          />
        </View>
      )}
      {dates.length > 0 ? (
        <View className="gap-2">
          <View className="flex-row items-center justify-between">
            <Text weight="medium" className="text-sm">
              {`বাছাই করা তারিখ (${toBn(dates.length)}টি${full ? ', সর্বোচ্চ' : ''})`}
            </Text>
            <Button variant="ghost" size="sm" title="সব মুছুন" onPress={() => onChange([])} />
          </View>
          <View className="flex-row flex-wrap gap-1.5">
            {dates.map((d) => (
              <Pressable
                key={d}
                accessibilityRole="button"
                accessibilityLabel={`${dateLabel(d)} বাদ দিন`}
                onPress={() => onChange(dates.filter((x) => x !== d))}
                className="min-h-12 flex-row items-center gap-1 rounded-full bg-brand-50 px-3"
              >
                <Text className="text-sm text-brand-800">{`${dateLabel(d)} ✕`}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}
