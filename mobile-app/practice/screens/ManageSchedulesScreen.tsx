import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage } from '../../shell/api';
import { dateLabel, dhakaToday, timeLabel, toBn, weekdaysText, dayDateWord } from '../../shell/format';
import { colors } from '../../ui/palette';
import { BackBar } from '../../ui/BackBar';
import { Building2, CalendarPlus, Video, type LucideIcon } from '../../ui/icons';
import { Button, ConfirmDialog, ReadState, Screen, Sheet, SkeletonList, Text, toast } from '../../ui';
import { joinReads } from '../../ui/ReadState';
import { leaveKeys } from '../api/leaves';
import {
  taskKeys,
  useDeleteTaskMutation,
  useTasks,
  useUpcoming,
  type Schedule,
  type Task,
} from '../api/schedules';
import { ChangeVisitSheet, type ChangeableVisit } from '../components/ChangeVisitSheet';
import { LeaveList } from '../components/LeaveList';
import { ShareVisitSheet } from '../components/ShareVisitSheet';
import { hasStarted } from '../dateRules';
import { groupVisits, type WeeklyGroup } from '../groupVisits';
import { ActionSheet, type SheetAction } from '../../ui/ActionSheet';
import { ListCard } from '../../ui/ListCard';
import { ListHead } from '../../ui/ListHead';
import { ListRow } from '../../ui/ListRow';
import { ScheduleTabLook } from '../../ui/ScheduleTabLook';

type Kind = 'visit' | 'video' | 'task';

const CREATE: readonly { label: string; Icon: LucideIcon; kind: Kind }[] = [
  { label: 'চেম্বার', Icon: Building2, kind: 'visit' },
  { label: 'ভিডিও', Icon: Video, kind: 'video' },
  { label: 'অন্যান্য', Icon: CalendarPlus, kind: 'task' },
];

const openForm = (kind: Kind, id?: string) =>
  router.push({ pathname: '/doctor/schedule-form', params: id ? { kind, id } : { kind } });

const times = (e: { start: string; end: string }) => `${timeLabel(e.start)} – ${timeLabel(e.end)}`;
const placeOf = (s: Schedule) => (s.video ? 'ভিডিও' : s.chamberName);

type Single = { sort: string; visit?: Schedule; task?: Task };

