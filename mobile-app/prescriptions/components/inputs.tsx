import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Chip, Text, TextField } from '../../ui';
import { X } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { UNIT_LABEL, UNITS } from '../rxItem';
import { useNumberText } from '../useNumberText';

/** The writer's compact inputs let the user's font scale grow this far, not to the kit's 1.4. */
export const COMPACT_FONT_SCALE = 1.3;

export type SmallInputProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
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

export type DurationInputProps = {
  label: string;
  value: number | null;
  unit: string;
  onChange: (value: number | null, unit: string) => void;
};

/** How long: a number and one of the duration units. */
export function DurationInput({ label, value, unit, onChange }: DurationInputProps) {
  const [text, edit] = useNumberText(value, 5);
  return (
    <View className="flex-row flex-wrap items-center gap-2">
      <SmallInput
        label={label}
        value={text}
        onChange={(t) => onChange(edit(t), unit)}
        placeholder="কত"
        numeric
        width={64}
      />
      {UNITS.map((key) => (
        <Chip
          key={key}
          label={UNIT_LABEL[key] ?? key}
          active={key === unit}
          onPress={() => onChange(value, key)}
        />
      ))}
    </View>
  );
}

/** A red cross in a 44-point touch area. */
export const RemoveButton = memo(function RemoveButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="h-11 w-11 items-center justify-center rounded-full active:bg-danger-soft"
    >
      <X size={20} color={colors.danger.DEFAULT} strokeWidth={2.5} />
    </Pressable>
  );
});

/** A small label over a wrapping row of chips and inputs. */
export function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View className="gap-1.5">
      <Text weight="medium" className="text-xs text-ink-soft">
        {label}
      </Text>
      <View className="flex-row flex-wrap items-center gap-2">{children}</View>
    </View>
  );
}
