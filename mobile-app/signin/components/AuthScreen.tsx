/*
 * Layers a transparent screen over the backdrop, which therefore shows through; the plain colour
 * underneath matches the middle stop of the backdrop's gradient.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Screen } from '../../ui';
import { AuthBackdrop } from './AuthBackdrop';

const WASH = '#e6f6f0';

export function AuthScreen({ children, className = '' }: { children?: ReactNode; className?: string }) {
  return (
    <View className="flex-1" style={{ backgroundColor: WASH }}>
      <AuthBackdrop />
      <Screen transparent className={className}>
        {children}
      </Screen>
    </View>
  );
}
