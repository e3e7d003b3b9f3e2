/*
 * Draws an on/off switch in two looks, a bordered chip or a settings row, around the same
 * pressable and the same knob. It holds no state: a press hands the opposite of `value` to
 * `onChange`, and the knob moves once the caller renders it with the new value.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { Badge } from './Badge';
import { reach } from './reach';
import { usualKeys } from './usualKeys';
import { Text } from './Text';

export type ToggleProps = {
  label: string;
  value: boolean;
  /**
   * Receives the value being asked for, not the current one.
   */
  onChange: (value: boolean) => void;
  icon?: ReactElement;
  /** Shown but not pressable, as while the change it made is being saved. */
  disabled?: boolean;
  /** `row`: a settings list's row (bold label, on/off word, the switch at the end); else a chip. */
  look?: 'chip' | 'row';
};

/**
 * The knob is placed by justifying it to the start or end of the track. In Tailwind units the
 * large one travels 11 − 1 (padding) − 5 = 5, the small one 9 − 1 − 4 = 4.
 */
function Knob({ on, large }: { on: boolean; large: boolean }) {
  return (
    <View
      className={`${large ? 'h-6 w-11' : 'h-5 w-9'} flex-row items-center rounded-full px-0.5 ${
        on ? 'justify-end bg-brand-700' : 'justify-start bg-slate-300'
      }`}
    >
      <View className={`${large ? 'h-5 w-5' : 'h-4 w-4'} rounded-full bg-white`} />
    </View>
  );
}

/**
 * `disabled` has to reach the accessibility state and the aria attribute as well as the pressable
 * itself, and it also leaves out the `usualKeys` handlers. `icon` is drawn in the chip look only.
 */
export function Toggle({ label, value, onChange, icon, disabled = false, look = 'chip' }: ToggleProps) {
  const row = look === 'row';
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      {...reach(row ? 0 : 4)}
      onPress={() => onChange(!value)}
      {...(disabled ? null : usualKeys('switch'))}
      className={
        row
          ? `min-h-[52px] flex-row items-center gap-2 px-4 py-2 active:bg-brand-50 ${disabled ? 'opacity-60' : ''}`
          : `min-h-12 flex-row items-center gap-2 rounded-xl border px-3 py-2 active:opacity-70 ${
              value ? 'border-brand-300 bg-brand-50' : 'border-line bg-white'
            } ${disabled ? 'opacity-60' : ''}`
      }
    >
      {row ? (
        <>
          <Text weight="bold" className="flex-1">
            {label}
          </Text>
          <Badge label={value ? 'চালু' : 'বন্ধ'} tone={value ? 'green' : 'gray'} />
          <Knob on={value} large />
        </>
      ) : (
        <>
          <Knob on={value} large={false} />
          {icon}
          <Text className={`flex-1 text-sm ${value ? 'text-brand-900' : 'text-ink'}`}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}
