import { View } from 'react-native';

import { toBn } from '../../shell/format';
import { Text } from '../../ui';
import { cx } from '../../ui/cx';

/** The red count on a dashboard tile; nothing at all when there is nothing to count. */
export function CountPill({ count, className }: { count?: number; className?: string }) {
  if (!count) return null;
  return (
    <View className={cx('min-w-[22px] items-center rounded-full bg-danger px-1.5 py-0.5', className)}>
      <Text weight="bold" className="text-xs text-white">
        {toBn(count)}
      </Text>
    </View>
  );
}
