import { Building2, CalendarDays, LayoutDashboard, LayoutGrid, Video } from '../../ui/icons';
import { SectionTabs, type SectionTab } from '../../ui/SectionTabs';

const TABS: readonly SectionTab[] = [
  // 48 px at 13 px: a 360 px phone's tab holds it to 1.34 times.
  { name: 'index', title: 'ড্যাশবোর্ড', Icon: LayoutDashboard, em: 3.68 },
  { name: 'consultations', title: 'অনলাইন', Icon: Video },
  { name: 'schedules', title: 'শিডিউল', Icon: CalendarDays },
  { name: 'chamber', title: 'চেম্বার', Icon: Building2 },
  { name: 'more', title: 'আরও', Icon: LayoutGrid },
];

/** The doctor's five tabs; a tab keeps its screen once shown. */
export function DoctorTabsScreen() {
  return <SectionTabs tabs={TABS} />;
}
