import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from 'expo-router/build/react-navigation/bottom-tabs';
import { PlatformPressable } from 'expo-router/build/react-navigation/elements';
import { createElement, useMemo, type ComponentProps } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './palette';
import { fonts } from './fonts';
import { useBrand } from './useBrand';
import { usePageColors } from './usePageColors';
import { usualKeys } from './usualKeys';

/**
 * The bar keeps its size at any font scale of the phone. The browser ignores that, so on the browser
 * build each tab carries it (as the kit's texts carry their caps) for the large-text journeys, and
 * takes a tab's keys (the bar is one tab stop, its current tab).
 */
const unscaledTab =
  Platform.OS === 'web'
    ? (props: BottomTabBarButtonProps) =>
        createElement(PlatformPressable, {
          ...(props as ComponentProps<typeof PlatformPressable>),
          ...({ dataSet: { fontcap: '1' } } as object),
          ...usualKeys('tab', props['aria-selected'] === true),
        })
    : undefined;

/** The one look of the app's tab bars; layouts add each tab's title and icon. */
export function useTabBarOptions(fontSize = 13, barHeight = 64): BottomTabNavigationOptions {
  const { bottom } = useSafeAreaInsets();
  const brand = useBrand();
  const { page, line } = usePageColors();
  return useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: brand[700],
      tabBarInactiveTintColor: colors.ink.soft,
      tabBarActiveBackgroundColor: brand[50],
      tabBarAllowFontScaling: false,
      ...(unscaledTab ? { tabBarButton: unscaledTab } : {}),
      tabBarLabelStyle: { fontFamily: fonts.banglaSemibold, fontSize },
      tabBarItemStyle: { borderRadius: 16, marginHorizontal: 2, marginTop: 6, marginBottom: 4 },
      tabBarStyle: {
        height: barHeight + bottom,
        backgroundColor: '#ffffff',
        borderTopColor: line,
        paddingHorizontal: 4,
      },
      sceneStyle: { backgroundColor: page },
    }),
    [bottom, brand, page, line, fontSize, barHeight],
  );
}
