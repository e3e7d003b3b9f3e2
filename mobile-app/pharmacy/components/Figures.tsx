import { View } from 'react-native';

import { Text } from '../../ui';

/** Small figure cards, two to a row: a label above its bold value. */
export function Figures({ items }: { items: readonly (readonly [label: string, value: string])[] }) {
  return (
    <View className="flex-row flex-wrap justify-between gap-y-3">
      {items.map(([label, value]) => (
        <View key={label} className="w-[48.5%] gap-1 rounded-2xl border border-line bg-white p-3">
          <Text className="text-xs text-ink-soft">{label}</Text>
          <Text weight="bold" className="text-lg">
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}
