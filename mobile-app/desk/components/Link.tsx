import { Pressable } from 'react-native';

import { Text } from '../../ui';

/** The desk's text link: never disabled by a running action. */
export function Link({
  title,
  onPress,
  danger = false,
}: {
  title: string;
  onPress: () => void;
  danger?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      hitSlop={8}
      className="min-h-11 justify-center"
    >
      <Text weight="semibold" className={`text-sm ${danger ? 'text-danger' : 'text-brand-700'}`}>
        {title}
      </Text>
    </Pressable>
  );
}
