import { Pressable, TextInput, View } from 'react-native';

import { Text } from '../../ui';
import { MAX_FONT_SCALE } from '../../ui/Text';
import { colors, fonts } from '../../ui/theme';
import { bmdcDigitsOf, type BmdcType } from '../checks';

const BMDC_TYPES: { type: BmdcType; label: string }[] = [
  { type: 'A', label: 'A — মেডিকেল' },
  { type: 'D', label: 'D — ডেন্টাল' },
];

type BmdcProps = {
  type: BmdcType;
  digits: string;
  onType: (type: BmdcType) => void;
  onDigits: (digits: string) => void;
  error?: string;
};

export function BmdcField({ type, digits, onType, onDigits, error }: BmdcProps) {
  return (
    <View className="gap-1.5">
      <Text weight="semibold" className="text-sm text-ink-soft">
        BMDC রেজিস্ট্রেশন নম্বর
      </Text>
      <View accessibilityRole="radiogroup" className="flex-row gap-2">
        {BMDC_TYPES.map((option) => {
          const selected = option.type === type;
          return (
            <Pressable
              key={option.type}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ selected, checked: selected }}
              onPress={() => onType(option.type)}
              className={`min-h-11 flex-1 items-center justify-center rounded-xl border ${
                selected ? 'border-brand-700 bg-brand-50' : 'border-line bg-white'
              }`}
            >
              <Text
                weight={selected ? 'semibold' : 'regular'}
                className={selected ? 'text-brand-800' : 'text-ink'}
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View
        className={`min-h-12 flex-row items-center rounded-xl border bg-white px-3 ${
          error ? 'border-danger' : 'border-line'
        }`}
      >
        <Text latin className="text-base text-ink-soft">{`${type}-`}</Text>
        <TextInput
          value={digits}
          onChangeText={(text) => onDigits(bmdcDigitsOf(text))}
          keyboardType="number-pad"
          maxLength={7}
          placeholder="যেমন: 12345"
          placeholderTextColor={colors.ink.faint}
          accessibilityLabel="BMDC নম্বরের সংখ্যা"
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          className="flex-1 py-2 pl-1 text-base text-ink"
          style={{ fontFamily: fonts.latin }}
        />
      </View>
      {error ? (
        <Text className="text-sm text-danger">{error}</Text>
      ) : (
        <Text className="text-xs text-ink-faint">
          শুধু নিবন্ধিত ডাক্তাররা রেজিস্ট্রেশন করতে পারবেন। এক নম্বর দিয়ে একটাই অ্যাকাউন্ট।
        </Text>
      )}
    </View>
  );
}