export function ManageSchedulesScreen() {
  const client = useQueryClient();
  const sessions = useUpcoming();
  const tasks = useTasks();
  const [notice, setNotice] = useState<string | null>(null);
  const [changing, setChanging] = useState<ChangeableVisit | null>(null);
  const [sharing, setSharing] = useState<Schedule | null>(null);
  const [group, setGroup] = useState<WeeklyGroup | null>(null);
  const [sheet, setSheet] = useState<{ title: string; actions: SheetAction[] } | null>(null);
  const [taskToDelete, setTaskToDelete] = useState<Task | null>(null);

  const remove = useDeleteTaskMutation({
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: taskKeys.all });
      toast('মুছে ফেলা হয়েছে');
    },
    onError: (e) => toast(errorMessage(e), 'error'),
    onSettled: () => setTaskToDelete(null),
  });

  // Whether a session has begun is judged against the last successful reading of the list.
  const readAt = sessions.dataUpdatedAt;
  const today = dhakaToday(readAt || undefined);
  const dayWord = (date: string) => dayDateWord(date, today);

  const refresh = () => {
    void sessions.refetch();
    void tasks.refetch();
    void client.invalidateQueries({ queryKey: leaveKeys.all });
  };

  const sessionSheet = (s: Schedule) => {
    const started = hasStarted(s, readAt);
    const actions: SheetAction[] = [
      { label: 'এডিট', onPress: () => openForm(s.video ? 'video' : 'visit', s.id) },
      started
        ? { label: 'রিশিডিউল বা বাতিল', note: 'শুরু হয়ে গেছে, বদলানো যাবে না', onPress: () => undefined }
        : { label: 'রিশিডিউল বা বাতিল', onPress: () => setChanging(s) },
    ];
    if (!s.video) actions.push({ label: 'শেয়ার · অনলাইনে সিরিয়ালের লিংক', onPress: () => setSharing(s) });
    setSheet({ title: `${placeOf(s)} · ${dateLabel(s.date)}`, actions });
  };

  const taskSheet = (t: Task) =>
    setSheet({
      title: `${t.title} · ${dateLabel(t.date)}`,
      actions: [
        { label: 'এডিট', onPress: () => openForm('task', t.id) },
        { label: 'মুছুন', danger: true, onPress: () => setTaskToDelete(t) },
      ],
    });

  const sections = (
    <ReadState read={joinReads([sessions, tasks])} loading={<SkeletonList />} onRetry={refresh}>
      {([visits, taskList]) => {
        const { weekly, single } = groupVisits(visits);
        const singles: Single[] = [
          ...single.map((visit) => ({ sort: `${visit.date} ${visit.start}`, visit })),
          ...taskList.map((task) => ({ sort: `${task.date} ${task.start}`, task })),
        ].sort((a, b) => (a.sort < b.sort ? -1 : a.sort > b.sort ? 1 : 0));
        return (
          <>
            <ListHead title="প্রতি সপ্তাহে" />
            {weekly.length === 0 ? (
              <Text className="text-ink-soft">নিয়মিত কোনো ভিজিট নেই।</Text>
            ) : (
              <ListCard>
                {weekly.map((g) => {
                  const first = g.visits[0]!;
                  const title = first.video ? 'ভিডিও' : first.chamberName;
                  const days = weekdaysText(g.visits.map((v) => v.date));
                  return (
                    <ListRow
                      key={g.key}
                      title={title}
                      badge={{ label: `${toBn(g.visits.length)}টি তারিখ`, tone: 'blue' }}
                      meta={`${days} · ${times(first)}`}
                      label={`${title}, ${days}`}
                      onPress={() => setGroup(g)}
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
                      meta={`${dayWord(visit.date)} · ${times(visit)}`}
                      value={
                        visit.cancelled ? undefined : `${toBn(visit.serialCount)}/${toBn(visit.maxSerial)}`
                      }
                      valueTone="brand"
                      label={`${visit.video ? 'ভিডিও' : visit.chamberName}, ${dateLabel(visit.date)}`}
                      onMore={visit.cancelled ? undefined : () => sessionSheet(visit)}
                    />
                  ) : task ? (
                    <ListRow
                      key={`t-${task.id}`}
                      title={task.title}
                      badge={{ label: 'অন্যান্য কাজ', tone: 'gray' }}
                      meta={`${dayWord(task.date)} · ${times(task)}`}
                      label={`${task.title}, ${dateLabel(task.date)}`}
                      onMore={() => taskSheet(task)}
                    />
                  ) : null,
                )}
              </ListCard>
            )}
          </>
        );
      }}
    </ReadState>
  );

  const groupFirst = group?.visits[0];
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="শিডিউল ম্যানেজ" fallback="/doctor/schedules" />
      <ScheduleTabLook>
        <Screen
          edges={['left', 'right']}
          refreshing={(sessions.isRefetching || tasks.isRefetching) && !sessions.isPending}
          onRefresh={refresh}
          className="pb-16"
        >
          <View className="flex-row gap-2">
            {CREATE.map(({ label, Icon, kind }) => (
              <Pressable
                key={kind}
                accessibilityRole="button"
                accessibilityLabel={`নতুন ${label} শিডিউল`}
                onPress={() => openForm(kind)}
                className="min-h-14 flex-1 flex-row items-center justify-center gap-1.5 rounded-xl border border-brand-700 bg-white active:bg-brand-50"
              >
                <Icon size={18} color={colors.brand[700]} />
                <Text weight="semibold" className="text-base text-brand-700">
                  {label}
                </Text>
              </Pressable>
            ))}
          </View>
          {notice ? (
            <View className="flex-row items-start gap-2 rounded-2xl border border-brand-200 bg-brand-50 p-3">
              <Text className="flex-1 text-sm">{notice}</Text>
              <Button variant="ghost" size="sm" title="ঠিক আছে" onPress={() => setNotice(null)} />
            </View>
          ) : null}
          {sections}
          <LeaveList onMove={(v) => setChanging(v)} onNotice={setNotice} />
        </Screen>

        <ActionSheet title={sheet?.title} actions={sheet?.actions ?? []} onClose={() => setSheet(null)} />
        <ChangeVisitSheet visit={changing} onClose={() => setChanging(null)} onNotice={setNotice} />
        <ShareVisitSheet visit={sharing} onClose={() => setSharing(null)} />
        <Sheet
          visible={!!group}
          onClose={() => setGroup(null)}
          title={groupFirst ? `${placeOf(groupFirst)} · ${times(groupFirst)}` : ''}
        >
          {group ? (
            <ListCard>
              {group.visits.map((v) => (
                <ListRow
                  key={v.id}
                  title={dateLabel(v.date)}
                  meta={`${v.video ? 'বুক' : 'সিরিয়াল'} ${toBn(v.serialCount)}/${toBn(v.maxSerial)}`}
                  badge={v.rescheduledFrom ? { label: 'রিশিডিউল করা', tone: 'amber' } : undefined}
                  onMore={() => {
                    setGroup(null);
                    sessionSheet(v);
                  }}
                />
              ))}
            </ListCard>
          ) : null}
        </Sheet>
        <ConfirmDialog
          visible={!!taskToDelete}
          danger
          title="কাজটা মুছবেন?"
          message={taskToDelete ? `"${taskToDelete.title}" (${dateLabel(taskToDelete.date)})` : ''}
          confirmLabel="মুছুন"
          loading={remove.isPending}
          onConfirm={() => {
            if (taskToDelete) remove.mutate(taskToDelete);
          }}
          onCancel={() => setTaskToDelete(null)}
        />
      </ScheduleTabLook>
    </SafeAreaView>
  );
}
