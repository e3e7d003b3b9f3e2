/*
 * Draws a chip whose look follows `active` alone: it keeps no state, so a tap changes nothing
 * until the caller passes a new value. Fill, tick and text weight switch together.
 */
import { Pressable } from 'react-native';

import { Check } from '../../ui/icons';
import { Text } from '../../ui';
import { chosen } from '../../ui/chosen';

/**
 * `a11y` replaces the spoken name when the visible label is too short to stand alone; left out,
 * the label is used.
 */
export type PillProps = { label: string; active: boolean; onPress: () => void; a11y?: string };

/** A small toggle chip; the caller decides what a tap means. */
export function Pill({ label, active, onPress, a11y = label }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y}
      {...chosen(active)}
      onPress={onPress}
      className={`min-h-12 flex-row items-center gap-1 rounded-full px-3.5 active:opacity-80 ${
        active ? 'bg-brand-700' : 'border border-chip-line bg-chip'
      }`}
    >
      {active ? <Check size={14} color="#ffffff" strokeWidth={3} /> : null}
      <Text
        weight={active ? 'semibold' : 'medium'}
        className={`text-sm ${active ? 'text-white' : 'text-chip-ink'}`}
      >
        {label}
      </Text>
    </Pressable>
  );
}
