import { useRouter, type Href } from 'expo-router';
import { Pressable, View, type Text as NativeText } from 'react-native';

import { useHeadingFocus } from './a11y';
import { ChevronLeft } from './icons';
import { doctor } from './palette';
import { Text } from './Text';
import { colors, useSkin } from './theme';

export type BackBarProps = {
  title: string;
  fallback?: Href;
};

export function BackBar({ title, fallback = '/' }: BackBarProps) {
  const router = useRouter();
  const heading = useHeadingFocus<NativeText>();
  const ink = useSkin() === 'doctor' ? doctor.ink.DEFAULT : colors.ink.DEFAULT;
  const goBack = () => {
    // A screen opened by a link or a notification is first on its stack: replace, so the stack does not grow.
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  };
  return (
    <View className="flex-row items-center gap-1 border-b border-line bg-white p-2">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ফিরে যান"
        hitSlop={10}
        onPress={goBack}
        className="h-10 w-10 items-center justify-center rounded-full active:bg-page"
      >
        <ChevronLeft size={24} color={ink} />
      </Pressable>
      <Text
        ref={heading}
        accessibilityRole="header"
        weight="semibold"
        numberOfLines={1}
        className="flex-1 text-lg"
      >
        {title}
      </Text>
    </View>
  );
}
