/*
 * Fills the shortcut grid of the home with four entries, each pairing a two-line label and an icon
 * with the screen it opens.
 */
import { router } from 'expo-router';

import { openDoctors, paths } from '../../shell/navigation';
import { Building2, CalendarCheck, ClipboardList, MapPin, type LucideIcon } from '../../ui/icons';
import { useBrand } from '../../ui/useBrand';
import { Shortcuts } from './Shortcuts';

/** The home's four ways in: chamber serials, hospitals, doctors nearby, prescriptions and reports. */
export function HomeShortcuts() {
  const brand = useBrand();
  // Takes the icon component, not an element, so size and colour are set in one place for all
  // four.
  const icon = (Icon: LucideIcon) => <Icon size={26} color={brand[700]} />;
  return (
    <Shortcuts
      items={[
        { label: 'চেম্বারে\nসিরিয়াল', icon: icon(CalendarCheck), onPress: () => openDoctors() },
        {
          label: 'হাসপাতাল ও\nডায়াগনস্টিক',
          icon: icon(Building2),
          // Hospitals live on the same route as doctors; the `kind` parameter tells them apart,
          // with the same value that `KindSwitch` sets.
          onPress: () => router.navigate({ pathname: '/patient/doctors', params: { kind: 'hospital' } }),
        },
        { label: 'আমার কাছের\nডাক্তার', icon: icon(MapPin), onPress: () => router.push('/patient/near') },
        {
          label: 'প্রেসক্রিপশন\nও রিপোর্ট',
          icon: icon(ClipboardList),
          onPress: () => router.navigate(paths.records()),
        },
      ]}
    />
  );
}
