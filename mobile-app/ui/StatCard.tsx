/*
 * Draws one figure with its label, an optional icon and an optional note, coloured by a tone. The
 * tone picks a row of classes from a table, the content is built once, and the presence of a press
 * handler then decides whether a plain view or a pressable wraps it.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from './Text';

export type StatTone = 'blue' | 'green' | 'amber' | 'violet' | 'rose';

/**
 * The record type makes a new tone fail type checking until it has its classes here. They are
 * spelled out whole because the styling only builds class names that stand in the source.
 */
export const STAT_TONES: Record<StatTone, { box: string; value: string; circle: string }> = {
  blue: { box: 'bg-sky-50 border-sky-100', value: 'text-sky-900', circle: 'bg-sky-100' },
  green: { box: 'bg-emerald-50 border-emerald-100', value: 'text-emerald-900', circle: 'bg-emerald-100' },
  amber: { box: 'bg-amber-50 border-amber-100', value: 'text-amber-900', circle: 'bg-amber-100' },
  violet: { box: 'bg-violet-50 border-violet-100', value: 'text-violet-900', circle: 'bg-violet-100' },
  rose: { box: 'bg-rose-50 border-rose-100', value: 'text-rose-900', circle: 'bg-rose-100' },
};

export type StatCardProps = {
  label: string;
  value: string;
  note?: string;
  icon?: ReactElement;
  tone?: StatTone;
  onPress?: () => void;
};

export function StatCard({ label, value, note, icon, tone = 'blue', onPress }: StatCardProps) {
  const look = STAT_TONES[tone];
  const content = (
    <>
      <View className="flex-row items-center gap-2">
        {icon ? (
          <View className={`h-8 w-8 items-center justify-center rounded-full ${look.circle}`}>{icon}</View>
        ) : null}
        <Text numberOfLines={2} className="flex-1 text-xs leading-tight text-ink-soft">
          {label}
        </Text>
      </View>
      <Text weight="bold" numberOfLines={1} className={`text-2xl ${look.value}`}>
        {value}
      </Text>
      {note ? (
        <Text numberOfLines={2} className="text-xs text-ink-soft">
          {note}
        </Text>
      ) : null}
    </>
  );
  const box = `gap-1 rounded-2xl border p-3 ${look.box}`;
  // Without a handler the card stays out of the button role, so a screen reader does not announce
  // an action that does nothing.
  if (!onPress) return <View className={box}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      onPress={onPress}
      className={`${box} active:opacity-80`}
    >
      {content}
    </Pressable>
  );
}
