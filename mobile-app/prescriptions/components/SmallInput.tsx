/*
 * Wraps the shared TextField in a box of fixed width and gives the label to accessibility only, so
 * a screen reader can name a field that shows no label.
 */
import { View } from 'react-native';

import { COMPACT_FONT_SCALE, TextField } from '../../ui';

export type SmallInputProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  /**
   * Only picks the decimal keypad; the text reaches onChange unparsed.
   */
  numeric?: boolean;
  width?: number;
};

/** A compact one-line input without a visible label. */
export function SmallInput({
  label,
  value,
  onChange,
  placeholder,
  numeric = false,
  width = 96,
}: SmallInputProps) {
  return (
    <View style={{ width }}>
      <TextField
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        keyboardType={numeric ? 'decimal-pad' : 'default'}
        maxFontSizeMultiplier={COMPACT_FONT_SCALE}
        style={{ minHeight: 44 }}
      />
    </View>
  );
}
