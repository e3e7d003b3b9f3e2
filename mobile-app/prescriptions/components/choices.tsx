/*
 * Draws the writer's tappable choices: chips, quick-choice buttons and tick rows. None of them
 * holds state: the caller passes in whether a choice is on, and a tap only calls `onPress`, so the
 * look changes when the caller renders again with a new value. Chips and choice buttons are
 * announced as buttons with a selected state, tick rows as checkboxes with a checked state.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Check } from '../../ui/icons';
import { Text } from '../../ui';

/**
 * `a11y` replaces the visible label for screen readers, for when the short text would be unclear
 * when read out; it defaults to `label`.
 */
export type PillProps = { label: string; active: boolean; onPress: () => void; a11y?: string };

/** A small toggle chip; the caller decides what a tap means. */
export function Pill({ label, active, onPress, a11y = label }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={onPress}
      className={`min-h-11 flex-row items-center gap-1 rounded-full px-3.5 active:opacity-80 ${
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

export type ChoiceButtonProps = {
  label: string;
  /**
   * An empty string counts as no second line.
   */
  sub?: string;
  active: boolean;
  onPress: () => void;
  a11y?: string;
  /**
   * Wins over the weight that `active` would choose, so a bold label does not change weight when
   * selected.
   */
  bold?: boolean;
};

/** One button of a quick-choice row; the buttons of a row share its width. */
export function ChoiceButton({ label, sub, active, onPress, a11y = label, bold = false }: ChoiceButtonProps) {
  const ink = active ? 'text-white' : 'text-chip-ink';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={onPress}
      className={`min-h-11 flex-1 items-center justify-center rounded-xl px-1 py-1.5 active:opacity-80 ${
        active ? 'bg-brand-700' : 'border border-chip-line bg-chip'
      }`}
    >
      <Text
        weight={bold ? 'bold' : active ? 'semibold' : 'medium'}
        numberOfLines={1}
        maxFontSizeMultiplier={1.3}
        className={`text-sm ${ink}`}
      >
        {label}
      </Text>
      {sub ? (
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={1.3}
          className={`text-[11px] ${active ? 'text-white/90' : 'text-ink-faint'}`}
        >
          {sub}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** Choice buttons side by side in one row that never wraps. */
export function ChoiceGrid({ children }: { children?: ReactNode }) {
  // The row sets no widths: the buttons divide it through their own `flex-1`, so other children
  // need a flex of their own to share it evenly.
  return <View className="flex-row gap-2">{children}</View>;
}

export type CheckRowProps = {
  label: string;
  /**
   * Shown in brackets under the label, which are added here, so pass the bare text.
   */
  sub?: string;
  checked: boolean;
  onPress: () => void;
  a11y?: string;
};

/** A tick row: picked advice is ticked, a suggestion is not. */
export function CheckRow({ label, sub, checked, onPress, a11y = label }: CheckRowProps) {
  // The whole row is the touch target; the small square is only a picture of `checked` and handles
  // no press itself.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={a11y}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      className="min-h-11 flex-row items-center gap-3 py-1 active:opacity-70"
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
