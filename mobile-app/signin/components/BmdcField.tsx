/*
 * Lets a doctor pick the registration type and type the digits of the number. Both values belong
 * to the parent: the chosen type appears as a prefix such as "D-" but is not part of the digits.
 * Typed text goes through bmdcDigitsOf before onDigits, so the parent receives at most seven ASCII
 * digits and a typed hyphen or letter disappears.
 */
import { View } from 'react-native';

import { Text, TextField } from '../../ui';
import { OptionRow } from '../../ui/OptionRow';
import { bmdcDigitsOf, type BmdcType } from '../checks';

const BMDC_TYPES: { value: BmdcType; label: string }[] = [
  { value: 'A', label: 'A — মেডিকেল' },
  { value: 'D', label: 'D — ডেন্টাল' },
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
      <OptionRow
        look="radios"
        options={BMDC_TYPES}
        value={type}
        onChange={(next) => onType(next as BmdcType)}
      />
      <TextField
        prefix={`${type}-`}
        value={digits}
        onChangeText={(text) => onDigits(bmdcDigitsOf(text))}
        keyboardType="number-pad"
        maxLength={7}
        placeholder="যেমন: 12345"
        accessibilityLabel="BMDC নম্বরের সংখ্যা"
        latin
        error={error}
        hint="শুধু নিবন্ধিত ডাক্তাররা রেজিস্ট্রেশন করতে পারবেন। এক নম্বর দিয়ে একটাই অ্যাকাউন্ট।"
      />
    </View>
  );
}
