/*
 * Draws a row with a tick box, a label and an optional second line, all one press target. It holds
 * no state: the tick changes only when the parent passes a new `checked`.
 */
import { Pressable, View } from 'react-native';

import { Check } from '../../ui/icons';
import { Text } from '../../ui';
import { usualKeys } from '../../ui/usualKeys';

export type CheckRowProps = {
  label: string;
  /**
   * Shown in brackets under the label; an empty string draws nothing.
   */
  sub?: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Replaces the label for screen readers, so a caller can say what the tap does, as the advice
   * rows do for adding and removing.
   */
  a11y?: string;
};

/** A tick row: picked advice is ticked, a suggestion is not. */
export function CheckRow({ label, sub, checked, onPress, a11y = label }: CheckRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={a11y}
      accessibilityState={{ checked }}
      aria-checked={checked}
      {...usualKeys('checkbox')}
      onPress={onPress}
      className="min-h-12 flex-row items-center gap-3 py-1 active:opacity-70"
    >
      <View
        className={`h-5 w-5 items-center justify-center rounded ${
          checked ? 'bg-brand-700' : 'border border-slate-300 bg-white'
        }`}
      >
        {checked ? <Check size={14} color="#ffffff" strokeWidth={3} /> : null}
      </View>
      <View className="flex-1">
        <Text className="text-sm">{label}</Text>
        {sub ? <Text className="text-xs text-ink-faint">{`(${sub})`}</Text> : null}
      </View>
    </Pressable>
  );
}
