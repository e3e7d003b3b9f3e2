/*
 * Sets two equal columns side by side, the doctor's card and the session's date, hours, room and
 * state. It keeps no state and handles no presses; what it shows follows from the two props.
 */
import { View } from 'react-native';

import type { Schedule } from '../../practice';
import { dateLabel, timeLabel } from '../../shell/format';
import { statusText } from '../../shell/vocab';
import { Badge, Card, DoctorCard, Text } from '../../ui';
import type { DeskData } from '../api/visit';

/**
 * Without a doctor the left column is left out, and the session's column widens to fill the card.
 */
export type SessionCardProps = { doctor: DeskData['doctor']; schedule: Schedule };

/** The desk's head: whose session it is, when and where, and how it stands. */
export function SessionCard({ doctor, schedule: s }: SessionCardProps) {
  // Cancellation is tested before the status, so a cancelled session that still has a status shows
  // the cancellation line in its column. The room badge appears only when a room is set.
  return (
    <Card className="flex-row gap-3 p-3">
      {doctor ? (
        <View className="flex-1">
          <DoctorCard
            size="sm"
            name={doctor.name}
            photo={doctor.photo}
            qualification={doctor.qualification}
            specialties={doctor.specialties}
            status={s.status ?? null}
          />
        </View>
      ) : null}
      <View className="flex-1 gap-1">
        <Text weight="bold">{`📅 ${dateLabel(s.date)}`}</Text>
        <Text weight="bold">{`🕐 ${timeLabel(s.start)} – ${timeLabel(s.end)}`}</Text>
        {s.room ? (
          <View className="flex-row">
            <Badge tone="blue" label={`🚪 রুম ${s.room}`} />
          </View>
        ) : null}
        {s.cancelled ? (
          <Text className="text-sm text-danger">এই ভিজিট বাতিল করা হয়েছে</Text>
        ) : (
          <Text className="text-xs text-ink-soft">{statusText(s.status)}</Text>
        )}
      </View>
    </Card>
  );
}
