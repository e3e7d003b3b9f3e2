import { Pressable, View } from 'react-native';

import { Text } from '../../ui';
import { usualKeys } from '../../ui/usualKeys';

/** One option of a radio group; `fill` colours the chosen one (a wallet's own colour). */
export function Radio({
  label,
  note,
  checked,
  onPress,
  fill,
  latin = false,
  disabled = false,
}: {
  label: string;
  note?: string;
  checked: boolean;
  onPress: () => void;
  fill?: string;
  latin?: boolean;
  /** Shown but not pressable, as while the form it belongs to is being sent. */
  disabled?: boolean;
}) {
  const filled = checked && fill;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      // The browser build reads the state from the aria attribute.
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      {...(disabled ? null : usualKeys('radio', checked))}
      onPress={onPress}
      style={filled ? { backgroundColor: fill, borderColor: fill } : undefined}
      className={`min-h-12 flex-1 flex-row items-center gap-3 rounded-xl border px-3 py-2 ${
        checked ? 'border-brand-700 bg-brand-50' : 'border-line bg-white'
      } ${disabled ? 'opacity-60' : ''}`}
    >
      {fill ? null : (
        <View
          className={`h-5 w-5 items-center justify-center rounded-full border-2 ${
            checked ? 'border-brand-700' : 'border-ink-faint'
          }`}
        >
          {checked ? <View className="h-2.5 w-2.5 rounded-full bg-brand-700" /> : null}
        </View>
      )}
      <Text latin={latin} weight="semibold" className={`flex-1 ${filled ? 'text-white' : 'text-ink'}`}>
        {label}
      </Text>
      {note ? <Text className={filled ? 'text-white' : 'text-ink-soft'}>{note}</Text> : null}
    </Pressable>
  );
}
