/*
 * Draws the filters of the schedules list and holds no state: the parent passes in the current
 * day, place and chamber and gets each tap back. The day chips and the date field set the same
 * value, so choosing in one replaces the other.
 */
import { View } from 'react-native';

import { Chip, SelectField, Text } from '../../ui';
import { DateField } from '../../ui/DateField';
import type { Chamber } from '../api/chambers';
import type { SessionPlace } from '../sessions';

/**
 * The first item is the value passed to onPlace, the second its label; the order is that of the
 * chips.
 */
const PLACES: readonly (readonly [SessionPlace, string])[] = [
  ['all', 'সব'],
  ['chamber', '🏥 চেম্বার'],
  ['online', '🎥 অনলাইন'],
];

export type ScheduleFiltersProps = {
  /**
   * Null means everything upcoming. A day other than today or tomorrow leaves the three chips
   * inactive and shows in the date field.
   */
  date: string | null;
  today: string;
  tomorrow: string;
  onDate: (date: string | null) => void;
  place: SessionPlace;
  onPlace: (place: SessionPlace) => void;
  /**
   * The chamber picker appears only when the place is "chamber" and there are at least two to
   * choose from.
   */
  chambers: readonly Chamber[];
  /**
   * Hiding the picker doesn't reset this value, so the parent decides whether it still counts for
   * another place.
   */
  chamberId: string;
  onChamber: (id: string) => void;
};

/** Which day and which place the schedules tab lists. */
export function ScheduleFilters({
  date,
  today,
  tomorrow,
  onDate,
  place,
  onPlace,
  chambers,
  chamberId,
  onChamber,
}: ScheduleFiltersProps) {
  return (
    <View className="gap-3 rounded-2xl border border-line bg-white p-3">
      <View className="flex-row flex-wrap gap-2">
        <Chip label="সব আসন্ন" active={date === null} onPress={() => onDate(null)} />
        <Chip label="আজ" active={date === today} onPress={() => onDate(today)} />
        <Chip label="আগামীকাল" active={date === tomorrow} onPress={() => onDate(tomorrow)} />
      </View>
      <DateField
        label="তারিখ"
        value={date ?? ''}
        onChange={onDate}
        min={null}
        placeholder="যেকোনো তারিখ বেছে নিন"
      />
      <Text weight="medium" className="text-sm text-ink-soft">
        কোথায়
      </Text>
      <View className="flex-row flex-wrap gap-2">
        {PLACES.map(([value, label]) => (
          <Chip key={value} label={label} active={place === value} onPress={() => onPlace(value)} />
        ))}
      </View>
      {place === 'chamber' && chambers.length > 1 ? (
        <SelectField
          label="চেম্বার"
          value={chamberId}
          allLabel="সব চেম্বার"
          options={chambers.map((c) => ({ value: c.id, label: c.name }))}
          onChange={onChamber}
        />
      ) : null}
    </View>
  );
}
