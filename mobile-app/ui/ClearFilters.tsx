import { Pressable } from 'react-native';

import { Text } from './Text';

/** The small text button beside a filtered list's heading that clears every filter. */
export function ClearFilters({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <Text weight="semibold" className="text-sm text-brand-700">
        ফিল্টার মুছুন
      </Text>
    </Pressable>
  );
}
