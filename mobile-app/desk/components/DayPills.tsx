/*
 * Draws a horizontal strip of days to choose from, with the chosen day filled in. The choice
 * belongs to the parent: a press reports the date through onChange, and the highlight moves once
 * value comes back changed.
 */
import { Pressable, ScrollView } from 'react-native';

import { dateBadge, dateLabel, dayWord } from '../../shell/format';
import { Text } from '../../ui';

export function DayPills({
  dates,
  value,
  today,
  onChange,
}: {
  /**
   * Drawn in the order given. Each date is also its pill's key, so none may repeat.
   */
  dates: readonly string[];
  value: string;
  today: string;
  onChange: (date: string) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2">
      {dates.map((date) => {
        // Compares plain strings, so value must be written in the same form as the entries of
        // dates.
        const selected = date === value;
        const badge = dateBadge(date);
        return (
          <Pressable
            key={date}
            accessibilityRole="button"
            accessibilityLabel={dateLabel(date)}
            accessibilityState={{ selected }}
            onPress={() => onChange(date)}
            className={`items-center rounded-xl border px-3 py-1.5 ${selected ? 'border-brand-700 bg-brand-700' : 'border-line bg-white'}`}
          >
            <Text weight="semibold" className={`text-xs ${selected ? 'text-white' : ''}`}>
              {dayWord(date, today)}
            </Text>
            <Text
              className={`text-xs ${selected ? 'text-white' : 'text-ink-soft'}`}
            >{`${badge.day} ${badge.month}`}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
