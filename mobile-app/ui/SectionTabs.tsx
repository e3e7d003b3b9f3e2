import { Tabs } from 'expo-router';

import { screenInMain } from './screenInMain';
import { NavigationBar } from './NavigationBar';
import { useTabBarOptions } from './useTabBarOptions';
import type { LucideIcon } from './icons';

const IN_MAIN = screenInMain();

export type SectionTab = {
  name: string;
  title: string;
  Icon: LucideIcon;
  /** The title's width in times its size, where a narrow phone's tab may not hold it. */
  em?: number;
};

/** The bottom tabs of a work section (doctor, assistant): the kit's bar, one title and icon a tab. */
export function SectionTabs({ tabs }: { tabs: readonly SectionTab[] }) {
  const options = useTabBarOptions(
    undefined,
    undefined,
    tabs.map((tab) => tab.title),
  );
  return (
    <Tabs screenOptions={options} tabBar={(props) => <NavigationBar {...props} />} screenLayout={IN_MAIN}>
      {tabs.map(({ name, title, Icon, em }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            tabBarAccessibilityLabel: title,
            tabBarLabel: (props) => options.tabBarLabel({ ...props, em }),
            tabBarIcon: ({ color, size }) => <Icon color={color} size={size} strokeWidth={1.75} />,
          }}
        />
      ))}
    </Tabs>
  );
}
