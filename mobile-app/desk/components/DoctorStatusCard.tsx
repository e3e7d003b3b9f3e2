/*
 * Draws one doctor as a quarter-width card with chamber and status badge, and makes it a button
 * only when a press handler is given. The status picks both the badge text and its tone, with a
 * fallback text and grey when it is empty. The same text goes into the spoken label, so sight and
 * screen reader agree.
 */
import { Pressable, View } from 'react-native';

import { NO_STATUS_BADGE, STATUS_BADGE, type DoctorStatus } from '../../shell/vocab';
import { Badge, DoctorCard, Text } from '../../ui';
import type { DoctorLink } from '../api/assistant';

/**
 * Keyed by the full status type, so a status added to the vocabulary fails type checking here
 * until it gets a tone.
 */
const TONE: Record<DoctorStatus, 'blue' | 'red' | 'green' | 'amber'> = {
  online: 'blue',
  busy: 'red',
  in_chamber: 'green',
  on_break: 'amber',
};

/** A quarter-wide card of one doctor's status. */
export function DoctorStatusCard({
  doctor,
  selected,
  onPress,
}: {
  doctor: DoctorLink;
  selected: boolean;
  onPress?: () => void;
}) {
  const label = doctor.status ? STATUS_BADGE[doctor.status].label : NO_STATUS_BADGE;
  // Built once and placed either inside the button or bare. The border is two units wide in both
  // states and merely turns transparent when not selected, so selecting a card doesn't shift its
  // content.
  const card = (
    <View className={`rounded-2xl border-2 ${selected ? 'border-brand-700' : 'border-transparent'}`}>
      <DoctorCard
        size="sm"
        name={doctor.name}
        photo={doctor.photo}
        qualification={doctor.qualification}
        specialties={doctor.specialties}
        status={doctor.status}
      >
        <Text numberOfLines={2} className="text-xs">{`🏥 ${doctor.chamberName}`}</Text>
        <Badge label={label} tone={doctor.status ? TONE[doctor.status] : 'gray'} />
      </DoctorCard>
    </View>
  );
  return (
    <View style={{ width: '25%' }}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected }}
          accessibilityLabel={`${doctor.name}, ${label}`}
          onPress={onPress}
        >
          {card}
        </Pressable>
      ) : (
        card
      )}
    </View>
  );
}
