/*
 * Draws placeholder cards that pulse together through one shared opacity while content loads. On
 * mount it asks whether reduced motion is on, then either fixes the opacity or starts an endless
 * loop, which unmounting stops.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, View } from 'react-native';

const PULSE_MS = 700;
/**
 * Both the starting opacity and the low end of the pulse, so the loop begins without a jump.
 */
const REST_OPACITY = 0.5;
const STILL_OPACITY = 0.75;

/**
 * A negative count is raised to 0 and draws no rows.
 */
export function SkeletonList({ count = 3, label = 'লোড হচ্ছে' }: { count?: number; label?: string }) {
  // Made once in a state initialiser, so later renders keep the value the running loop drives.
  const [opacity] = useState(() => new Animated.Value(REST_OPACITY));

  useEffect(() => {
    let live = true;
    let pulse: Animated.CompositeAnimation | undefined;
    // The catch stands before the then, so a failed question becomes false and the pulse still
    // starts.
    AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduced) => {
        // The answer may come after unmounting; starting a loop then would leave one that nothing
        // stops.
        if (!live) return;
        if (reduced) {
          opacity.setValue(STILL_OPACITY);
          return;
        }
        // One round takes 1400 ms: 700 up to 1 and 700 back to 0.5.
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
