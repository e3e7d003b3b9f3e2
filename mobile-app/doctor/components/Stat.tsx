import { View } from 'react-native';

import { Text } from '../../ui';

// The headline tile is the deep amber: white on the lighter amber is not readable enough.
export function Stat({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View
      className={`min-w-[100px] flex-1 items-center rounded-xl p-3 ${strong ? 'bg-amber-700' : 'border border-line bg-white'}`}
    >
      <Text className={`text-xs ${strong ? 'text-white' : 'text-ink-soft'}`}>{label}</Text>
      <Text weight="bold" className={`text-lg ${strong ? 'text-white' : 'text-ink'}`}>
        {value}
      </Text>
    </View>
  );
}
