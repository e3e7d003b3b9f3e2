/*
 * Lays out one visit as a date tile, a block with times and details, and an action at the end. A
 * single bookable flag decides both the button and the next serial in the details, so the two
 * appear and vanish together. Without the button the row falls back to a full mark or the caller's
 * offline text, and extra is drawn after either.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { dateBadge, dateLabel, timeLabel, toBn } from '../../shell/format';
import { reach, Text } from '../../ui';
import type { Visit } from '../../places';

export type VisitRowProps = {
  visit: Visit;
  /**
   * Takes the place of the chamber name at the start of the details.
   */
  title?: string;
  onBook?: () => void;
  /**
   * Shown where the button would be, but only for a visit that is not full.
   */
  offline?: string;
  extra?: ReactNode;
  /**
   * Drops the top border, which otherwise divides this row from the one above.
   */
  first?: boolean;
  /**
   * Fills the button with the brand colour instead of only outlining it; it has no effect on a row
   * without a button.
   */
  main?: boolean;
};

/** One visit of the doctor page's schedule, with its booking button when it can be booked. */
export function VisitRow({
  visit,
  title,
  onBook,
  offline,
  extra,
  first = false,
  main = false,
}: VisitRowProps) {
  // Both are needed: a bookable visit without a handler would otherwise draw a button that does
  // nothing.
  const bookable = visit.bookable && Boolean(onBook);
  const badge = dateBadge(visit.date);
  // Empty parts are filtered out before joining, so no doubled separator appears. Room ২০৩ and
  // next serial 8 give "name · রুম ২০৩ · পরের নং ৮"; with no room and no booking, only the name is
  // left.
  const details = [
    title ?? visit.chamberName,
    visit.room ? `রুম ${visit.room}` : '',
    bookable ? `পরের নং ${toBn(visit.nextSerial)}` : '',
  ].filter(Boolean);
  // The mark yields to the button: a visit that can be booked here is not called finished,
  // whatever its full flag says.
  const full = !bookable && visit.full;

  return (
    <View className={`flex-row items-center gap-3 py-3 ${first ? '' : 'border-t border-line'}`}>
      <View className="w-14 items-center">
        <Text weight="semibold" className="text-sm text-brand-700">
          {`${badge.day} ${badge.month}`}
        </Text>
        <Text className="text-xs text-ink-soft">{badge.weekday}</Text>
      </View>
      <View className="flex-1 gap-0.5">
        <Text weight="semibold">{`${timeLabel(visit.start)} – ${timeLabel(visit.end)}`}</Text>
        {/* Wraps at large text: the next serial at its end is what the row is for. */}
        <Text className="text-sm text-ink-soft">
          {details.join(' · ')}
          {full ? <Text className="text-sm text-danger"> · সিরিয়াল শেষ</Text> : null}
        </Text>
      </View>
      {bookable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${dateLabel(visit.date)} ${timeLabel(visit.start)}: সিরিয়াল নিন · পরবর্তী নং ${toBn(visit.nextSerial)}`}
          {...reach(6)}
          onPress={onBook}
          className={`min-h-12 justify-center rounded-xl px-4 ${
            main ? 'bg-brand-700 active:bg-brand-800' : 'border border-brand-700 bg-white active:bg-brand-50'
          }`}
        >
          <Text weight="semibold" className={main ? 'text-white' : 'text-brand-700'}>
            সিরিয়াল
          </Text>
        </Pressable>
      ) : !visit.full && offline ? (
        <Text className="text-xs text-ink-soft">{offline}</Text>
      ) : null}
      {extra ?? null}
    </View>
  );
}
