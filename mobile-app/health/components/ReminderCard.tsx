/*
 * Shows one saved reminder with its times, course, doctor and note, and hands every action to the
 * parent. The switch reflects `r.active` and keeps no local value, so it moves only when the
 * parent passes a changed reminder.
 */
import { Pressable, View } from 'react-native';

import { timeLabel } from '../../shell/format';
import { Text, Toggle } from '../../ui';
import { Pill } from '../../ui/icons';
import { colors } from '../../ui/palette';
import type { Reminder } from '../api/reminders';
import { courseLabel, reminderLine } from '../reminderLabelRules';

/**
 * Edit and remove are required and stay pressable in every state, also while `switching` holds the
 * toggle.
 */
type Props = {
  r: Reminder;
  onEdit: () => void;
  onRemove: () => void;
  /** Absent for a finished course. */
  onToggle?: (active: boolean) => void;
  /** While this reminder's own write runs, its switch waits. */
  switching?: boolean;
};

/**
 * Without `onToggle` no switch is drawn, but its flexible container remains, so the edit and
 * remove buttons keep their place at the right.
 */
export function ReminderCard({ r, onEdit, onRemove, onToggle, switching = false }: Props) {
  // Faded when the course is finished or the reminder is switched off. An active reminder with a
  // handler shows at full strength; the same one without `onToggle` is drawn at 0.7 even if
  // `r.active` is still true.
  const dim = !onToggle || !r.active;
  // Stands alone on its line, or in front of the doctor's name when the reminder has one.
  const course = courseLabel(r);
  return (
    <View
      className="gap-3 rounded-2xl border border-line bg-white p-4"
      style={dim ? { opacity: 0.7 } : undefined}
    >
      <View className="flex-row gap-3">
        <View className="h-10 w-10 items-center justify-center rounded-full bg-brand-50">
          <Pill size={20} color={colors.brand[700]} />
        </View>
        <View className="flex-1 gap-0.5">
          <Text weight="semibold">{reminderLine(r)}</Text>
          {r.forName ? <Text className="text-sm text-ink-soft">{`${r.forName}-এর জন্য`}</Text> : null}
          <Text className="text-sm text-brand-700">{r.times.map(timeLabel).join(' · ')}</Text>
          <Text className="text-xs text-ink-soft">
            {r.doctorName ? `${course} · প্রেসক্রিপশন: ${r.doctorName}` : course}
          </Text>
          {r.note ? <Text className="text-xs text-ink-soft">{r.note}</Text> : null}
        </View>
      </View>
      <View className="flex-row items-center gap-2">
        <View className="flex-1">
          {onToggle ? (
            <Toggle
              label={r.active ? 'রিমাইন্ডার চালু' : 'রিমাইন্ডার বন্ধ'}
              value={r.active}
              disabled={switching}
              onChange={onToggle}
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${r.name} বদলান`}
          onPress={onEdit}
          className="min-h-12 justify-center px-2"
        >
          <Text weight="semibold" className="text-brand-700">
            বদলান
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${r.name} মুছুন`}
          onPress={onRemove}
          className="min-h-12 justify-center px-2"
        >
          <Text weight="semibold" className="text-danger">
            মুছুন
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
