import { View } from 'react-native';

import { cx } from './cx';
import { Text } from './Text';

/** A pill with a green dot that says something is live now (doctors online, a call running). */
export function LivePill({ text, className }: { text: string; className: string }) {
  return (
    <View className={cx('flex-row items-center gap-1.5 self-start rounded-full px-2.5 py-1', className)}>
      <View className="h-2 w-2 rounded-full bg-emerald-400" />
      <Text weight="semibold" className="text-xs text-white">
        {text}
      </Text>
    </View>
  );
}
