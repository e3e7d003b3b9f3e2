/*
 * Lists the dates of one weekly group in a sheet, each row with its count against the limit and a
 * button for more actions. The parent controls the sheet through the group.
 */
import { dateLabel, toBn } from '../../shell/format';
import { Sheet } from '../../ui';
import { ListCard } from '../../ui/ListCard';
import { ListRow } from '../../ui/ListRow';
import type { Schedule } from '../api/schedules';
import type { WeeklyGroup } from '../groupVisits';

export type WeeklyGroupSheetProps = {
  /**
   * Null hides the sheet and renders no rows.
   */
  group: WeeklyGroup | null;
  title: string;
  onClose: () => void;
  /** A date's own actions, after the sheet closes. */
  onSession: (session: Schedule) => void;
};

/** The dates of one weekly group, each with its own actions. */
export function WeeklyGroupSheet({ group, title, onClose, onSession }: WeeklyGroupSheetProps) {
  return (
    <Sheet visible={!!group} onClose={onClose} title={title}>
      {group ? (
        <ListCard>
          {group.visits.map((v) => (
            <ListRow
              key={v.id}
              title={dateLabel(v.date)}
              meta={`${v.video ? 'বুক' : 'সিরিয়াল'} ${toBn(v.serialCount)}/${toBn(v.maxSerial)}`}
              badge={v.rescheduledFrom ? { label: 'রিশিডিউল করা', tone: 'amber' } : undefined}
              onMore={() => {
                // The close comes first, so the parent has already been told to drop the group
                // when it receives the session and can show that session's actions.
                onClose();
                onSession(v);
              }}
            />
          ))}
        </ListCard>
      ) : null}
    </Sheet>
  );
}
