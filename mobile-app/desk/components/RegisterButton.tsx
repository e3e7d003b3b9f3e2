import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../ui';
import { Plus } from '../../ui/icons';
import { keepToastAbove } from '../../ui/toast';

/**
 * The desk's "রোগী রেজিস্টার" button, at the bottom right in a band of its own under the page, so it
 * never lies over a patient's row or buttons at any text size; a toast stands above it.
 */
export function RegisterButton({ onPress }: { onPress: () => void }) {
  const { bottom } = useSafeAreaInsets();
  useEffect(() => () => keepToastAbove(null), []);
  return (
    <View
      className="items-end px-4 pt-2"
      style={{ paddingBottom: bottom + 16 }}
      onLayout={(e) => keepToastAbove(e.nativeEvent.layout.height)}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="রোগী রেজিস্টার"
        onPress={onPress}
        className="flex-row items-center gap-2 rounded-full bg-brand-700 px-5 py-3"
        style={{ elevation: 4 }}
      >
        <Plus size={20} color="#ffffff" />
        <Text weight="semibold" className="text-white">
          রোগী রেজিস্টার
        </Text>
      </Pressable>
    </View>
  );
}
