/*
 * Turns groups that are already filtered and split by day into headed lists of visit cards. A
 * visit carries just its doctor's id, so the doctor is looked up here and handed both to the card
 * and to the booking callback. The order of days and visits is kept as given.
 */
import { View } from 'react-native';

import type { InstituteDoctor, Visit } from '../../../places';
import { dateLabel, toBn } from '../../../shell/format';
import { Text } from '../../../ui';
import { relativeDay, type DayGroup } from '../../instituteRules';
import { VisitCard } from './VisitCard';

export type VisitsByDayProps = {
  groups: readonly DayGroup[];
  /**
   * Needs to hold the doctor of any visit in the groups, whatever the filter says. A list cut down
   * by some other rule would make cards vanish.
   */
  doctors: readonly InstituteDoctor[];
  onBook: (doctor: InstituteDoctor, visit: Visit) => void;
};

/** The visits the filter leaves, under a heading per day. */
export function VisitsByDay({ groups, doctors, onBook }: VisitsByDayProps) {
  // Covers a filter that matches nothing as well as a centre without visits.
  if (groups.length === 0) {
    return (
      <View className="items-center gap-1 rounded-2xl border border-dashed border-line p-6">
        <Text weight="semibold">এই ফিল্টারে কোনো শিডিউল নেই</Text>
        <Text className="text-sm text-ink-soft">অন্য দিন বা অন্য ডাক্তার বেছে দেখুন।</Text>
      </View>
    );
  }
  return (
    <>
      {groups.map((group) => {
        // May be empty for days that have no relative word. The badge is then left out, while the
        // full date label stays.
        const relative = relativeDay(group.date);
        return (
          <View key={group.date} className="gap-2">
            <View className="flex-row items-center gap-2">
              {relative ? (
                <View className="rounded-full bg-brand-700 px-2 py-0.5">
                  <Text weight="semibold" className="text-xs text-white">
                    {relative}
                  </Text>
                </View>
              ) : null}
              <Text weight="bold" className="flex-1">
                {dateLabel(group.date)}
              </Text>
              <Text className="text-sm text-ink-soft">{`${toBn(group.visits.length)}টি ভিজিট`}</Text>
            </View>
            {group.visits.map((visit) => {
              const doctor = doctors.find((d) => d.id === visit.doctorId);
              // A visit whose doctor isn't in the list is skipped, since the card can't be drawn
              // without a name and an id to open.
              if (!doctor) return null;
              return (
                <VisitCard
                  key={visit.id}
                  visit={visit}
                  doctor={doctor}
                  onBook={() => onBook(doctor, visit)}
                />
              );
            })}
          </View>
        );
      })}
    </>
  );
}
