import { Pressable } from 'react-native';

import { Text } from '../../ui';

export function RowAction({
  label,
  onPress,
  danger = false,
}: {
  label: string;
  onPress: () => void;
  danger?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className={`rounded-full px-3 py-1.5 active:opacity-70 ${danger ? 'bg-danger-soft' : 'bg-brand-50'}`}
    >
      <Text className={`text-xs ${danger ? 'text-danger' : 'text-brand-800'}`}>{label}</Text>
    </Pressable>
  );
}
