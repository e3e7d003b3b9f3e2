/*
 * Wraps a note in a bordered box whose tone picks the border, background and text colours
 * together.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../../ui';

export type BoxTone = 'violet' | 'amber' | 'grey' | 'red';

/**
 * Typed as a `Record`, so a new `BoxTone` does not compile until it has a look here.
 */
const LOOK: Record<BoxTone, { box: string; text: string }> = {
  violet: { box: 'border-violet-200 bg-violet-50', text: 'text-violet-900' },
  amber: { box: 'border-amber-200 bg-amber-50', text: 'text-amber-900' },
  grey: { box: 'border-line bg-white', text: 'text-ink-soft' },
  red: { box: 'border-red-200 bg-red-50', text: 'text-danger' },
};

/** A note box in one of the booking screens' tones. */
export function Box({ tone, children }: { tone: BoxTone; children: ReactNode }) {
  const look = LOOK[tone];
  // React Native needs text inside a text element, so a plain string is wrapped and coloured.
  // Other children are drawn as they are and must bring their own text colour.
  return (
    <View className={`rounded-xl border p-3 ${look.box}`}>
      {typeof children === 'string' ? <Text className={`text-sm ${look.text}`}>{children}</Text> : children}
    </View>
  );
}
