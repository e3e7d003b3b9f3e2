/*
 * Draws a rounded button whose visible text is the label with an optional second name, while its
 * spoken name is the label alone.
 */
import { Pressable } from 'react-native';

import { Text } from '../../ui';

export type SuggestChipProps = { label: string; sub?: string; onPress: () => void };

/** A suggested term on one line; a tap adds it. */
export function SuggestChip({ label, sub, onPress }: SuggestChipProps) {
  // Label "Fever" with sub "জ্বর" shows "Fever (জ্বর)"; a sub equal to the label adds nothing.
  const more = sub && sub !== label ? ` (${sub})` : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} যোগ করুন`}
      onPress={onPress}
      className="min-h-12 max-w-full justify-center rounded-full border border-chip-line bg-chip px-3 active:bg-brand-50"
    >
      <Text weight="medium" numberOfLines={1} className="text-sm text-chip-ink">
        {label}
        {more}
      </Text>
    </Pressable>
  );
}
