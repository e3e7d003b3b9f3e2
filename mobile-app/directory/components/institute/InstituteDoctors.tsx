/*
 * Lays the given doctors out as a sideways row of tiles and pairs each with its next visit, found
 * by doctor id. The choice itself lives in the parent, which gets the whole doctor back on a tap.
 */
import { View } from 'react-native';

import type { InstituteDoctor, Visit } from '../../../places';
import { toBn } from '../../../shell/format';
import { Heading } from '../../../ui';
import { nextVisitOf } from '../../instituteRules';
import { ChipRow } from './ChipRow';
import { DoctorTile } from './DoctorTile';

export type InstituteDoctorsProps = {
  doctors: readonly InstituteDoctor[];
  /**
   * Body passes the visits unfiltered, so the next visit on a tile doesn't change when a day is
   * picked in the schedule.
   */
  visits: readonly Visit[];
  /** The doctor whose schedule is shown, '' for none. */
  picked: string;
  onSchedule: (doctor: InstituteDoctor) => void;
};

/** The centre's doctors (of the department chosen), each with its next visit. */
export function InstituteDoctors({ doctors, visits, picked, onSchedule }: InstituteDoctorsProps) {
  return (
    <View className="gap-2">
      <Heading weight="bold">{`ডাক্তার (${toBn(doctors.length)})`}</Heading>
      <ChipRow>
        {doctors.map((d) => (
          <DoctorTile
            key={d.id}
            doctor={d}
            next={nextVisitOf(visits, d.id)}
            picked={picked === d.id}
            onSchedule={() => onSchedule(d)}
          />
        ))}
      </ChipRow>
    </View>
  );
}
