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
  return (
    <View className="flex-row gap-2">
      <View className="flex-1">
        <TextField
          label="ডাক্তার দেখানো (৳)"
          placeholder={`যেমন: ${examples[0]}`}
          keyboardType="number-pad"
          maxLength={6}
          value={consult}
          onChangeText={onConsult}
        />
      </View>
      <View className="flex-1">
        <TextField
          label="রিপোর্ট দেখানো (৳)"
          placeholder={`যেমন: ${examples[1]}`}
          keyboardType="number-pad"
          maxLength={6}
          value={report}
          onChangeText={onReport}
        />
      </View>
    </View>
  );
}
