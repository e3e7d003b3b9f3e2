/*
 * Lays out four figures of the day in two rows, turning raw numbers into Bengali digits and taka
 * text before StatBox gets them. It computes nothing itself. The takings box opens the report
 * route, while the booked box leaves its action to the parent.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { taka, toBn } from '../../shell/format';
import type { DayFigures } from '../workspaceRules';
import { StatBox } from './StatBox';

/**
 * Without onQueue the booked box gets no action, and StatBox then is not a button. Its note
 * carries the limit, so 5 booked of 10 reads ৫/১০.
 */
export type TodayFiguresProps = { figures: DayFigures; onQueue?: () => void };

/** Today's numbers of all the assistant's doctors, two boxes to a row; the booked box opens the queue. */
export function TodayFigures({ figures, onQueue }: TodayFiguresProps) {
  return (
    <View className="gap-3">
      <View className="flex-row gap-3">
        <StatBox label="আজকের সেশন" value={toBn(figures.sessions)} note="টি" pic="calendar" />
        <StatBox
          label="রোগী বুকড"
          value={toBn(figures.booked)}
          note={`/${toBn(figures.limit)}`}
          pic="queue"
          onPress={onQueue}
        />
      </View>
      <View className="flex-row gap-3">
        <StatBox
          label="আজকের আদায়"
          value={taka(figures.taken)}
          pic="money"
          onPress={() => router.push('/assistant/report')}
        />
        <StatBox label="ফি দিয়েছেন" value={toBn(figures.paid)} note=" জন" pic="fee" />
      </View>
    </View>
  );
}
