/*
 * Renders a schedule as two headed lists, the weekly visit groups first and then the one-day
 * visits mixed with tasks. groupVisits splits the visits, and its single ones join the tasks in
 * one array ordered by date and start. That array is mapped to rows, a visit and a task each with
 * their own layout. No state is held here: a press hands the group, visit or task to the parent's
 * callback. A section with nothing to list shows a line of text in place of its card.
 */
import { dateLabel, dayDateWord, toBn, weekdaysText } from '../../shell/format';
import { Text } from '../../ui';
import { ListCard } from '../../ui/ListCard';
import { ListHead } from '../../ui/ListHead';
import { ListRow } from '../../ui/ListRow';
import type { Schedule, Task } from '../api/schedules';
import { groupVisits, type WeeklyGroup } from '../groupVisits';
import { timeSpan } from './timeSpan';

/**
 * An entry built below carries either a visit or a task, never both, and the row code tests visit
 * first.
 */
type Single = { sort: string; visit?: Schedule; task?: Task };

export type ScheduleSectionsProps = {
  visits: readonly Schedule[];
  tasks: readonly Task[];
  /** The day the list was read on, for "today" and "tomorrow". */
  today: string;
  onGroup: (group: WeeklyGroup) => void;
  onSession: (session: Schedule) => void;
  onTask: (task: Task) => void;
};

/** The weekly visits in groups, then the one-day visits and tasks in time order. */
export function ScheduleSections({
  visits,
  tasks,
  today,
  onGroup,
  onSession,
  onTask,
}: ScheduleSectionsProps) {
  const dayWord = (date: string) => dayDateWord(date, today);
  const { weekly, single } = groupVisits(visits);
  // The sort key is the date, a space and the start, so comparing strings gives time order while
  // both parts are zero-padded: "2026-01-05 09:00" sorts before "2026-01-05 10:00". On equal keys
  // the comparator returns 0, and a stable sort then leaves visits ahead of tasks.
  const singles: Single[] = [
    ...single.map((visit) => ({ sort: `${visit.date} ${visit.start}`, visit })),
    ...tasks.map((task) => ({ sort: `${task.date} ${task.start}`, task })),
  ].sort((a, b) => (a.sort < b.sort ? -1 : a.sort > b.sort ? 1 : 0));
  return (
    <>
      <ListHead title="প্রতি সপ্তাহে" />
      {weekly.length === 0 ? (
        <Text className="text-ink-soft">নিয়মিত কোনো ভিজিট নেই।</Text>
      ) : (
        <ListCard>
          {weekly.map((g) => {
            // The first visit stands for the whole group in the title and the time span. The
            // assertion relies on groupVisits giving no group without visits.
            const first = g.visits[0]!;
            const title = first.video ? 'ভিডিও' : first.chamberName;
            const days = weekdaysText(g.visits.map((v) => v.date));
            return (
              <ListRow
                key={g.key}
                title={title}
                badge={{ label: `${toBn(g.visits.length)}টি তারিখ`, tone: 'blue' }}
                meta={`${days} · ${timeSpan(first)}`}
                label={`${title}, ${days}`}
                onPress={() => onGroup(g)}
              />
            );
          })}
        </ListCard>
      )}
      <ListHead title="এক দিনের" />
      {singles.length === 0 ? (
        <Text className="text-ink-soft">এক দিনের কোনো ভিজিট বা কাজ নেই।</Text>
      ) : (
        <ListCard>
          {singles.map(({ visit, task }) =>
            visit ? (
              <ListRow
                key={`v-${visit.id}`}
                title={visit.video ? 'ভিডিও' : visit.chamberName}
                badge={
                  visit.cancelled
                    ? { label: 'বাতিল', tone: 'red' }
                    : visit.rescheduledFrom
                      ? { label: 'রিশিডিউল করা', tone: 'amber' }
                      : undefined
                }
                meta={`${dayWord(visit.date)} · ${timeSpan(visit)}`}
                value={visit.cancelled ? undefined : `${toBn(visit.serialCount)}/${toBn(visit.maxSerial)}`}
                valueTone="brand"
                label={`${visit.video ? 'ভিডিও' : visit.chamberName}, ${dateLabel(visit.date)}`}
                onMore={visit.cancelled ? undefined : () => onSession(visit)}
              />
            ) : task ? (
              <ListRow
                key={`t-${task.id}`}
                title={task.title}
                badge={{ label: 'অন্যান্য কাজ', tone: 'gray' }}
                meta={`${dayWord(task.date)} · ${timeSpan(task)}`}
                label={`${task.title}, ${dateLabel(task.date)}`}
                onMore={() => onTask(task)}
              />
            ) : null,
          )}
        </ListCard>
      )}
    </>
  );
}
