import type { ColorValue } from 'react-native';

import { MAX_FONT_SCALE, Text } from './Text';

export type TabBarLabelProps = {
  label: string;
  /** The bar's tint for the tab, chosen or not. */
  color: ColorValue;
  focused: boolean;
  fontSize: number;
  /** How far the phone's font scale may grow it. */
  cap?: number;
};

/** A label's line height at its size. */
export const labelLine = (fontSize: number) => Math.round(fontSize * 1.4);

/** The lines a label is drawn on: two words take a line each rather than lose the second. */
export const labelLines = (label: string) => (/\s/.test(label.trim()) ? 2 : 1);

/**
 * A bottom tab's label. It grows with the phone's font scale up to its cap, and the bar grows its
 * height with it (`useTabBarOptions`). The bar's tint colours it; the class names the same colour,
 * so the kit's default ink stays off.
 */
export function TabBarLabel({ label, color, focused, fontSize, cap = MAX_FONT_SCALE }: TabBarLabelProps) {
  return (
    <Text
      weight="semibold"
      maxFontSizeMultiplier={cap}
      numberOfLines={labelLines(label)}
      className={focused ? 'text-brand-700' : 'text-ink-soft'}
      style={{
        fontSize,
        lineHeight: labelLine(fontSize),
        textAlign: 'center',
        color,
      }}
    >
      {label}
    </Text>
  );
}
