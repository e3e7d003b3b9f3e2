import type { ReactElement, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { chosen } from './a11y';
import { Check } from './icons';
import { Text } from './Text';
import { useSkin } from './theme';

export type ChipProps = {
  label: string;
  active?: boolean;
  onPress?: () => void;
  icon?: ReactElement;
  /** Shown but not pressable, as while the form it belongs to is being sent. */
  disabled?: boolean;
};

export function Chip({ label, active, onPress, icon, disabled = false }: ChipProps) {
  const doctor = useSkin() === 'doctor';
  const look = active
    ? 'border-brand-700 bg-brand-700'
    : doctor
      ? 'border-chip-line bg-chip active:bg-brand-50'
      : 'border-line bg-white active:bg-brand-50';
  const labelColour = active ? 'text-white' : doctor ? 'text-chip-ink' : 'text-ink-soft';
  const lead = icon ?? (doctor && active ? <Check size={16} strokeWidth={2.5} color="#ffffff" /> : null);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // A chip with no on/off ("+ সদস্য যোগ") is a plain button.
      {...(active === undefined ? null : chosen(active))}
      accessibilityState={{ ...(active === undefined ? null : { selected: active }), disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      className={`min-h-11 flex-row items-center gap-1.5 rounded-full border ${doctor ? 'px-3 active:scale-95' : 'px-4'} ${look} ${disabled ? 'opacity-60' : ''}`}
    >
      {lead}
      <Text weight={doctor ? 'medium' : 'semibold'} className={`text-sm ${labelColour}`}>
        {label}
      </Text>
    </Pressable>
  );
}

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

export type CheckboxProps = {
  checked: boolean;
  onChange: (value: boolean) => void;
  children?: ReactNode;
  label?: string;
};

export function Checkbox({ checked, onChange, children, label }: CheckboxProps) {
  const toggle = () => onChange(!checked);
  const box = (
    <View
      className={`mt-0.5 h-6 w-6 items-center justify-center rounded-md border-2 ${
        checked ? 'border-brand-700 bg-brand-700' : 'border-ink-faint bg-white'
      }`}
    >
      {checked ? <Check size={16} color="#ffffff" strokeWidth={3} /> : null}
    </View>
  );
  // The browser build reads aria-* only; the phone reads either.
  const role = {
    accessibilityRole: 'checkbox',
    accessibilityLabel: label,
    accessibilityState: { checked },
    'aria-checked': checked,
  } as const;
  if (typeof children === 'string' || children === undefined || children === null) {
    return (
      <Pressable {...role} onPress={toggle} className="flex-row items-start gap-3 py-1 active:opacity-70">
        {box}
        <View className="flex-1">{typeof children === 'string' ? <Text>{children}</Text> : null}</View>
      </Pressable>
    );
  }
  // Content with a control of its own (the terms link) stands beside the checkbox element, not in it,
  // so a screen reader reaches the link by itself; a tap anywhere on the row still toggles.
  return (
    <Pressable
      accessible={false}
      onPress={toggle}
      className="flex-row items-start gap-3 py-1 active:opacity-70"
    >
      <Pressable {...role} hitSlop={8} onPress={toggle}>
        {box}
      </Pressable>
      <View className="flex-1">{children}</View>
    </Pressable>
  );
}
