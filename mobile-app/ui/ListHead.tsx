/*
 * Draws a section heading with an optional add button at the right end of the row. Both take their
 * text size from useTabLook, so a list inside a tab that sets that look gets slightly larger type.
 */
import { Pressable, View } from 'react-native';

import { colors } from './palette';
import { Plus } from './icons';
import { reach } from './reach';
import { Text } from './Text';
import { Heading } from './Heading';
import { useTabLook } from './ScheduleTabLook';

/**
 * The button needs both action and onAction; with just one of them, the heading stands alone.
 */
type Props = { title: string; action?: string; onAction?: () => void };

export function ListHead({ title, action, onAction }: Props) {
  // When set, the heading goes from bold text-base to semibold text-lg, and the action from 15 px
  // to text-base.
  const tab = useTabLook();
  return (
    <View className="min-h-8 flex-row items-center justify-between">
      <Heading
        weight={tab ? 'semibold' : 'bold'}
        className={`${tab ? 'text-lg' : 'text-base'} text-brand-950`}
      >
        {title}
      </Heading>
      {action && onAction ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action}
          onPress={onAction}
          {...reach(6)}
          className="min-h-12 flex-row items-center gap-1 rounded-lg px-2 active:bg-brand-50"
        >
          <Plus size={18} color={colors.brand[700]} />
          <Text weight="semibold" className={`${tab ? 'text-base' : 'text-[15px]'} text-brand-700`}>
            {action}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
