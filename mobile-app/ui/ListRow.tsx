/*
 * Draws one row of a list: a left element, a title with badge and meta line, a value, a right
 * element and a trailing control. The content is built once and then placed in a pressable or a
 * plain view, depending on onPress. A "more" button, if asked for, stands beside that content, and
 * the look from useTabLook adjusts sizes and weights throughout.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from './palette';
import { ChevronRight, EllipsisVertical } from './icons';
import { Badge } from './Badge';
import { Text } from './Text';
import { useTabLook } from './ScheduleTabLook';

type Tone = 'green' | 'red' | 'amber' | 'blue' | 'gray';
export type ValueTone = 'ink' | 'brand' | 'soft' | 'danger' | 'success';

type Props = {
  title: string;
  badge?: { label: string; tone: Tone };
  meta?: string;
  /**
   * A string, so '0' is still shown; an empty string hides it.
   */
  value?: string;
  valueTone?: ValueTone;
  left?: ReactElement;
  right?: ReactElement;
  onPress?: () => void;
  /**
   * Adds the three-dot button, which takes the place of the chevron even when the row itself can
   * be pressed.
   */
  onMore?: () => void;
  /**
   * Spoken name for the row and its "more" button, in place of the title; the visible text stays
   * the same.
   */
  label?: string;
};

/**
 * Typed as a full Record, so adding a ValueTone without its class fails the type check.
 */
const TONE: Record<ValueTone, string> = {
  ink: 'text-ink',
  brand: 'text-brand-700',
  soft: 'text-ink-soft',
  danger: 'text-danger',
  success: 'text-success',
};

export function ListRow(props: Props) {
  const { title, badge, meta, value, valueTone = 'ink', left, right, onPress, onMore, label } = props;
  const tab = useTabLook();
  const name = label ?? title;
  // The soft tone makes the value regular weight whatever the look; other tones are semibold in a
  // tab and bold elsewhere.
  const body = (
    <>
      {left}
      <View className="flex-1 gap-0.5">
        <View className="flex-row flex-wrap items-center gap-1.5">
          <Text
            numberOfLines={1}
            weight={tab ? 'semibold' : 'bold'}
            className={tab ? 'text-base text-brand-950' : 'text-[15px] text-ink'}
          >
            {title}
          </Text>
          {badge ? <Badge label={badge.label} tone={badge.tone} /> : null}
        </View>
        {meta ? (
          <Text numberOfLines={1} className={`${tab ? 'text-sm' : 'text-[13px]'} text-ink-soft`}>
            {meta}
          </Text>
        ) : null}
      </View>
      {value ? (
        <Text
          weight={valueTone === 'soft' ? 'regular' : tab ? 'semibold' : 'bold'}
          className={`${tab ? 'text-base' : 'text-[15px]'} ${TONE[valueTone]}`}
        >
          {value}
        </Text>
      ) : null}
      {right}
      {onPress && !onMore ? <ChevronRight size={18} color={colors.ink.faint} /> : null}
    </>
  );
  // The "more" button is a sibling of the row's pressable, not a child, so each has its own press
  // area and its own spoken name. Without onPress the content is a plain view of the same height
  // and padding, which keeps mixed rows aligned.
  return (
    <View className="min-h-[52px] flex-row items-center">
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={onPress}
          className="min-h-[52px] flex-1 flex-row items-center gap-3 px-4 py-2 active:bg-brand-50"
        >
          {body}
        </Pressable>
      ) : (
        <View className="min-h-[52px] flex-1 flex-row items-center gap-3 px-4 py-2">{body}</View>
      )}
      {onMore ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name}: আরও`}
          onPress={onMore}
          className="h-12 w-12 items-center justify-center active:bg-brand-50"
        >
          <EllipsisVertical size={20} color={colors.ink.soft} />
        </Pressable>
      ) : null}
    </View>
  );
}
