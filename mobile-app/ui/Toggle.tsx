import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from './Text';

export type ToggleProps = {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  icon?: ReactElement;
  /** Shown but not pressable, as while the change it made is being saved. */
  disabled?: boolean;
};

export function Toggle({ label, value, onChange, icon, disabled = false }: ToggleProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={4}
      onPress={() => onChange(!value)}
      className={`flex-row items-center gap-2 rounded-xl border px-3 py-2 active:opacity-70 ${
        value ? 'border-brand-300 bg-brand-50' : 'border-line bg-white'
      } ${disabled ? 'opacity-60' : ''}`}
    >
      <View
        className={`h-5 w-9 flex-row items-center rounded-full px-0.5 ${
          value ? 'justify-end bg-brand-700' : 'justify-start bg-slate-300'
        }`}
      >
        <View className="h-4 w-4 rounded-full bg-white" />
      </View>
      {icon}
      <Text className={`flex-1 text-sm ${value ? 'text-brand-900' : 'text-ink'}`}>{label}</Text>
    </Pressable>
  );
}
