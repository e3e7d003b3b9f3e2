import { View } from 'react-native';

import { TextField } from '../../ui';

/** A fee as the field shows it: empty when none is set. */
export const feeFieldText = (fee: number | null) => (fee == null ? '' : String(fee));

export type FeePairProps = {
  consult: string;
  report: string;
  onConsult: (text: string) => void;
  onReport: (text: string) => void;
  /** The example amounts of the two fields. */
  examples: [consult: number, report: number];
};

/** The consultation and report fees side by side, as typed taka. */
export function FeePair({ consult, report, onConsult, onReport, examples }: FeePairProps) {
  const fields = [
    ['ডাক্তার দেখানো (৳)', consult, onConsult, examples[0]],
    ['রিপোর্ট দেখানো (৳)', report, onReport, examples[1]],
  ] as const;
  return (
    <View className="flex-row gap-2">
      {fields.map(([label, value, onChange, example]) => (
        <View key={label} className="flex-1">
          <TextField
            label={label}
            placeholder={`যেমন: ${example}`}
            keyboardType="number-pad"
            maxLength={6}
            value={value}
            onChangeText={onChange}
          />
        </View>
      ))}
    </View>
  );
}
