import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The white bordered box of a drop-down, directly under its search box. */
export function Drop({ children }: { children?: ReactNode }) {
  return <View className="-mt-1 overflow-hidden rounded-xl border border-line bg-white">{children}</View>;
}
