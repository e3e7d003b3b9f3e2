/*
 * Shows a doctor's coming sessions, tasks and leaves, and leads from each row to editing, moving,
 * cancelling, sharing or deleting. The two lists are joined into one read, and pressing a row
 * fills a piece of state that opens the matching sheet or dialog; setting it back to null closes
 * it. A session's actions can be reached from its own row or through the sheet of its weekly
 * group. Results that need reading stay in a notice at the top until dismissed, while a delete
 * answers with a toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage } from '../../shell/api';
import { dateLabel, dhakaToday } from '../../shell/format';
import { BackBar } from '../../ui/BackBar';
import { Button, ConfirmDialog, ReadState, Screen, SkeletonList, Text, toast } from '../../ui';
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
import { CreateScheduleButtons } from '../components/CreateScheduleButtons';
import { LeaveList } from '../components/LeaveList';
import { ScheduleSections } from '../components/ScheduleSections';
import { ShareVisitSheet } from '../components/ShareVisitSheet';
import { timeSpan } from '../components/timeSpan';
import { WeeklyGroupSheet } from '../components/WeeklyGroupSheet';
import { hasStarted, type Kind } from '../dateRules';
import type { WeeklyGroup } from '../groupVisits';
import { ActionSheet, type SheetAction } from '../../ui/ActionSheet';
import { ScheduleTabLook } from '../../ui/ScheduleTabLook';

/**
 * An id makes the form edit that entry; without one it creates a new one.
 */
const openForm = (kind: Kind, id?: string) =>
  router.push({ pathname: '/doctor/schedule-form', params: id ? { kind, id } : { kind } });

const placeOf = (s: Schedule) => (s.video ? 'ভিডিও' : s.chamberName);

export function ManageSchedulesScreen() {
  const client = useQueryClient();
  const sessions = useUpcoming();
  const tasks = useTasks();
  // Shared by the change sheet and the leave list, so a newer result replaces an older one that
  // has not been dismissed.
  const [notice, setNotice] = useState<string | null>(null);
  // Set from a session's actions and from the leave list, which both open the same change sheet.
  const [changing, setChanging] = useState<ChangeableVisit | null>(null);
  const [sharing, setSharing] = useState<Schedule | null>(null);
  const [group, setGroup] = useState<WeeklyGroup | null>(null);
  const [sheet, setSheet] = useState<{ title: string; actions: SheetAction[] } | null>(null);
  const [taskToDelete, setTaskToDelete] = useState<Task | null>(null);

  const remove = useDeleteTaskMutation({
    onSuccess: async () => {
      // Awaited so that the list is read again before the toast says the task is gone.
      await client.invalidateQueries({ queryKey: taskKeys.all });
      toast('মুছে ফেলা হয়েছে');
    },
    onError: (e) => toast(errorMessage(e), 'error'),
    // Runs after success and failure alike and closes the dialog. After a failure the task is
    // still listed, so the doctor can start again from its row.
    onSettled: () => setTaskToDelete(null),
  });

  // Whether a session has begun is judged against the last successful reading of the list.
  const readAt = sessions.dataUpdatedAt;
  // Before the first successful read the timestamp is 0, which would mean 1970; undefined lets
  // dhakaToday use its own default instead.
  const today = dhakaToday(readAt || undefined);

  // Reads everything on the page again, for pulling down and for retrying after an error. The
  // leaves are loaded by their own component, so they are refreshed through the query key.
  const refresh = () => {
    void sessions.refetch();
    void tasks.refetch();
    void client.invalidateQueries({ queryKey: leaveKeys.all });
  };

  const sessionSheet = (s: Schedule) => {
    // Decided when the sheet is opened and by the time of the last read, so a list loaded at 08:55
    // still offers to move a 09:00 session at 09:05 until it is read again.
    const started = hasStarted(s, readAt);
    // Editing is offered for a started session too. Its move entry stays visible with a note
    // saying why it does nothing, instead of vanishing.
    const actions: SheetAction[] = [
      { label: 'এডিট', onPress: () => openForm(s.video ? 'video' : 'visit', s.id) },
      started
        ? { label: 'রিশিডিউল বা বাতিল', note: 'শুরু হয়ে গেছে, বদলানো যাবে না', onPress: () => undefined }
        : { label: 'রিশিডিউল বা বাতিল', onPress: () => setChanging(s) },
    ];
    // Video sessions get no link entry.
    if (!s.video) actions.push({ label: 'শেয়ার · অনলাইনে সিরিয়ালের লিংক', onPress: () => setSharing(s) });
    setSheet({ title: `${placeOf(s)} · ${dateLabel(s.date)}`, actions });
  };

  // Choosing delete only remembers the task; the request is sent once the dialog is confirmed.
  const taskSheet = (t: Task) =>
    setSheet({
      title: `${t.title} · ${dateLabel(t.date)}`,
      actions: [
        { label: 'এডিট', onPress: () => openForm('task', t.id) },
        { label: 'মুছুন', danger: true, onPress: () => setTaskToDelete(t) },
      ],
    });

  // With failureReplaces a failed re-read shows the error instead of the old lists. The create
  // buttons and the leaves are outside this block and stay usable.
  const sections = (
    <ReadState
      read={joinReads([sessions, tasks])}
      loading={<SkeletonList />}
      onRetry={refresh}
      failureReplaces
    >
      {([visits, taskList]) => (
        <ScheduleSections
          visits={visits}
          tasks={taskList}
          today={today}
          onGroup={setGroup}
          onSession={sessionSheet}
          onTask={taskSheet}
        />
      )}
    </ReadState>
  );

  // The visits of a group share their place and hours, so the first one can title the whole sheet.
  // It is undefined while no group is open.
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
          <CreateScheduleButtons onCreate={(kind) => openForm(kind)} />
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
        <WeeklyGroupSheet
          group={group}
          title={groupFirst ? `${placeOf(groupFirst)} · ${timeSpan(groupFirst)}` : ''}
          onClose={() => setGroup(null)}
          onSession={sessionSheet}
        />
        <ConfirmDialog
          visible={!!taskToDelete}
          danger
          title="কাজটা মুছবেন?"
          message={taskToDelete ? `"${taskToDelete.title}" (${dateLabel(taskToDelete.date)})` : ''}
          confirmLabel="মুছুন"
          loading={remove.isPending}
          onConfirm={() => {
            // The task is null while the dialog is hidden, so this check also narrows the type for
            // the call.
            if (taskToDelete) remove.mutate(taskToDelete);
          }}
          onCancel={() => setTaskToDelete(null)}
        />
      </ScheduleTabLook>
    </SafeAreaView>
  );
}
