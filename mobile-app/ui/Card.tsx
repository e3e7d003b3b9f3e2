/*
 * Wraps children in a bordered white box whose corners, padding and shadow follow the current
 * skin.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { doctorTokens } from './doctorTokens';
import { useSkin } from './skin';
import { cx } from './cx';

export type CardProps = {
  children?: ReactNode;
  onPress?: () => void;
  className?: string;
};

/**
 * Built once outside the component, so renders share one style object.
 */
const DOCTOR_SHADOW = { boxShadow: doctorTokens.cardShadow };

export function Card({ children, onPress, className = '' }: CardProps) {
  const doctor = useSkin() === 'doctor';
  const look = doctor
    ? 'rounded-[18px] border border-line/80 bg-white p-3.5'
    : 'rounded-2xl border border-line bg-white p-4';
  const style = doctor ? DOCTOR_SHADOW : undefined;
  // Without onPress the card stays a plain View, so it is not announced as a button and has no
  // pressed look.
  if (!onPress) {
    return (
      <View className={cx(look, className)} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className={cx(look, 'active:bg-brand-50', doctor && 'active:scale-[0.98]', className)}
      style={style}
    >
      {children}
    </Pressable>
  );
}
