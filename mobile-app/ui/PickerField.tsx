import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from './Text';

type Props = {
  label: string;
  text: string | null;
  placeholder: string;
  open: boolean;
  onToggle: () => void;
  children?: ReactNode;
};

/** A labelled box that opens its panel inline below it. */
export function PickerField({ label, text, placeholder, open, onToggle, children }: Props) {
  const shown = text ?? placeholder;
  return (
    <View className="gap-1.5">
      <Text weight="medium" className="text-sm text-ink-soft">
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        // The name holds what the box shows: a reader hears the chosen value with the field.
        accessibilityLabel={`${label}, ${shown}`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onToggle}
        className={`min-h-12 justify-center rounded-xl border bg-white px-3 ${open ? 'border-brand-700' : 'border-line'}`}
      >
        <Text className={text ? 'text-base' : 'text-base text-ink-faint'}>{shown}</Text>
      </Pressable>
      {open ? <View className="rounded-xl border border-line bg-white p-2">{children}</View> : null}
    </View>
  );
}
