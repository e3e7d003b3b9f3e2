import type { Ref } from 'react';
import { TextInput, View } from 'react-native';

import { Search } from './icons';
import { COMPACT_FONT_SCALE } from './Text';
import { colors } from './palette';
import { fonts } from './fonts';
import { useFittedPlaceholder } from './useFittedPlaceholder';

export type SearchBoxProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's done key. */
  onSubmit?: () => void;
  inputRef?: Ref<TextInput>;
  placeholder?: string;
  /** What the placeholder says at large text, where the whole one does not fit the box. */
  shortPlaceholder?: string;
};

/** The compact search box of the prescription writer: one line, done key, font scale capped at 1.3. */
export function SearchBox({
  label,
  value,
  onChange,
  onSubmit,
  inputRef,
  placeholder = 'খুঁজুন বা লিখুন',
  shortPlaceholder,
}: SearchBoxProps) {
  const fitted = useFittedPlaceholder(placeholder, shortPlaceholder);
  return (
    <View className="flex-row items-center gap-2 rounded-xl border border-line bg-white px-3">
      <Search size={16} color={colors.ink.faint} />
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        // The done key hands the text over; the box keeps the focus for the next medicine.
        submitBehavior="submit"
        {...fitted}
        placeholderTextColor={colors.ink.faint}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        maxFontSizeMultiplier={COMPACT_FONT_SCALE}
        className="min-h-12 flex-1 text-sm text-ink"
        style={{ fontFamily: fonts.bangla }}
      />
    </View>
  );
}
