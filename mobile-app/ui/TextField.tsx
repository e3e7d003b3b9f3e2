import { useState, type Ref } from 'react';
import { Platform, TextInput, View, type TextInputProps } from 'react-native';

import { cutText, fromBn } from '../shell/format';
import { MAX_FONT_SCALE, Text } from './Text';
import { colors } from './palette';
import { fonts } from './fonts';
import { useSkin } from './skin';
import { useFittedPlaceholder } from './useFittedPlaceholder';

export type TextFieldProps = TextInputProps & {
  label?: string;
  error?: string;
  hint?: string;
  /** A fixed start the user does not type, drawn inside the box (such as "A-"). */
  prefix?: string;
  /** Typed text in the Latin face; the Bengali placeholder of an empty field keeps the Bengali face. */
  latin?: boolean;
  /** What the placeholder says at large text, where the whole one does not fit the box. */
  shortPlaceholder?: string;
  /** A field the form will not take empty: a screen reader says so (the browser build's aria-required). */
  required?: boolean;
  ref?: Ref<TextInput>;
};

/**
 * What a typed text becomes before the screen sees it: cut at the field's limit (never inside an
 * emoji) and, on the digits-only keyboard, Bengali and Arabic-Indic digits read as Latin ones and
 * everything else dropped. Other keyboards ("numeric", "decimal-pad") may carry a decimal point, so they are left alone.
 */
export function cleanTyped(text: string, maxLength?: number, keyboardType?: TextInputProps['keyboardType']) {
  let out = keyboardType === 'number-pad' ? fromBn(text).replace(/[^0-9]/g, '') : text;
  if (maxLength !== undefined && maxLength >= 0) out = cutText(out, maxLength);
  return out;
}

export function TextField({
  label,
  error,
  hint,
  prefix,
  latin = false,
  required = false,
  style,
  onFocus,
  onBlur,
  onChangeText,
  shortPlaceholder,
  ref,
  ...rest
}: TextFieldProps) {
  const doctor = useSkin() === 'doctor';
  const [focused, setFocused] = useState(false);
  const border = error ? 'border-danger' : focused ? 'border-brand-700' : 'border-line';
  const fill = doctor && !focused ? 'bg-page' : 'bg-white';
  // 48 dp high in both skins: Android's least target.
  const size = `min-h-12 ${doctor ? 'text-sm' : 'text-base'}`;
  const { maxLength, keyboardType, value } = rest;
  // A Latin face has no Bengali letters: where the system has no Bengali font they would show as boxes.
  const face = latin && value ? fonts.latin : fonts.bangla;
  const placeholder = useFittedPlaceholder(rest.placeholder, shortPlaceholder);

  const input = (
    <TextInput
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      ref={ref}
      placeholderTextColor={colors.ink.faint}
      accessibilityLabel={label}
      {...(required && Platform.OS === 'web' ? ({ 'aria-required': true } as object) : null)}
      {...rest}
      {...placeholder}
      onChangeText={
        onChangeText ? (text) => onChangeText(cleanTyped(text, maxLength, keyboardType)) : undefined
      }
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      className={
        prefix
          ? `flex-1 py-2 pl-1 text-ink ${size}`
          : `rounded-xl border px-3 text-ink ${size} ${fill} ${border}`
      }
      style={[{ fontFamily: face }, style]}
    />
  );

  return (
    <View className="gap-1">
      {label ? (
        <Text weight="semibold" className="text-sm text-ink-soft">
          {label}
        </Text>
      ) : null}
      {prefix ? (
        <View className={`flex-row items-center rounded-xl border px-3 ${fill} ${border}`}>
          <Text latin className="text-base text-ink-soft">
            {prefix}
          </Text>
          {input}
        </View>
      ) : (
        input
      )}
      {error ? (
        <Text className="text-sm text-danger">{error}</Text>
      ) : hint ? (
        <Text className="text-xs text-ink-faint">{hint}</Text>
      ) : null}
    </View>
  );
}
