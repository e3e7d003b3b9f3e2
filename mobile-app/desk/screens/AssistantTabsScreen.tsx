import { Tabs } from 'expo-router';

import { useTabBarOptions } from '../../ui';
import { Building2, LayoutDashboard, Stethoscope, User, Wallet, type LucideIcon } from '../../ui/icons';

const TABS: readonly { name: string; title: string; Icon: LucideIcon }[] = [
  { name: 'index', title: 'ড্যাশবোর্ড', Icon: LayoutDashboard },
  { name: 'chambers', title: 'চেম্বার', Icon: Building2 },
  { name: 'doctors', title: 'ডাক্তার', Icon: Stethoscope },
  { name: 'report', title: 'হিসাব', Icon: Wallet },
  { name: 'profile', title: 'প্রোফাইল', Icon: User },
];

/** The assistant's five tabs. */
export function AssistantTabsScreen() {
  const options = useTabBarOptions();
  return (
    <Tabs screenOptions={options}>
      {TABS.map(({ name, title, Icon }) => (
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
