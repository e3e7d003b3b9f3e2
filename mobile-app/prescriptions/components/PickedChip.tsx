/*
 * Draws one pill made of two pressables side by side, not nested, so that opening the entry and
 * removing it stay separate taps with separate names for a screen reader.
 */
import { Pressable, View } from 'react-native';

import { Check, X } from '../../ui/icons';
import { reach, Text } from '../../ui';

/**
 * Without `onPress` the label half is disabled while the cross still works.
 */
export type PickedChipProps = { label: string; sub?: string; onPress?: () => void; onRemove: () => void };

/** A picked entry as a filled pill: tick, label and detail open it; the cross removes it. */
export function PickedChip({ label, sub, onPress, onRemove }: PickedChipProps) {
  // With label `Fever` and sub `3 days` the pill shows `Fever · 3 days` and is read as `Fever, 3
  // days`. The cross has the label in its name, so the crosses of several pills can be told apart.
  return (
    <View className="max-w-full flex-row items-center rounded-full bg-brand-700">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sub ? `${label}, ${sub}` : label}
        disabled={!onPress}
        onPress={onPress}
        className="min-h-9 shrink flex-row items-center gap-1 py-1 pl-3 pr-1"
      >
        <Check size={14} strokeWidth={2.5} color="#ffffff" />
        <Text weight="semibold" numberOfLines={1} className="shrink text-sm text-white">
          {label}
          {sub ? <Text className="text-xs text-white/80">{` · ${sub}`}</Text> : null}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} বাদ দিন`}
        onPress={onRemove}
        {...reach(6)}
        className="h-9 w-8 items-center justify-center pr-1"
      >
        <X size={14} strokeWidth={2.5} color="#ffffff" />
      </Pressable>
    </View>
  );
}
