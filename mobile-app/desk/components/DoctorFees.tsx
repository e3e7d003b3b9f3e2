/*
 * Chooses between the editing cards and a note on who decides, by the permission in settings. Both
 * cards get the same settings and save, so changes go out through the parent's save.
 */
import { View } from 'react-native';

import { Text } from '../../ui';
import { Pic } from '../../ui/Pic';
import type { BookingSave, DoctorBookingSettings } from '../api/assistant';
import { BookingCard } from './BookingCard';
import { FeesCard } from './FeesCard';
import { Panel } from './Panel';

export type DoctorFeesProps = { settings: DoctorBookingSettings; save: BookingSave };

/** The doctor's fees and online booking: to change where allowed, else who decides them. */
export function DoctorFees({ settings, save }: DoctorFeesProps) {
  // Permission comes first: where it is given, the cards show even for a chamber at an institute.
  if (settings.canManage) {
    return (
      <>
        <FeesCard title="💰 চেম্বার ফি" settings={settings} save={save} />
        <BookingCard settings={settings} forAssistant save={save} />
      </>
    );
  }
  // Without permission, atInstitute picks whom to ask: the hospital for its own chamber, otherwise
  // the doctor.
  return (
    <Panel title="ফি ও অনলাইন বুকিং">
      <View className="flex-row items-center gap-3">
        <Pic name="fee" size={40} />
        <Text className="flex-1 text-sm text-ink-soft">
          {settings.atInstitute
            ? 'এই চেম্বারের ফি আর অনলাইন বুকিং হাসপাতাল ঠিক করে। বদলাতে হলে হাসপাতালকে বলুন।'
            : '🔒 ডাক্তার এখনো আপনাকে ফি বা অনলাইন বুকিং বদলানোর অনুমতি দেননি। দরকার হলে ডাক্তারকে বলুন।'}
        </Text>
      </View>
    </Panel>
  );
}
