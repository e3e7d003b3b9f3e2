import { FlaskConical, House, LayoutGrid, Stethoscope, User, Video, type LucideIcon } from '../ui/icons';

export type PatientTab = {
  name: string;
  title: string;
  label: string;
  Icon: LucideIcon;
  shown: boolean;
  /** The label's width in times its size, where a narrow phone's tab may not hold it. */
  em?: number;
};

/** The six tab routes of the patient section; each kind of user sees five of them. */
export function patientTabs(pharmacy: boolean): PatientTab[] {
  const profile = pharmacy ? 'প্রোফাইল' : 'আরও';
  return [
    { name: 'index', title: 'হোম', label: 'হোম', Icon: House, shown: true },
    { name: 'online', title: 'অনলাইন ডাক্তার', label: 'অনলাইন', Icon: Video, shown: true },
    { name: 'doctors', title: 'ডাক্তার ও হাসপাতাল', label: 'ডাক্তার', Icon: Stethoscope, shown: true },
    { name: 'labs', title: 'ল্যাব ও প্যাকেজ', label: 'ল্যাব', Icon: FlaskConical, shown: !pharmacy },
    // One word, 66 px at 13 px: no phone's tab holds it at 1.4 times.
    { name: 'consultations', title: 'কনসালটেশন', label: 'কনসালটেশন', Icon: Video, shown: pharmacy, em: 5.08 },
    { name: 'profile', title: profile, label: profile, Icon: pharmacy ? User : LayoutGrid, shown: true },
  ];
}
