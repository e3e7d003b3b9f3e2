/*
 * Draws one day as a small upright button with two lines of text and, when a count is given, a dot
 * that tells whether the day has visits. The colours come from active and count together, and the
 * parent decides what a press does.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../../ui';

export function DayPill({
  top,
  day,
  count,
  active,
  onPress,
}: {
  top: string;
  day: string;
  /**
   * Null leaves the dot out, as for the pill that stands for all days. Zero draws a hollow dot,
   * and a positive count a filled one.
   */
  count: number | null;
  active: boolean;
  onPress: () => void;
}) {
  // True for 0 but not for null. An empty day fades unless it is active, and it can still be
  // pressed.
  const empty = count === 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${top} ${day}`}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      className={`w-14 items-center gap-0.5 rounded-2xl border py-2 ${
        active ? 'border-brand-700 bg-brand-700' : 'border-line bg-white active:bg-brand-50'
      } ${empty && !active ? 'opacity-50' : ''}`}
    >
      <Text className={`text-xs ${active ? 'text-white' : 'text-ink-soft'}`}>{top}</Text>
      <Text weight="bold" className={active ? 'text-white' : 'text-ink'}>
        {day}
      </Text>
      {count === null ? null : (
        <View
          testID={count > 0 ? 'day-dot' : 'day-dot-empty'}
          className={`h-1.5 w-1.5 rounded-full ${
            count > 0
              ? active
                ? 'bg-white'
                : 'bg-success'
              : active
                ? 'border border-white'
                : 'border border-line'
          }`}
        />
      )}
    </Pressable>
  );
}
