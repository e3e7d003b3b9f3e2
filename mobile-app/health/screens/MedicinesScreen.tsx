/*
 * Shows the patient's reminders and lets them add, edit, pause and delete. The list comes from one
 * query and is split into running and finished courses; the writes go through mutations whose
 * replies also say whether the phone's alarms were planned. Two pieces of state control what lies
 * on top: target opens the form sheet for a new or existing reminder, and doomed opens the delete
 * dialog. A reminder saved on the server but not planned on the phone is reported as an error
 * toast, since it would not ring as expected.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage } from '../../shell/api';
import { toBn } from '../../shell/format';
import {
  Button,
  ConfirmDialog,
  EmptyState,
  Heading,
  ReadState,
  Screen,
  Sheet,
  SkeletonList,
  Text,
  toast,
} from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { Camera, FileText, Pill } from '../../ui/icons';
import { colors } from '../../ui/palette';
import {
  MAX_REMINDERS,
  useReminders,
  useRemoveReminderMutation,
  useScanState,
  useSwitchReminderMutation,
  type Reminder,
} from '../api/reminders';
import { PermissionCard } from '../components/PermissionCard';
import { PlanFailedCard } from '../components/PlanFailedCard';
import { ReminderCard } from '../components/ReminderCard';
import { ReminderSheet } from '../components/ReminderSheet';
import { isFinished } from '../reminderLabelRules';
import { NOT_PLANNED } from '../texts';

/**
 * Null keeps the sheet closed. The new and edit kinds share one sheet, and edit carries the
 * reminder that fills the form.
 */
type Target = { kind: 'new' } | { kind: 'edit'; reminder: Reminder } | null;

/** A running reminder's card with its own switch; the switch waits while its write runs. */
function RunningCard({ r, onEdit, onRemove }: { r: Reminder; onEdit: () => void; onRemove: () => void }) {
  // The mutation belongs to this card, so isPending holds only its own switch. One mutation shared
  // by the list would block the other switches too.
  const flip = useSwitchReminderMutation();
  // The wanted state is passed along with the reminder, and the same value picks the toast text,
  // so the message matches what was asked for even if r has changed by then.
  const onToggle = (active: boolean) =>
    flip.mutate(
      { reminder: r, active },
      {
        onSuccess: ({ planned }) => {
          // The write succeeded but the alarms were not set, so this takes precedence over the
          // usual on or off message.
          if (!planned) toast(NOT_PLANNED, 'error');
          else toast(active ? 'রিমাইন্ডার চালু হয়েছে' : 'রিমাইন্ডার বন্ধ রাখা হয়েছে');
        },
        onError: (error) => toast(errorMessage(error), 'error'),
      },
    );
  return (
    <ReminderCard r={r} onEdit={onEdit} onRemove={onRemove} onToggle={onToggle} switching={flip.isPending} />
  );
}

