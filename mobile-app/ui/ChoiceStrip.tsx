import type { ReactNode } from 'react';
import { Pressable, ScrollView, View, type AccessibilityState } from 'react-native';

import { isTabStop, usualKeys } from './usualKeys';

export type ChoiceMarks = {
  accessibilityState?: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
};

export type ChoiceStripProps<V extends string, O extends { value: V; label: string }> = {
  options: readonly O[];
  value: V;
  onChange: (value: V) => void;
  /** Draws one choice inside its pressable. */
  children: (option: O, on: boolean) => ReactNode;
  /** `tab`: the strip is a tablist of tabs; `button`: a row of buttons. */
  role?: 'tab' | 'button';
  /** How a choice tells its state, as the screen's readers expect it. */
  marks?: (on: boolean) => ChoiceMarks;
  label?: (option: O) => string;
  /** A strip wider than the screen scrolls sideways. */
  scroll?: boolean;
  className?: string;
  itemClassName: (on: boolean) => string;
};

const selectedState = (on: boolean): ChoiceMarks => ({ accessibilityState: { selected: on } });
// The browser build reads no accessibilityState: a tab says it is chosen as the web does.
const selectedTab = (on: boolean): ChoiceMarks => ({ ...selectedState(on), 'aria-selected': on });

/** One row of choices of which one is on; the caller holds the value and draws each choice. */
export function ChoiceStrip<V extends string, O extends { value: V; label: string }>({
  options,
  value,
  onChange,
  children,
  role = 'button',
  marks = role === 'tab' ? selectedTab : selectedState,
  label = (option) => option.label,
  scroll = false,
  className,
  itemClassName,
}: ChoiceStripProps<V, O>) {
  const anyOn = options.some((option) => option.value === value);
  const items = options.map((option, index) => {
    const on = option.value === value;
    return (
      <Pressable
        key={option.value}
        accessibilityRole={role}
        accessibilityLabel={label(option)}
        {...marks(on)}
        {...(role === 'tab' ? usualKeys('tab', isTabStop(on, index, anyOn)) : null)}
        onPress={() => onChange(option.value)}
        className={itemClassName(on)}
      >
        {children(option, on)}
      </Pressable>
    );
  });
  if (scroll) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName={className}>
        {items}
      </ScrollView>
    );
  }
  return (
    <View accessibilityRole={role === 'tab' ? 'tablist' : undefined} className={className}>
      {items}
    </View>
  );
}
