/*
 * Wraps content in a translucent white card with a soft brand shadow; extra classes are added
 * after its own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { brandShadow } from './brandShadow';

export function GlassCard({ children, className = '' }: { children?: ReactNode; className?: string }) {
  return (
    <View
      className={`gap-4 rounded-3xl border border-white bg-white/75 p-5 ${className}`}
      style={brandShadow(0.1, 16, 6, 3)}
    >
      {children}
    </View>
  );
}
