/*
 * Shows one doctor as a fixed-width tile with two separate press areas. The upper part opens the
 * doctor's own page, while the button below calls onSchedule so the parent can limit the schedule
 * to this doctor. The button sits outside the upper Pressable, so a tap on it doesn't also open
 * the page. Missing specialties or qualification are replaced by a space, which keeps those lines
 * present and the tiles in a row aligned.
 */
import { Pressable, View } from 'react-native';

import { dateLabel, timeLabel } from '../../../shell/format';
import { specialtyName } from '../../../shell/vocab';
import { Avatar, Text } from '../../../ui';
import type { InstituteDoctor, Visit } from '../../../places';
import { relativeDay } from '../../instituteRules';
import { openDoctor } from '../../../shell/navigation';

export function DoctorTile({
  doctor,
  next,
  picked,
  onSchedule,
}: {
  doctor: InstituteDoctor;
  /**
   * Null when the doctor has no coming visit: the tile then shows a grey note and leaves the
   * schedule button out.
   */
  next: Visit | null;
  picked: boolean;
  onSchedule: () => void;
}) {
  // Prefers the relative word for the day and falls back to the second part of the date label. A
  // label "A, B" gives "B", and one without ", " gives '' through the ?? branch. The || matters
  // here, because an empty relative word must also fall through.
  const when = next ? relativeDay(next.date) || (dateLabel(next.date).split(', ')[1] ?? '') : '';
  return (
    <View
      className={`w-44 gap-2 rounded-2xl border bg-white p-3 ${picked ? 'border-brand-700' : 'border-line'}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={doctor.name}
        onPress={() => openDoctor(doctor.id)}
        className="gap-1"
      >
        <Avatar name={doctor.name} photo={doctor.photo} size={64} status={doctor.status} showStatus />
        <Text weight="bold" numberOfLines={2} className="text-sm">
          {doctor.name}
        </Text>
        <Text numberOfLines={1} className="text-xs text-brand-700">
          {doctor.specialties.map((k) => specialtyName(k)).join(', ') || ' '}
        </Text>
        <Text numberOfLines={1} className="text-xs text-ink-soft">
          {doctor.qualification || ' '}
        </Text>
        {next ? (
          <View className="rounded-xl bg-success-soft p-2">
            <Text className="text-xs text-success">পরের ভিজিট</Text>
            <Text
              weight="semibold"
              className="text-xs text-success"
            >{`${when}, ${timeLabel(next.start)}`}</Text>
          </View>
        ) : (
          <View className="rounded-xl bg-slate-100 p-2">
            <Text className="text-xs text-ink-soft">১৪ দিনে ভিজিট নেই</Text>
          </View>
        )}
      </Pressable>
      {next ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${doctor.name}: শিডিউল`}
          accessibilityState={{ selected: picked }}
          onPress={onSchedule}
          className={`min-h-12 items-center justify-center rounded-xl px-2 ${
            picked ? 'bg-brand-700' : 'border border-brand-700 bg-white'
          }`}
        >
          <Text weight="semibold" className={`text-xs ${picked ? 'text-white' : 'text-brand-700'}`}>
            {picked ? '✓ শুধু এই ডাক্তার' : 'শিডিউল দেখুন'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
