import { Pressable } from 'react-native';

import { Text } from '../../ui';
import { Plus } from '../../ui/icons';

/** The desk's floating "রোগী রেজিস্টার" button. */
export function RegisterButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="রোগী রেজিস্টার"
      onPress={onPress}
      className="absolute bottom-6 right-4 flex-row items-center gap-2 rounded-full bg-brand-700 px-5 py-3"
      style={{ elevation: 4 }}
    >
      <Plus size={20} color="#ffffff" />
      <Text weight="semibold" className="text-white">
        রোগী রেজিস্টার
      </Text>
    </Pressable>
  );
}
