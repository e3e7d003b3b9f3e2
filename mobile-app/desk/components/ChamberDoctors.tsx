/*
 * Lists the doctors of one chamber as pressable rows that lead to the assistant's page for that
 * doctor. Each row puts the doctor's status in words and, where the doctor allows it, adds that
 * this assistant may manage the schedule. A doctor without a status gets the fallback badge text,
 * since STATUS_BADGE is looked up by status.
 */
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { NO_STATUS_BADGE, STATUS_BADGE } from '../../shell/vocab';
import { Text } from '../../ui';
import { ChevronRight } from '../../ui/icons';
import type { DoctorLink } from '../api/assistant';
import { doctorColor } from '../workspaceRules';
import { DoctorFace } from './DoctorFace';
import { Panel } from './Panel';

export type ChamberDoctorsProps = {
  /**
   * Gives the order of the rows. Each id serves as a row's key, so a doctor may stand here once.
   */
  doctors: readonly DoctorLink[];
  /** Every doctor of the assistant, in order, for each one's colour. */
  ids: readonly string[];
};

/** The chamber's doctors, each opening the doctor's page. */
export function ChamberDoctors({ doctors, ids }: ChamberDoctorsProps) {
  // The colour is looked up in ids, not in this chamber's shorter list, so a doctor's colour does
  // not depend on which chamber is open.
  return (
    <Panel title="এই চেম্বারের ডাক্তার">
      {doctors.map((d) => (
        <Pressable
          key={d.id}
          accessibilityRole="button"
          accessibilityLabel={d.name}
          onPress={() => router.push({ pathname: '/assistant/doctor/[id]', params: { id: d.id } })}
          className="flex-row items-center gap-3"
        >
          <DoctorFace photo={d.photo} color={doctorColor(ids, d.id)} size={44} />
          <View className="flex-1">
            <Text weight="semibold" numberOfLines={1}>
              {d.name}
            </Text>
            <Text className="text-xs text-ink-soft">
              {`${d.status ? STATUS_BADGE[d.status].label : NO_STATUS_BADGE}${
                d.canManageSchedule ? ' · শিডিউল ম্যানেজের অনুমতি আছে' : ''
              }`}
            </Text>
          </View>
          <ChevronRight size={18} color="#94a3b8" />
        </Pressable>
      ))}
    </Panel>
  );
}
