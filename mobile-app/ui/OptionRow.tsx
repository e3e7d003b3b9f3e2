/*
 * Draws a row of options where at most the one matching the value is marked, and reports a press
 * through onChange. The row holds no state of its own: the caller passes the new value back for
 * the mark to move. The look decides three things together: the role of each item, its classes and
 * label style, and the container around the row. The items are built once, then wrapped by
 * whichever container the look asks for.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from './Text';
import { isTabStop, usualKeys } from './usualKeys';

/**
 * The value must be unique within a row, since it serves both as the React key and as the test for
 * being selected.
 */
export type Option = { value: string; label: string; emoji?: string };

/**
 * One choice out of a few, in the look its place needs: segments of a bar (tabs), tiles of a
 * sideways strip (buttons with an emoji) or boxes side by side (radio buttons).
 */
export type OptionLook = 'segments' | 'strip' | 'radios';

type OptionRowProps = {
  options: readonly Option[];
  value?: string | null;
  onChange: (value: string) => void;
  look: OptionLook;
};

/**
 * Typed as const so that each role stays a literal, which lets the render code tell the strip's
 * button from the other two.
 */
const ROLE = { segments: 'tab', strip: 'button', radios: 'radio' } as const;

function itemClass(look: OptionLook, selected: boolean): string {
  if (look === 'segments') {
    return `min-h-12 flex-1 items-center justify-center rounded-xl px-1 ${
      selected ? 'bg-brand-700' : 'active:bg-brand-50'
    }`;
  }
  if (look === 'strip') {
    return `w-[76px] items-center gap-1 rounded-2xl border px-1 py-2 ${
      selected ? 'border-brand-700 bg-brand-100' : 'border-line bg-white active:bg-brand-50'
    }`;
  }
  // Reached for radios only, the other two looks having returned above.
  return `min-h-12 flex-1 items-center justify-center rounded-xl border ${
    selected ? 'border-brand-700 bg-brand-50' : 'border-line bg-white'
  }`;
}

function OptionLabel({ look, selected, label }: { look: OptionLook; selected: boolean; label: string }) {
  if (look === 'segments') {
    return (
      <Text
        weight={selected ? 'semibold' : 'regular'}
        numberOfLines={2}
        className={`text-center text-sm ${selected ? 'text-white' : 'text-ink-soft'}`}
      >
        {label}
      </Text>
    );
  }
  if (look === 'strip') {
    return (
      <Text
        weight={selected ? 'bold' : 'regular'}
        numberOfLines={2}
        className={`text-center text-xs ${selected ? 'text-brand-700' : 'text-ink-soft'}`}
      >
        {label}
      </Text>
    );
  }
  return (
    <Text weight={selected ? 'semibold' : 'regular'} className={selected ? 'text-brand-800' : 'text-ink'}>
      {label}
    </Text>
  );
}

export function OptionRow({ options, value, onChange, look }: OptionRowProps) {
  // False when the value is null, undefined or matches no option. Each item passes it on with its
  // index, because an item cannot tell by itself whether another one is selected.
  const anyOn = options.some((option) => option.value === value);
  const items = options.map((option, index) => {
    const selected = option.value === value;
    // A strip item is a button, so it takes aria-pressed and skips usualKeys; tabs and radios take
    // the keys and their own aria state.
    const role = ROLE[look];
    return (
      <Pressable
        key={option.value}
        accessibilityRole={role}
        accessibilityLabel={option.label}
        accessibilityState={look === 'radios' ? { selected, checked: selected } : { selected }}
        // The browser build reads aria-* only.
        aria-selected={look === 'segments' ? selected : undefined}
        aria-checked={look === 'radios' ? selected : undefined}
        {...(look === 'strip' ? { 'aria-pressed': selected } : null)}
        {...(role === 'button' ? null : usualKeys(role, isTabStop(selected, index, anyOn)))}
        onPress={() => onChange(option.value)}
        className={itemClass(look, selected)}
      >
        {option.emoji ? <Text className="text-2xl">{option.emoji}</Text> : null}
        <OptionLabel look={look} selected={selected} label={option.label} />
      </Pressable>
    );
  });
  if (look === 'strip') {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2">
        {items}
      </ScrollView>
    );
  }
  if (look === 'segments') {
    return (
      <View
        accessibilityRole="tablist"
        className="flex-row gap-1 rounded-2xl border border-line bg-white p-1"
      >
        {items}
      </View>
    );
  }
  return (
    <View accessibilityRole="radiogroup" className="flex-row gap-2">
      {items}
    </View>
  );
}
