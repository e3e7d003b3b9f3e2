import { Tabs } from 'expo-router';

import { useTabBarOptions } from './useTabBarOptions';
import type { LucideIcon } from './icons';

export type SectionTab = { name: string; title: string; Icon: LucideIcon };

/** The bottom tabs of a work section (doctor, assistant): the kit's bar, one title and icon a tab. */
export function SectionTabs({ tabs }: { tabs: readonly SectionTab[] }) {
  const options = useTabBarOptions();
  return (
    <Tabs screenOptions={options}>
      {tabs.map(({ name, title, Icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            tabBarAccessibilityLabel: title,
            tabBarIcon: ({ color, size }) => <Icon color={color} size={size} strokeWidth={1.75} />,
          }}
        />
      ))}
    </Tabs>
  );
}
