import { Tabs } from 'expo-router';

import { useTabBarOptions } from '../../ui';
import { Building2, CalendarDays, LayoutDashboard, LayoutGrid, Video, type LucideIcon } from '../../ui/icons';

const TABS: readonly { name: string; title: string; Icon: LucideIcon }[] = [
  { name: 'index', title: 'ড্যাশবোর্ড', Icon: LayoutDashboard },
  { name: 'consultations', title: 'অনলাইন', Icon: Video },
  { name: 'schedules', title: 'শিডিউল', Icon: CalendarDays },
  { name: 'chamber', title: 'চেম্বার', Icon: Building2 },
  { name: 'more', title: 'আরও', Icon: LayoutGrid },
];

/** The doctor's five tabs; a tab keeps its screen once shown. */
export function DoctorTabsScreen() {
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
