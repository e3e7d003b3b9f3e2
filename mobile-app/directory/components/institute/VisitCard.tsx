/*
 * Shows one visit with its doctor, its hours and room, and one of three endings: a booking button,
 * a notice that the serials are used up, or a note that serials are given at the centre. The
 * doctor's part opens the doctor's page, while booking goes through onBook, so the two presses
 * stay apart.
 */
import { Pressable, View } from 'react-native';

import { timeLabel, toBn } from '../../../shell/format';
import { specialtyName } from '../../../shell/vocab';
import { Avatar, Button, Text } from '../../../ui';
import { Clock } from '../../../ui/icons';
import { colors } from '../../../ui/palette';
import type { InstituteDoctor, Visit } from '../../../places';
import { openDoctor } from '../../../shell/navigation';

export function VisitCard({
  visit,
  doctor,
  onBook,
}: {
  /**
   * The ending is picked in order: bookable is tested first, then full, then the centre's note. A
   * visit with both flags set therefore still gets the button. The next serial number appears on
   * that button alone, and the room pill is left out when room is empty.
   */
  visit: Visit;
  doctor: InstituteDoctor;
  /**
   * Takes no arguments because the parent has already bound this visit and its doctor. The card
   * doesn't start the booking itself.
   */
  onBook: () => void;
}) {
  return (
    <View className="gap-3 rounded-2xl border border-line bg-white p-3">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={doctor.name}
        onPress={() => openDoctor(doctor.id)}
        className="flex-row items-center gap-3"
      >
        <Avatar name={doctor.name} photo={doctor.photo} size={48} status={doctor.status} showStatus />
        <View className="flex-1">
          <Text weight="bold" numberOfLines={1}>
            {doctor.name}
          </Text>
          {doctor.specialties.length > 0 ? (
            <Text numberOfLines={1} className="text-sm text-brand-700">
              {doctor.specialties.map((k) => specialtyName(k)).join(', ')}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <View className="flex-row flex-wrap gap-2">
        <View className="flex-row items-center gap-1 rounded-full bg-page px-3 py-1">
          <Clock size={14} color={colors.ink.soft} />
          <Text className="text-sm">{`${timeLabel(visit.start)} – ${timeLabel(visit.end)}`}</Text>
        </View>
        {visit.room ? (
          <View className="rounded-full bg-page px-3 py-1">
            <Text className="text-sm">{`রুম ${visit.room}`}</Text>
          </View>
        ) : null}
      </View>
      {visit.bookable ? (
        <Button title={`অনলাইনে সিরিয়াল নিন · পরবর্তী নং ${toBn(visit.nextSerial)}`} onPress={onBook} />
      ) : visit.full ? (
        <View className="items-center rounded-xl bg-danger-soft p-3">
          <Text weight="semibold" className="text-danger">
            সিরিয়াল শেষ
          </Text>
        </View>
      ) : (
        <View className="items-center rounded-xl bg-slate-100 p-3">
          <Text className="text-ink-soft">সিরিয়াল সেন্টারে</Text>
        </View>
      )}
    </View>
  );
}
