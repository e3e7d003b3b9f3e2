import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from 'expo-router/build/react-navigation/bottom-tabs';
import { PlatformPressable } from 'expo-router/build/react-navigation/elements';
import { createElement, useMemo, type ComponentProps, type ReactNode } from 'react';
import { Platform, useWindowDimensions, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './palette';
import { labelLine, labelLines, TabBarLabel } from './TabBarLabel';
import { MAX_FONT_SCALE } from './Text';
import { useBrand } from './useBrand';
import { useFontScale } from './useFontScale';
import { usePageColors } from './usePageColors';
import { usualKeys } from './usualKeys';

const BAR_PADDING = 4;
const ITEM_MARGIN = 2;
// What a label keeps to spare in its tab: the phone and the browser measure a word a little apart.
const SPARE = 2;

/** The width a label has in a bar of `tabs` tabs across a window `width` wide: its tab's whole. */
export const tabRoom = (width: number, tabs: number) => (width - 2 * BAR_PADDING) / tabs - 2 * ITEM_MARGIN;

/**
 * The size of a one-word label `em` times the bar's size wide in a tab `room` wide, and how far the
 * phone may grow it: the bar's size, up to the app's cap or as far as its tab holds it; a word its
 * tab does not hold at the bar's size, a size smaller, the last resort. Without `em`, the label
 * fits at the cap.
 */
export function fitLabel(em: number | undefined, room: number, fontSize: number) {
  if (em === undefined) return { fontSize, cap: MAX_FONT_SCALE };
  const size = em * fontSize <= room - SPARE ? fontSize : fontSize - 1;
  const holds = Math.floor(((room - SPARE) / (em * size)) * 100) / 100;
  return { fontSize: size, cap: Math.max(1, Math.min(MAX_FONT_SCALE, holds)) };
}

/**
 * The bar's height at the phone's font scale: its own at the normal size, plus what its labels'
 * lines grow past one line there. The phone keeps a bar at the height it is given, so a grown
 * label would stand past its tab.
 */
export function tabBarHeight(barHeight: number, fontSize: number, lines: number, fontScale: number): number {
  const line = labelLine(fontSize);
  const grown = Math.min(Math.max(fontScale, 1), MAX_FONT_SCALE);
  return Math.ceil(barHeight + lines * line * grown - line);
}

/**
 * Each tab gives its label its whole width (the bar pads a tab by 5 a side), so a long word keeps
 * its end. On the browser build a tab takes a tab's keys (the bar is one tab stop, its current
 * tab) and carries the cap of what it holds besides its label, the badge, which keeps its size:
 * its circle does not grow with its digits.
 */
const WHOLE_WIDTH = { paddingHorizontal: 0 } as const;
const webTab =
  Platform.OS === 'web'
    ? (props: BottomTabBarButtonProps) => ({
        ...({ dataSet: { fontcap: '1' } } as object),
        ...usualKeys('tab', props['aria-selected'] === true),
      })
    : () => null;
const tabButton = (props: BottomTabBarButtonProps) =>
  createElement(PlatformPressable, {
    ...(props as ComponentProps<typeof PlatformPressable>),
    style: [props.style, WHOLE_WIDTH],
    ...webTab(props),
  });

type LabelProps = {
  focused: boolean;
  color: ColorValue;
  children: string;
  /** A long word's width in times the bar's size, where a narrow phone's tab may not hold it. */
  em?: number;
};
export type TabBarOptions = Omit<BottomTabNavigationOptions, 'tabBarLabel'> & {
  /** Draws a tab's label: the tab's title, or a label of its own given as `children`. */
  tabBarLabel: (props: LabelProps) => ReactNode;
};

/**
 * The one look of the app's tab bars; layouts add each tab's title and icon. `labels` are what the
 * bar shows, for the lines it makes room for and the width each tab has.
 */
export function useTabBarOptions(
  fontSize = 13,
  barHeight = 64,
  labels: readonly string[] = [],
): TabBarOptions {
  const { bottom } = useSafeAreaInsets();
  const brand = useBrand();
  const { page, line } = usePageColors();
  const fontScale = useFontScale();
  const room = tabRoom(useWindowDimensions().width, labels.length);
  const lines = Math.max(1, ...labels.map(labelLines));
  const height = tabBarHeight(barHeight, fontSize, lines, fontScale) + bottom;
  return useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: brand[700],
      tabBarInactiveTintColor: colors.ink.soft,
      tabBarActiveBackgroundColor: brand[50],
      // The badge keeps its size; the labels are the kit's texts and grow with the phone.
      tabBarAllowFontScaling: false,
      tabBarButton: tabButton,
      tabBarLabel: ({ focused, color, children, em }: LabelProps) =>
        createElement(TabBarLabel, { label: children, focused, color, ...fitLabel(em, room, fontSize) }),
      tabBarItemStyle: { borderRadius: 16, marginHorizontal: ITEM_MARGIN, marginTop: 6, marginBottom: 4 },
      tabBarStyle: {
        // The browser build's texts grow only by their caps, in the large-text journeys: its bar
        // follows what it holds.
        ...(Platform.OS === 'web' ? ({ height: 'auto', minHeight: height } as const) : { height }),
        backgroundColor: '#ffffff',
        borderTopColor: line,
        paddingHorizontal: BAR_PADDING,
      },
      sceneStyle: { backgroundColor: page },
    }),
    [brand, page, line, fontSize, height, room],
  );
}
