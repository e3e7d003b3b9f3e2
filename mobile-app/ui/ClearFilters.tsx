import { Pressable } from 'react-native';

import { reach } from './reach';
import { Text } from './Text';

/** The small text button beside a filtered list's heading that clears every filter. */
export function ClearFilters({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" {...reach(8)} onPress={onPress} className="min-h-12 justify-center">
      <Text weight="semibold" className="text-sm text-brand-700">
        ফিল্টার মুছুন
      </Text>
    </Pressable>
  );
}
