import { Tabs } from 'expo-router';
import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from 'expo-router/build/react-navigation/bottom-tabs';
import { PlatformPressable } from 'expo-router/build/react-navigation/elements';
import { createElement, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { useSession } from '../../shell/session';
import { Text, useTabBarOptions } from '../../ui';
import { colors } from '../../ui/palette';
import { fonts } from '../../ui/fonts';
import { patientTabs } from '../patientTabs';
import { useOnlineBadge } from '../useOnlineBadge';

const LABEL_STYLE = {
  fontFamily: fonts.banglaSemibold,
  fontSize: 13,
  lineHeight: 18,
  textAlign: 'center',
} as const;
const SMALL_LABEL_STYLE = { ...LABEL_STYLE, fontSize: 12, lineHeight: 17 } as const;
/**
 * The pharmacy's "কনসালটেশন" is 66 px wide at 13 px, one word that cannot take a second line, and
 * five tabs share the bar: its tabs give their labels their whole width (the bar pads them by 5 px
 * a side), and on a phone narrower than this (a tab under 68 px) every label is a size smaller
 * rather than that one cut.
 */
const NARROW_PHARMACY_BAR = 368;
const WHOLE_WIDTH = { paddingHorizontal: 0 } as const;
const BADGE_STYLE = { backgroundColor: colors.success.DEFAULT, color: '#ffffff' } as const;

/** The bottom tabs of patients and pharmacies, with the count of running video consultations. */
export function PatientTabsScreen() {
  const options = useTabBarOptions();
  const type = useSession((s) => s.user?.type);
  const pharmacy = type === 'pharmacy';
  const { width } = useWindowDimensions();
  const narrow = pharmacy && width < NARROW_PHARMACY_BAR;
  const labelStyle = narrow ? SMALL_LABEL_STYLE : LABEL_STYLE;
  const button = options.tabBarButton ?? PlatformPressable;
  const screenOptions: BottomTabNavigationOptions = pharmacy
    ? {
        ...options,
        tabBarButton: (props: BottomTabBarButtonProps) =>
          createElement(button as ComponentType<BottomTabBarButtonProps>, {
            ...props,
            style: [props.style, WHOLE_WIDTH],
          }),
      }
    : options;

  const count = useOnlineBadge(type === 'patient');
  return (
    <Tabs screenOptions={screenOptions}>
      {patientTabs(pharmacy).map(({ name, title, label, Icon, shown }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            href: shown ? undefined : null,
            // The badge's count is read with the tab, in the digits it is drawn in.
            tabBarAccessibilityLabel: name === 'online' && count > 0 ? `${label}, চলছে ${count}` : label,
            tabBarLabel: ({ color, focused }) => (
              // A long label on a narrow phone shrinks rather than lose its end. The bar's tint
              // colours it; the class names the same colour, so the kit's default ink stays off.
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                className={focused ? 'text-brand-700' : 'text-ink-soft'}
                style={[labelStyle, { color }]}
              >
                {label}
              </Text>
            ),
            tabBarIcon: ({ color, size }) => <Icon color={color} size={size - 2} strokeWidth={1.75} />,
            // The badge keeps ASCII digits, as the bar's other numbers do.
            ...(name === 'online' && count > 0 ? { tabBarBadge: count, tabBarBadgeStyle: BADGE_STYLE } : {}),
          }}
        />
      ))}
    </Tabs>
  );
}
