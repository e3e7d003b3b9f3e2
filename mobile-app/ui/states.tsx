/*
 * Draws what a screen shows while it waits, has nothing or has failed. Only the skeleton list
 * holds state: one animated opacity, which its effect either pulses or sets still once the phone
 * has said whether motion is reduced. The other views follow from their props, with the spinner's
 * colour taken from the skin's brand scale.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { AccessibilityInfo, ActivityIndicator, Animated, View } from 'react-native';

import { errorMessage } from '../shell/api';
import { Button } from './Button';
import { Text } from './Text';
import { useBrand } from './theme';

/**
 * `full` lets the spinner grow into the space its parent has left; otherwise it is as high as its
 * content and padding.
 */
export function Loader({ label, full = false }: { label?: string; full?: boolean }) {
  const brand = useBrand();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      className={`items-center justify-center gap-2 py-8 ${full ? 'flex-1' : ''}`}
    >
      <ActivityIndicator size="large" color={brand[700]} />
      {label ? <Text className="text-ink-soft">{label}</Text> : null}
    </View>
  );
}

/**
 * Half a pulse: up and down again takes 1400 ms.
 */
const PULSE_MS = 700;
const REST_OPACITY = 0.5;
/**
 * Midway between the pulse's ends, 0.5 and 1.
 */
const STILL_OPACITY = 0.75;

/**
 * A `count` of 0 or less draws no rows but keeps the labelled container.
 */
export function SkeletonList({ count = 3, label = 'লোড হচ্ছে' }: { count?: number; label?: string }) {
  // The lazy initialiser makes the value once. It stays the same object over re-renders, so the
  // effect that depends on it does not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(REST_OPACITY));

  useEffect(() => {
    // The question cannot be cancelled; this flag makes an answer that comes after the cleanup do
    // nothing.
    let live = true;
    let pulse: Animated.CompositeAnimation | undefined;
    // The rows rest at 0.5 until the answer comes. `catch` stands before `then`, so a failed
    // question turns into `false` and goes on to pulse.
    AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduced) => {
        if (!live) return;
        if (reduced) {
          opacity.setValue(STILL_OPACITY);
          return;
        }
        // Runs from 0.5 to 1 and back to 0.5, so each round starts where the last one ended,
        // without a jump.
        pulse = Animated.loop(
          Animated.sequence([
            Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
            Animated.timing(opacity, { toValue: REST_OPACITY, duration: PULSE_MS, useNativeDriver: true }),
          ]),
        );
        pulse.start();
      });
    return () => {
      live = false;
      // Still undefined when the cleanup comes before the answer, or when motion is reduced.
      pulse?.stop();
    };
  }, [opacity]);

  return (
    <Animated.View
      testID="skeleton-list"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      className="gap-3"
      style={{ opacity }}
    >
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <View key={i} className="gap-2 rounded-2xl border border-line bg-white p-4">
          <View className="flex-row items-center gap-3">
            <View className="h-12 w-12 rounded-full bg-line" />
            <View className="flex-1 gap-2">
              <View className="h-3.5 w-2/3 rounded-full bg-line" />
              <View className="h-3 w-1/2 rounded-full bg-line" />
            </View>
          </View>
          <View className="h-3 w-5/6 rounded-full bg-line" />
        </View>
      ))}
    </Animated.View>
  );
}

export type EmptyStateProps = {
  icon?: ReactElement;
  title: string;
  message?: string;
  action?: ReactElement;
};

export function EmptyState({ icon, title, message, action }: EmptyStateProps) {
  return (
    <View className="items-center justify-center gap-2 px-6 py-10">
      {icon}
      <Text weight="semibold" className="text-center text-lg">
        {title}
      </Text>
      {message ? <Text className="text-center text-ink-soft">{message}</Text> : null}
      {action}
    </View>
  );
}

/**
 * Takes any thrown value, since `errorMessage` makes the text; the retry button needs a handler to
 * appear.
 */
export function ErrorState({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  return (
    <View className="items-center justify-center gap-3 px-6 py-10">
      <Text className="text-4xl">{'\u26a0\ufe0f'}</Text>
      <Text className="text-center text-base text-ink">{errorMessage(error)}</Text>
      {onRetry ? <Button title="আবার চেষ্টা করুন" variant="outline" onPress={onRetry} /> : null}
    </View>
  );
}
