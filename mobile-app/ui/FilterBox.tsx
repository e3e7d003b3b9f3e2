import { TextInput, View, type TextInputProps } from 'react-native';

import { Search } from './icons';
import { MAX_FONT_SCALE } from './Text';
import { colors } from './palette';
import { fonts } from './fonts';
import { useFittedPlaceholder } from './useFittedPlaceholder';

export type FilterBoxProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'accessibilityLabel' | 'onSubmitEditing' | 'returnKeyType'
> & {
  /** What the placeholder says at large text, where the whole one does not fit the box. */
  shortPlaceholder?: string;
  /** False where the placeholder draws its own magnifier: one is enough. */
  icon?: boolean;
};

/** A bordered text input behind a magnifier, for filtering a list as the user types. */
export function FilterBox({ shortPlaceholder, icon = true, ...props }: FilterBoxProps) {
  const placeholder = useFittedPlaceholder(props.placeholder, shortPlaceholder);
  return (
    <View className="flex-row items-center gap-2 rounded-xl border border-line bg-white px-3">
      {icon ? <Search size={18} color={colors.ink.faint} /> : null}
      <TextInput
        placeholderTextColor={colors.ink.faint}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        {...props}
        {...placeholder}
        className="min-h-12 flex-1 text-base text-ink"
        style={{ fontFamily: fonts.bangla }}
      />
    </View>
  );
}
