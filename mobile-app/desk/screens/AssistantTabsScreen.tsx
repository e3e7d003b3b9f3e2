import { SectionTabs, type SectionTab } from '../../ui';
import { Building2, LayoutDashboard, Stethoscope, User, Wallet } from '../../ui/icons';

const TABS: readonly SectionTab[] = [
  // 48 px at 13 px: a 360 px phone's tab holds it to 1.34 times.
  { name: 'index', title: 'ড্যাশবোর্ড', Icon: LayoutDashboard, em: 3.68 },
  { name: 'chambers', title: 'চেম্বার', Icon: Building2 },
  { name: 'doctors', title: 'ডাক্তার', Icon: Stethoscope },
  { name: 'report', title: 'হিসাব', Icon: Wallet },
  { name: 'profile', title: 'প্রোফাইল', Icon: User },
];

/** The assistant's five tabs. */
export function AssistantTabsScreen() {
  return <SectionTabs tabs={TABS} />;
}
