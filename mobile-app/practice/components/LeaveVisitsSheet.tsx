/*
 * Shows the visits booked inside a leave. Tapping one that has not started closes the sheet and
 * hands the visit to the parent; a started one gets a badge and no tap. The button for cancelling
 * all just asks the parent, which confirms and does the work.
 */
import { View } from 'react-native';

import { dateLabel, timeLabel, toBn } from '../../shell/format';
import { Button, Sheet, Text } from '../../ui';
import { ListCard } from '../../ui/ListCard';
import { ListRow } from '../../ui/ListRow';
import type { LeaveVisit } from '../api/leaves';

export type LeaveVisitsSheetProps = {
  /**
   * Null keeps the sheet closed; an empty list opens it with a text saying there are no visits on
   * these days.
   */
  visits: readonly LeaveVisit[] | null;
  title: string;
  /** How many of the visits have not started, and so can be cancelled. */
  open: number;
  /**
   * Disables the cancel-all button; the rows can still be tapped.
   */
  busy: boolean;
  onClose: () => void;
  /** A visit not yet started, to move; the sheet closes first. */
  onMove: (visit: LeaveVisit) => void;
  /**
   * Offered only while open is above 0: with 3 visits of which 1 has started, open is 2 and the
   * button shows; with all 3 started it is hidden.
   */
  onCancelAll: () => void;
};

/** The sessions booked inside a leave, each to move, or all cancelled at once. */
export function LeaveVisitsSheet({
  visits,
  title,
  open,
  busy,
  onClose,
  onMove,
  onCancelAll,
}: LeaveVisitsSheetProps) {
  return (
    <Sheet visible={!!visits} onClose={onClose} title={title}>
      {visits ? (
        <View className="gap-3">
          <Text>
            {visits.length ? `এই দিনগুলোতে ${toBn(visits.length)}টি ভিজিট আছে` : 'এই দিনগুলোতে কোনো ভিজিট নেই।'}
          </Text>
          {visits.length ? (
            <ListCard>
              {visits.map((v) => (
                <ListRow
                  key={v.id}
                  title={`${dateLabel(v.date)}, ${timeLabel(v.start)} – ${timeLabel(v.end)}`}
                  meta={`${v.chamberName} · ${toBn(v.serialCount)} সিরিয়াল`}
                  badge={v.started ? { label: 'শুরু হয়ে গেছে', tone: 'amber' } : undefined}
                  onPress={
                    v.started
                      ? undefined
                      : () => {
                          // Closing comes first, so the parent can open something else for the
                          // move without this sheet still being asked for. The row holds its own
                          // v, so the visit is still there after the parent clears the list.
                          onClose();
                          onMove(v);
                        }
                  }
                />
              ))}
            </ListCard>
          ) : null}
          {open > 0 ? (
            <Button
              variant="danger"
              title="সবগুলো বাতিল করুন (SMS যাবে)"
              disabled={busy}
              onPress={onCancelAll}
            />
          ) : null}
          <Button variant="outline" title="পরে দেখব" onPress={onClose} />
        </View>
      ) : null}
    </Sheet>
  );
}
