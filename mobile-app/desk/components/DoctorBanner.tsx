/*
 * Heads a doctor's page with the face, name, status and the number of sessions ahead, tinted in
 * the colour the parent passes in. It holds no state and offers nothing to press.
 */
import { View } from 'react-native';

import { toBn } from '../../shell/format';
import { specialtyName, statusText } from '../../shell/vocab';
import { Text } from '../../ui';
import type { DoctorLink } from '../api/assistant';
import { DoctorFace } from './DoctorFace';
import { StatusBadge } from './StatusBadge';

export type DoctorBannerProps = {
  doctor: DoctorLink;
  /**
   * Must be a six-digit hex colour such as #0f766e: the background adds 1f to it as the alpha
   * pair, about 12% opacity, which would not work with a colour name.
   */
  color: string;
  /** Sessions not yet over. */
  ahead: number;
};

/** The doctor's face, name, departments and status in the doctor's own colour. */
export function DoctorBanner({ doctor, color, ahead }: DoctorBannerProps) {
  // The qualification stands in when no specialty is listed; several specialties are joined with
  // commas.
  const about = doctor.specialties.length
    ? doctor.specialties.map((k) => specialtyName(k)).join(', ')
    : doctor.qualification;
  return (
    <View className="gap-2 rounded-2xl p-4" style={{ backgroundColor: `${color}1f` }}>
      <View className="flex-row items-center gap-3">
        <DoctorFace photo={doctor.photo} color={color} size={64} />
        <View className="flex-1 gap-1">
          <Text weight="bold" numberOfLines={2} className="text-lg">
            {doctor.name}
          </Text>
          <Text className="text-xs text-ink-soft">{about}</Text>
          <StatusBadge status={doctor.status} label={doctor.status ? statusText(doctor.status) : undefined} />
        </View>
      </View>
      <Text className="text-sm">{`ডাক্তারের হয়ে শিডিউল ম্যানেজ করুন · ${toBn(ahead)}টি সেশন সামনে`}</Text>
    </View>
  );
}
