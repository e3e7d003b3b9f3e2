/*
 * Shows one status change of a doctor with an OK button, and sounds an alert as it appears. The
 * parent owns the alert: pressing the button only calls onClose, and the banner stays until the
 * parent stops rendering it.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { statusText } from '../../shell/vocab';
import { Text } from '../../ui';
import { playAlert } from '../playAlert';
import type { DoctorLink } from '../api/assistant';

export type StatusAlert = { key: number; doctor: Pick<DoctorLink, 'name' | 'status'> };

/** A doctor's new status, with one sound and vibration per alert key. */
export function StatusAlertBanner({ alert, onClose }: { alert: StatusAlert; onClose: () => void }) {
  // Depends on the key alone, so a re-render with the same key stays silent. Whatever playAlert
  // returns goes to React, which runs a returned function as cleanup.
  useEffect(() => playAlert(), [alert.key]);
  return (
    <View accessibilityRole="alert" className="gap-1 rounded-2xl border border-amber-300 bg-amber-50 p-3">
      <Text weight="semibold">{`🔔 ${alert.doctor.name}-এর আপডেট`}</Text>
      <Text weight="bold" className="text-base">
        {alert.doctor.status ? statusText(alert.doctor.status) : 'কোনো স্ট্যাটাস দেওয়া হয়নি'}
      </Text>
      <Pressable accessibilityRole="button" onPress={onClose} className="self-end px-2 py-1">
        <Text weight="semibold" className="text-brand-700">
          ঠিক আছে
        </Text>
      </Pressable>
    </View>
  );
}
