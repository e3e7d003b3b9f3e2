/*
 * Draws a screen's title bar with a back button. A press either pops the stack or swaps the route
 * for the fallback, so the button leads somewhere even on a screen opened directly.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, View, type Text as NativeText } from 'react-native';

import { useHeadingFocus } from './useHeadingFocus';
import { ChevronLeft } from './icons';
import { doctor, colors } from './palette';
import { CIRCLE_REACH } from './reach';
import { Heading } from './Heading';
import { useSkin } from './skin';

export type BackBarProps = {
  title: string;
  /**
   * Used when the router has nothing to go back to; left out, it becomes "/".
   */
  fallback?: Href;
};

export function BackBar({ title, fallback = '/' }: BackBarProps) {
  const router = useRouter();
  const heading = useHeadingFocus<NativeText>();
  // The chevron takes a colour value rather than a class, so the skin's ink is picked here.
  const ink = useSkin() === 'doctor' ? doctor.ink.DEFAULT : colors.ink.DEFAULT;
  // History is asked for at press time, not at render, so the choice fits the stack as it then
  // stands.
  const goBack = () => {
    // A screen opened by a link or a notification is first on its stack: replace, so the stack does not grow.
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  };
  return (
    <View className="flex-row items-center gap-1 border-b border-line bg-white p-2">
      <Pressable {...CIRCLE_REACH} accessibilityRole="button" accessibilityLabel="ফিরে যান" onPress={goBack}>
        {({ pressed }) => (
          <View className={`h-10 w-10 items-center justify-center rounded-full ${pressed ? 'bg-page' : ''}`}>
            <ChevronLeft size={24} color={ink} />
          </View>
        )}
      </Pressable>
      <Heading ref={heading} level={1} weight="semibold" numberOfLines={1} className="flex-1 text-lg">
        {title}
      </Heading>
    </View>
  );
}
