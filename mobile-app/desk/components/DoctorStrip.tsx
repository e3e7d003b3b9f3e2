/*
 * Lays the doctors out in a horizontally scrolling row in which each face, short name and badge
 * form one button. Pressing it hands that doctor's id to the caller; the strip keeps no state of
 * its own. The visible name is shortened to fit, while the spoken label keeps the full name and
 * adds the status text.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { NO_STATUS_BADGE, STATUS_BADGE } from '../../shell/vocab';
import { Text } from '../../ui';
import type { DoctorLink } from '../api/assistant';
import { doctorColor } from '../workspaceRules';
import { DoctorFace } from './DoctorFace';
import { StatusBadge } from './StatusBadge';

/**
 * Drops the title only at the start of the name, with any spaces after it: "ডা. ক" becomes "ক",
 * and a name without the title stays as it is.
 */
const shortName = (name: string) => name.replace(/^ডা\.\s*/, '');

/** "ডাক্তাররা এখন": each doctor's face and live status. */
export function DoctorStrip({
  doctors,
  onOpen,
}: {
  doctors: readonly DoctorLink[];
  onOpen: (id: string) => void;
}) {
  // The colour is worked out from the whole id list together with the doctor's own id, so the list
  // is built once here rather than per face.
  const ids = doctors.map((d) => d.id);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-3">
      {doctors.map((d) => (
        <Pressable
          key={d.id}
          accessibilityRole="button"
          accessibilityLabel={`${d.name}, ${d.status ? STATUS_BADGE[d.status].label : NO_STATUS_BADGE}`}
          onPress={() => onOpen(d.id)}
          className="w-24 items-center gap-1"
        >
          <DoctorFace photo={d.photo} color={doctorColor(ids, d.id)} size={56} />
          <Text numberOfLines={1} className="text-xs">
            {shortName(d.name)}
          </Text>
          <View className="items-center">
            <StatusBadge status={d.status} />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}
