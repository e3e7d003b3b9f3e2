import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Choice buttons side by side in one row that never wraps. */
export function ChoiceGrid({ children }: { children?: ReactNode }) {
  return <View className="flex-row gap-2">{children}</View>;
}
