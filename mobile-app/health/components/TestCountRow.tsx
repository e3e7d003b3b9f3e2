import { View } from 'react-native';

import { bnNumber } from '../../shell/format';
import { ClearFilters, Text } from '../../ui';

export type TestCountRowProps = {
  /** The lab picked, '' for none. */
  lab: string;
  filtered: boolean;
  count: number;
  onClear: () => void;
};

/** The list's heading with the count of tests, and the way to clear the filters. */
export function TestCountRow({ lab, filtered, count, onClear }: TestCountRowProps) {
  return (
    <View className="flex-row flex-wrap items-center justify-between gap-2">
      <Text weight="bold" className="shrink">
        {lab ? `${lab}-এর টেস্ট` : filtered ? 'পাওয়া টেস্ট' : 'সবচেয়ে বেশি বুক হওয়া টেস্ট'}
        <Text className="text-sm text-ink-soft">{` (${bnNumber(count)}টি)`}</Text>
      </Text>
      {filtered ? (
        <ClearFilters onPress={onClear} />
      ) : null}
    </View>
  );
}
