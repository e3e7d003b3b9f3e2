/*
 * Shows the doctor and day choices over the same filter that the department chips and the doctor
 * tiles change. It holds no state and passes taps up; whether a second tap on a day clears it is
 * decided by the parent.
 */
import { View } from 'react-native';

import type { InstituteDoctor } from '../../../places';
import { Chip, ClearFilters, Heading } from '../../../ui';
import type { InstituteFilter, StripDay } from '../../instituteRules';
import { ChipRow } from './ChipRow';
import { DayPill } from './DayPill';

export type ScheduleFilterProps = {
  filter: InstituteFilter;
  /**
   * The doctors of the chosen department. With one or none the chip row is left out, as there is
   * nothing to choose between, though a doctor can still be picked from a tile.
   */
  doctors: readonly InstituteDoctor[];
  strip: readonly StripDay[];
  onClear: () => void;
  onDoctor: (doctorId: string) => void;
  onAllDays: () => void;
  onDay: (date: string) => void;
};

/** The schedule's box: a chip per doctor and a pill per day, with the way to clear them. */
export function ScheduleFilter({
  filter,
  doctors,
  strip,
  onClear,
  onDoctor,
  onAllDays,
  onDay,
}: ScheduleFilterProps) {
  // Counts the department too, although its chips are drawn outside this box, because onClear
  // resets the whole filter in Body. A department alone is thus enough to show the clear button.
  const filtered = Boolean(filter.dept || filter.doctorId || filter.date);
  return (
    <View className="gap-3 rounded-2xl border border-line bg-white p-3">
      <View className="flex-row items-center">
        <Heading weight="bold" className="flex-1">
          শিডিউল
        </Heading>
        {filtered ? <ClearFilters onPress={onClear} /> : null}
      </View>
      {doctors.length > 1 ? (
        <ChipRow>
          <Chip label="সব ডাক্তার" active={!filter.doctorId} onPress={() => onDoctor('')} />
          {doctors.map((d) => (
            <Chip
              key={d.id}
              label={d.name}
              active={filter.doctorId === d.id}
              onPress={() => onDoctor(d.id)}
            />
          ))}
        </ChipRow>
      ) : null}
      <ChipRow>
        <DayPill top="সব" day="দিন" count={null} active={!filter.date} onPress={onAllDays} />
        {strip.map((d) => (
          <DayPill
            key={d.date}
            top={d.top}
            day={d.day}
            count={d.count}
            active={filter.date === d.date}
            onPress={() => onDay(d.date)}
          />
        ))}
      </ChipRow>
    </View>
  );
}
