import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A black full screen with its content centred. */
export function Dark({ children }: { children?: ReactNode }) {
  return <View className="flex-1 items-center justify-center gap-4 bg-black p-6">{children}</View>;
}
