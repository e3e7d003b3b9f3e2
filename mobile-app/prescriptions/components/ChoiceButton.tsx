/*
 * Draws one option of a quick-choice row, with an optional small note under it. Whether it is
 * chosen comes from the parent through `active`, which sets the colours and the accessibility
 * state together.
 */
import { Pressable } from 'react-native';

import { Text } from '../../ui';
import { chosen } from '../../ui/chosen';

export type ChoiceButtonProps = {
  label: string;
  sub?: string;
  active: boolean;
  onPress: () => void;
  a11y?: string;
  /**
   * Wins over the weight that `active` would give, so a bold label stays bold whether chosen or
   * not.
   */
  bold?: boolean;
};

/** One button of a quick-choice row; the buttons of a row share its width. */
export function ChoiceButton({ label, sub, active, onPress, a11y = label, bold = false }: ChoiceButtonProps) {
  const ink = active ? 'text-white' : 'text-chip-ink';
  // Both texts keep to one line and grow at most 1.3 times with the phone's font size, since the
  // buttons of a row have little width each.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y}
      {...chosen(active)}
      onPress={onPress}
      className={`min-h-12 flex-1 items-center justify-center rounded-xl px-1 py-1.5 active:opacity-80 ${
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
