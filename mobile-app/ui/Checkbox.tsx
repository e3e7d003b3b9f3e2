import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Check } from './icons';
import { Text } from './Text';
import { usualKeys } from './usualKeys';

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
    ...usualKeys('checkbox'),
  } as const;
  if (typeof children === 'string' || children === undefined || children === null) {
    return (
      <Pressable
        {...role}
        onPress={toggle}
        className="min-h-12 flex-row items-start gap-3 py-1 active:opacity-70"
      >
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
      {/* 48 dp around the 24 dp box, given back by its margin. */}
      <Pressable {...role} onPress={toggle} className="-m-3 p-3">
        {box}
      </Pressable>
      <View className="flex-1">{children}</View>
    </Pressable>
  );
}
