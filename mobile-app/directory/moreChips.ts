/*
 * Builds shortcut chips that open the doctor list by specialty, with or without a district. Each
 * specialty gives one chip per district and then one for all, so two specialties and three
 * districts make 2 × (3 + 1) = 8.
 */
import { openDoctors } from '../shell/navigation';
import { departmentTitle, districtOf } from './departmentTitle';

type MoreChip = { label: string; onPress: () => void };

export function moreChips(specialties: readonly string[], districts: readonly string[]): MoreChip[] {
  return specialties.flatMap((specialty) => [
    ...districts.map((district) => ({
      label: `${districtOf(district)} ${departmentTitle(specialty)}`,
      onPress: () => openDoctors({ specialty, district }),
    })),
    { label: `সব ${departmentTitle(specialty)}`, onPress: () => openDoctors({ specialty }) },
  ]);
}
