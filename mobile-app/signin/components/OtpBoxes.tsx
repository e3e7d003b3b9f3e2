import { useRef } from 'react';
import { Platform, Pressable, TextInput, View } from 'react-native';

import { toBn } from '../../shell/format';
import { Text } from '../../ui';
import { otpDigits, OTP_LENGTH } from '../otpDigits';

type BoxesProps = { value: string; onChange: (code: string) => void; error?: boolean; disabled?: boolean };

export function OtpBoxes({ value, onChange, error = false, disabled = false }: BoxesProps) {
  const input = useRef<TextInput>(null);
  const cursor = disabled || value.length >= OTP_LENGTH ? -1 : value.length;
  return (
    <Pressable accessible={false} onPress={() => input.current?.focus()} className="relative flex-row gap-2">
      {Array.from({ length: OTP_LENGTH }, (_, i) => {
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
        onChangeText={(text) => onChange(otpDigits(text))}
        keyboardType="number-pad"
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        textContentType="oneTimeCode"
        autoFocus
        maxLength={10}
        editable={!disabled}
        caretHidden
        accessibilityLabel="OTP কোড"
        maxFontSizeMultiplier={1.4}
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
