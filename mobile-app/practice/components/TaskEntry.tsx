/*
 * Draws a task as a violet card with its title, its date line and a note that only the doctor sees
 * it. It takes no callback and is built from plain views, so a screen that needs actions on a task
 * has to offer them elsewhere.
 */
import { View } from 'react-native';

import { ClipboardList } from '../../ui/icons';
import { Text } from '../../ui';
import type { Task } from '../api/schedules';
import { dateLine } from './dateLine';

/** A task on the schedules tab: violet, not tappable. */
export function TaskEntry({ task }: { task: Task }) {
  return (
    <View className="flex-row items-center gap-3 rounded-2xl border border-violet-200 bg-violet-50 p-3">
      <View className="h-11 w-11 items-center justify-center rounded-full bg-violet-100">
        <ClipboardList size={20} color="#6d28d9" />
      </View>
      <View className="flex-1 gap-0.5">
        <Text weight="semibold" className="text-base text-violet-900">
          {task.title}
        </Text>
        <Text className="text-sm text-ink">{dateLine(task)}</Text>
        <Text className="text-xs text-violet-700">অন্যান্য কাজ (শুধু আপনি দেখেন)</Text>
      </View>
    </View>
  );
}
