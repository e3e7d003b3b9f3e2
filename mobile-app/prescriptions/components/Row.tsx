import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../../ui';

/** A small label over a wrapping row of chips and inputs. */
export function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View className="gap-1.5">
      <Text weight="medium" className="text-xs text-ink-soft">
        {label}
      </Text>
      <View className="flex-row flex-wrap items-center gap-2">{children}</View>
    </View>
  );
}
