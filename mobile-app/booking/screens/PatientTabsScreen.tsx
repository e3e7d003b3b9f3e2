import { Tabs } from 'expo-router';

import { useSession } from '../../shell/session';
import { NavigationBar, screenInMain, useTabBarOptions } from '../../ui';
import { colors } from '../../ui/palette';
import { patientTabs } from '../patientTabs';
import { useOnlineBadge } from '../useOnlineBadge';

const BADGE_STYLE = { backgroundColor: colors.success.DEFAULT, color: '#ffffff' } as const;
const IN_MAIN = screenInMain();

/**
 * The bottom tabs of patients and pharmacies, with the count of running video consultations. Each
 * label grows with the phone up to the app's cap; the pharmacy's "কনসালটেশন", one word, only as
 * far as its tab holds it, and on a phone under 368 px wide (a tab under 68 px) it is a size
 * smaller than the others rather than cut.
 */
export function PatientTabsScreen() {
  const type = useSession((s) => s.user?.type);
  const tabs = patientTabs(type === 'pharmacy');
  const options = useTabBarOptions(
    undefined,
    undefined,
    tabs.filter((tab) => tab.shown).map((tab) => tab.label),
  );

  const count = useOnlineBadge(type === 'patient');
  return (
    <Tabs screenOptions={options} tabBar={(props) => <NavigationBar {...props} />} screenLayout={IN_MAIN}>
      {tabs.map(({ name, title, label, Icon, shown, em }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            href: shown ? undefined : null,
            // The badge's count is read with the tab, in the digits it is drawn in.
            tabBarAccessibilityLabel: name === 'online' && count > 0 ? `${label}, চলছে ${count}` : label,
            tabBarLabel: (props) => options.tabBarLabel({ ...props, children: label, em }),
            tabBarIcon: ({ color, size }) => <Icon color={color} size={size - 2} strokeWidth={1.75} />,
            // The badge keeps ASCII digits, as the bar's other numbers do.
            ...(name === 'online' && count > 0 ? { tabBarBadge: count, tabBarBadgeStyle: BADGE_STYLE } : {}),
          }}
        />
      ))}
    </Tabs>
  );
}
