import { useRef } from 'react';
import { Platform, Pressable, TextInput, View } from 'react-native';

import { toBn } from '../shell/format';
import { MAX_FONT_SCALE, Text } from './Text';

type CodeBoxesProps = {
  length: number;
  value: string;
  /** Receives what was typed, pasted or autofilled; the caller keeps only the code's digits. */
  onChangeText: (text: string) => void;
  error?: boolean;
  disabled?: boolean;
  accessibilityLabel: string;
  /** Off where a field above must be filled first. */
  autoFocus?: boolean;
};

/**
 * A one-time code as a row of boxes, one digit each. A single invisible input over the row takes
 * the typing, so the phone's SMS autofill and a paste fill every box at once.
 */
export function CodeBoxes({
  length,
  value,
  onChangeText,
  error = false,
  disabled = false,
  accessibilityLabel,
  autoFocus = true,
}: CodeBoxesProps) {
  const input = useRef<TextInput>(null);
  const cursor = disabled || value.length >= length ? -1 : value.length;
  return (
    // A tap on a box reaches the input; the keyboard reaches it itself, so the row is no tab stop.
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => input.current?.focus()}
      className="relative flex-row gap-2"
    >
      {Array.from({ length }, (_, i) => {
        const digit = value[i];
        const border = error
          ? 'border-danger'
          : i === cursor
            ? 'border-brand-700'
            : digit
              ? 'border-brand-300'
              : 'border-line';
        return (
          <View
            key={i}
            className={`h-14 flex-1 items-center justify-center rounded-xl border-2 bg-white ${border}`}
          >
            <Text weight="bold" className="text-2xl text-ink">
              {digit ? toBn(digit) : ''}
            </Text>
          </View>
        );
      })}
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        textContentType="oneTimeCode"
        autoFocus={autoFocus}
        maxLength={10}
        editable={!disabled}
        caretHidden
        accessibilityLabel={accessibilityLabel}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          opacity: 0.01,
          color: 'transparent',
        }}
      />
    </Pressable>
  );
}