/** The patient's medicine reminders: add, edit, pause and delete them. */
export function MedicinesScreen({ add }: { add?: string }) {
  const reminders = useReminders();
  const scan = useScanState();
  // The initialiser runs on the first render only. Closing the form therefore does not reopen it
  // while add is still '1', and a later change of add has no effect.
  const [target, setTarget] = useState<Target>(() => (add === '1' ? { kind: 'new' } : null));
  // Holds the whole reminder and not just its id, because the dialog's title shows the name.
  const [doomed, setDoomed] = useState<Reminder | null>(null);
  const remove = useRemoveReminderMutation();

  // Before the first read arrives this is empty, so the add buttons are not held back by the limit
  // while loading.
  const list = reminders.data ?? [];
  // Finished courses count as well: 20 running and 10 finished fill a limit of 30, and deleting
  // one of either kind makes room.
  const full = list.length >= MAX_REMINDERS;
  // This filter and the next use the same test with opposite sense, so a reminder lands in exactly
  // one group and both keep the list's order.
  const running = list.filter((r) => !isFinished(r));
  const finished = list.filter((r) => isFinished(r));

  const confirmRemove = () => {
    if (!doomed) return;
    remove.mutate(doomed.id, {
      onSuccess: ({ planned }) => {
        if (planned) toast('ওষুধটি তালিকা থেকে মুছে ফেলা হয়েছে');
        else toast(NOT_PLANNED, 'error');
        // The dialog closes even when planning failed, because the reminder itself is gone. After
        // an error it stays open, so the patient can try again or cancel.
        setDoomed(null);
      },
      onError: (error) => toast(errorMessage(error), 'error'),
    });
  };

  // Running courses get a card with its own switch mutation; finished ones get the plain card
  // without onToggle, and so no switch. Both can still be edited and deleted.
  const card = (r: Reminder, withSwitch: boolean) => {
    const onEdit = () => setTarget({ kind: 'edit', reminder: r });
    const onRemove = () => setDoomed(r);
    return withSwitch ? (
      <RunningCard key={r.id} r={r} onEdit={onEdit} onRemove={onRemove} />
    ) : (
      <ReminderCard key={r.id} r={r} onEdit={onEdit} onRemove={onRemove} />
    );
  };

  // ReminderSheet is mounted only while a target is set and is keyed by the reminder's id, or
  // 'new'. Its fields therefore start from the chosen reminder rather than from what was typed for
  // another. The scan button waits for a reply that says scanning is on.
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-page">
      <BackBar title="ওষুধের রিমাইন্ডার" fallback="/patient/profile" />
      <Screen
        edges={['left', 'right']}
        refreshing={reminders.isRefetching}
        onRefresh={() => void reminders.refetch()}
      >
        <Text className="text-sm text-ink-soft">
          ওষুধ আর খাওয়ার সময় সেভ করুন। ঠিক সময়ে ফোনে রিমাইন্ডার আসবে, ইন্টারনেট না থাকলেও।
        </Text>
        <PermissionCard />
        <PlanFailedCard />
        <View className="flex-row gap-2">
          <View className="flex-1">
            <Button
              title="প্রেসক্রিপশন থেকে"
              variant="outline"
              disabled={full}
              icon={<FileText size={18} color={colors.brand[700]} />}
              onPress={() => router.push('/patient/medicines-from-rx')}
            />
          </View>
          <View className="flex-1">
            <Button
              title="নিজে লিখুন"
              disabled={full}
              icon={<Pill size={18} color="#ffffff" />}
              onPress={() => setTarget({ kind: 'new' })}
            />
          </View>
        </View>
        {scan.data?.on ? (
          <Button
            title="কাগজের প্রেসক্রিপশনের ছবি থেকে"
            variant="outline"
            disabled={full}
            icon={<Camera size={18} color={colors.brand[700]} />}
            onPress={() => router.push('/patient/medicines-scan')}
          />
        ) : null}
        {full ? (
          <Text className="text-sm text-ink-soft">
            {`সর্বোচ্চ ${toBn(MAX_REMINDERS)}টি ওষুধ রাখা যায়। নতুন যোগ করতে পুরনো কোনোটি মুছুন।`}
          </Text>
        ) : null}
        <ReadState
          read={reminders}
          loading={<SkeletonList />}
          isEmpty={() => list.length === 0}
          empty={
            <EmptyState
              title="এখনো কোনো ওষুধ যোগ করা হয়নি।"
              message="প্রেসক্রিপশন থেকে বেছে নিন, বা নিজে ওষুধের নাম লিখে সময় ঠিক করুন।"
            />
          }
        >
          {() => (
            <View className="gap-3">
              {running.map((r) => card(r, true))}
              {finished.length ? (
                <Heading level={2} weight="semibold" className="mt-2 text-ink-soft">
                  শেষ হওয়া কোর্স
                </Heading>
              ) : null}
              {finished.map((r) => card(r, false))}
            </View>
          )}
        </ReadState>
      </Screen>
      <Sheet
        visible={target !== null}
        onClose={() => setTarget(null)}
        title={target?.kind === 'edit' ? 'ওষুধ বদলান' : 'ওষুধ যোগ করুন'}
      >
        {target ? (
          <ReminderSheet
            key={target.kind === 'edit' ? target.reminder.id : 'new'}
            reminder={target.kind === 'edit' ? target.reminder : null}
            onSaved={() => setTarget(null)}
          />
        ) : null}
      </Sheet>
      <ConfirmDialog
        visible={doomed !== null}
        title={`${doomed?.name ?? ''} মুছবেন?`}
        message="এই ওষুধের রিমাইন্ডার আর আসবে না।"
        confirmLabel="মুছুন"
        cancelLabel="থাক"
        danger
        loading={remove.isPending}
        onConfirm={confirmRemove}
        onCancel={() => setDoomed(null)}
      />
    </SafeAreaView>
  );
}
