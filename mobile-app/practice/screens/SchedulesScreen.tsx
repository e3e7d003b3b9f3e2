/*
 * Shows sessions and other tasks as one timeline, narrowed by day, place and chamber, with buttons
 * leading to the manage page. The picked day goes into the session query, while place and chamber
 * are applied to what came back; tasks are filtered here by date. The time of the last successful
 * session read serves as the clock for today, tomorrow and the visit rows. Sessions and tasks are
 * joined into one read for ReadState, so either one's failure shows as the list's failure.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { TabHeader, Button, EmptyState, OwnTextSizes, ReadState, Screen, SkeletonList, Text } from '../../ui';
import { dateLabel, dhakaToday, toBn, addDays } from '../../shell/format';
import { Plus, Settings } from '../../ui/icons';
import { useChambers } from '../api/chambers';
import { useScheduleList, useTasks } from '../api/schedules';
import { ScheduleFilters } from '../components/ScheduleFilters';
import { TaskEntry } from '../components/TaskEntry';
import { VisitRow } from '../components/VisitRow';
import { placeFilter, timeline, type SessionPlace } from '../sessions';

const toManage = () => router.push('/doctor/manage');

export function SchedulesScreen() {
  // Null means no day is picked: tasks then run from today onwards.
  const [date, setDate] = useState<string | null>(null);
  const [place, setPlace] = useState<SessionPlace>('all');
  const [chamberId, setChamberId] = useState('');

  const sessions = useScheduleList(date);
  const tasks = useTasks();
  const chambers = useChambers();

  // "Now" is the last successful reading of any day's list, so today moves on with the readings
  // past midnight, and does not step back while a newly picked day is still loading.
  const [now, setNow] = useState(() => Date.now());
  // Setting state during render makes React run the component again at once, before its children.
  // The strict comparison ends it: with now at 1000 and a reading at 1500, the second pass
  // compares 1500 with 1500 and stops. A day without data reports 0 and changes nothing.
  if (sessions.dataUpdatedAt > now) setNow(sessions.dataUpdatedAt);
  const today = dhakaToday(now);
  const tomorrow = addDays(today, 1);

  const shown = placeFilter(sessions.data ?? [], place, chamberId);
  // Tasks appear only under 'all'. Dates are YYYY-MM-DD strings, so comparing them as text follows
  // the calendar: with today at 2026-03-10, a task of 2026-03-09 drops out unless that day is
  // picked.
  const shownTasks =
    place === 'all' ? (tasks.data ?? []).filter((t) => (date ? t.date === date : t.date >= today)) : [];
  const entries = timeline(shown, shownTasks);
  const chamberList = chambers.data ?? [];

  // Serves both the pull gesture and the error view's retry. Nothing awaits the promises, as
  // results and failures come back through the two queries.
  const refresh = () => {
    void sessions.refetch();
    void tasks.refetch();
  };
  const error = sessions.error ?? tasks.error;

  // Data stays undefined until both reads have delivered, so the empty arrays used above while
  // loading are not taken for an empty schedule, and no half timeline appears.
  const listed = {
    data: sessions.data && tasks.data ? entries : undefined,
    error,
    isError: !!error,
    refetch: refresh,
  };
  // The v- and t- key prefixes keep a visit and a task with the same id apart as rows. The heading
  // counts the two kinds separately and drops the task half when there are none.
  const content = (
    <ReadState
      read={listed}
      loading={<SkeletonList />}
      failureReplaces
      isEmpty={(rows) => rows.length === 0}
      empty={
        <EmptyState
          title={date ? `${dateLabel(date)}-এ কোনো শিডিউল নেই` : 'সামনে কোনো শিডিউল নেই'}
          message={
            place === 'online'
              ? 'অনলাইনে (ভিডিও) রোগী দেখার সময় দিলে এখানে দেখাবে।'
              : 'চেম্বারে বসার বা ভিডিওর সময় দিলে রোগীরা বুক করতে পারবেন।'
          }
          action={<Button title="নতুন সেশন দিন" onPress={toManage} />}
        />
      }
    >
      {(rows) => (
        <View className="gap-2">
          <Text className="text-sm text-ink-soft">
            {`${toBn(shown.length)}টি শিডিউল${shownTasks.length ? ` · ${toBn(shownTasks.length)}টি অন্যান্য কাজ` : ''}`}
          </Text>
          {rows.map((e) =>
            e.kind === 'visit' ? (
              <VisitRow key={`v-${e.visit.id}`} visit={e.visit} now={now} />
            ) : (
              <TaskEntry key={`t-${e.task.id}`} task={e.task} />
            ),
          )}
        </View>
      )}
    </ReadState>
  );

  // The refresh spinner stays off while the session list is still pending, even if tasks are being
  // re-read, because the skeleton already covers that wait. The bottom padding leaves room for the
  // button floating over the list.
  return (
    <View className="flex-1 bg-page">
      <TabHeader
        title="শিডিউল ও অ্যাপয়েন্টমেন্ট"
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="শিডিউল ম্যানেজ"
            onPress={toManage}
            className="min-h-12 flex-row items-center gap-1 rounded-full bg-white/20 px-3"
          >
            <Settings size={16} color="#ffffff" />
            <Text weight="semibold" className="text-sm text-white">
              ম্যানেজ
            </Text>
          </Pressable>
        }
      />
      <OwnTextSizes>
        <Screen
          edges={['left', 'right']}
          refreshing={(sessions.isRefetching || tasks.isRefetching) && !sessions.isPending}
          onRefresh={refresh}
          className="pb-28"
        >
          <ScheduleFilters
            date={date}
            today={today}
            tomorrow={tomorrow}
            onDate={setDate}
            place={place}
            onPlace={(value) => {
              // Both updates land in one render, so the new place is not combined with the chamber
              // picked under the old one.
              setPlace(value);
              setChamberId('');
            }}
            chambers={chamberList}
            chamberId={chamberId}
            onChamber={setChamberId}
          />
          {content}
        </Screen>
      </OwnTextSizes>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="নতুন সেশন"
        onPress={toManage}
        className="absolute bottom-5 right-4 min-h-12 flex-row items-center gap-1.5 rounded-full bg-brand-700 px-5 shadow-lg active:bg-brand-800"
      >
        <Plus size={18} color="#ffffff" />
        <Text weight="semibold" className="text-white">
          নতুন সেশন
        </Text>
      </Pressable>
    </View>
  );
}
