/*
 * Draws a row of equally wide buttons, one for each entry of the table below, and reports the kind
 * of the one tapped. What happens next, such as opening a form, is up to the parent.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../ui';
import { Building2, CalendarPlus, Video, type LucideIcon } from '../../ui/icons';
import { colors } from '../../ui/palette';
import type { Kind } from '../dateRules';

/**
 * The order here is the order on screen. The kind is what onCreate receives and also serves as the
 * React key, so it must not repeat; the label is reused in the longer text for screen readers.
 */
const CREATE: readonly { label: string; Icon: LucideIcon; kind: Kind }[] = [
  { label: 'চেম্বার', Icon: Building2, kind: 'visit' },
  { label: 'ভিডিও', Icon: Video, kind: 'video' },
  { label: 'অন্যান্য', Icon: CalendarPlus, kind: 'task' },
];

export type CreateScheduleButtonsProps = { onCreate: (kind: Kind) => void };

/** One button a kind of new schedule. */
export function CreateScheduleButtons({ onCreate }: CreateScheduleButtonsProps) {
  return (
    <View className="flex-row gap-2">
      {CREATE.map(({ label, Icon, kind }) => (
        <Pressable
          key={kind}
          accessibilityRole="button"
          accessibilityLabel={`নতুন ${label} শিডিউল`}
          onPress={() => onCreate(kind)}
          className="min-h-14 flex-1 flex-row items-center justify-center gap-1.5 rounded-xl border border-brand-700 bg-white active:bg-brand-50"
        >
          <Icon size={18} color={colors.brand[700]} />
          <Text weight="semibold" className="text-base text-brand-700">
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
