import type { ReactNode } from 'react';
import { View } from 'react-native';

// No screen of the browser build uses native gestures; this keeps the gesture and
// animation libraries out of its bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
