/*
 * Creates or edits a chamber session, a video session or a task in one form. ScheduleFormScreen
 * turns the route's kind and id into a starting form: it loads the chambers and the profile, and
 * for an edit the list that holds the entry, and mounts FormBody once these are there. FormBody
 * owns what is typed from then on, while useScheduleSave handles saving, errors and clashes. A
 * finished save leaves the screen or first shows a notice that has to be acknowledged.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toBn } from '../../shell/format';
import { BackBar } from '../../ui/BackBar';
import { joinReads, type Read } from '../../ui/ReadState';
import { Button, Card, Loader, ReadState, Screen, Text, TextField } from '../../ui';
import { useChambers, type Chamber } from '../api/chambers';
import { useDoctorProfile, type DoctorAccount } from '../api/profile';
import { useTasks, useUpcoming, type Schedule, type Task } from '../api/schedules';
import { ChamberChoice } from '../components/ChamberChoice';
import { ClashDialog } from '../components/ClashDialog';
import { ScheduleKinds } from '../components/ScheduleKinds';
import { SlotChoice } from '../components/SlotChoice';
import { VideoFeeNeeded } from '../components/VideoFeeNeeded';
import { VisitLimits } from '../components/VisitLimits';
import { kindWord, slotsIn, type Kind } from '../dateRules';
import { DateField } from '../../ui/DateField';
import { DatesPicker } from '../../ui/DatesPicker';
import { TimeField } from '../../ui/TimeField';
import { emptyForm, NO_DATES, type ScheduleForm } from '../scheduleForm';
import { formFromTask, formFromVisit } from '../entryFormRules';
import { useScheduleSave } from '../useScheduleSave';

/**
 * A screen opened directly, for example from a link, has nothing to go back to. Replacing it with
 * the manage screen keeps the finished form out of the history.
 */
function leave() {
  if (router.canGoBack()) router.back();
  else router.replace('/doctor/manage');
}

/**
 * Chambers that can be chosen for a new session.
 */
const usable = (c: Chamber) => c.active && !c.readOnly;

export function ScheduleFormScreen({ kind: kindParam, id }: { kind?: string; id?: string }) {
  // The parameter comes from the URL and can be any text, so whatever is neither video nor task
  // counts as a chamber visit.
  const kind: Kind = kindParam === 'video' || kindParam === 'task' ? kindParam : 'visit';
  // An empty id is the same as none and gives a new form.
  const editId = id || null;
  const chambers = useChambers();
  const profile = useDoctorProfile();
  // The flag switches the read on, so an edit loads only the list its entry is in, and a new form
  // loads neither.
  const sessions = useUpcoming(!!editId && kind !== 'task');
  const tasks = useTasks(!!editId && kind === 'task');

  // Undefined for a new form, but also when the edited entry is not in its list, as after a
  // cancellation; the body below tells the two apart by editId.
  const entry: Schedule | Task | undefined = editId
    ? kind === 'task'
      ? tasks.data?.find((t) => t.id === editId)
      : sessions.data?.find((s) => s.id === editId)
    : undefined;
  // The read an edit waits for, matching the list in which the entry was looked up.
  const list: Read<readonly (Schedule | Task)[]> = kind === 'task' ? tasks : sessions;

  // The key ties the typed state to the entry: a re-read of the same entry keeps what the doctor
  // has typed, while another id mounts a fresh form. Only tasks have a title field, which decides
  // how the entry is converted. A new form starts with the first usable chamber, or with an empty
  // id if there is none.
  const form = (chamberList: Chamber[], account: DoctorAccount) => (
    <FormBody
      key={entry?.id ?? 'new'}
      initial={
        entry
          ? 'title' in entry
            ? formFromTask(entry)
            : formFromVisit(entry)
          : emptyForm(kind, chamberList.find(usable)?.id ?? '')
      }
      editId={editId}
      chambers={chamberList}
      profile={account}
    />
  );
  // A failed re-read keeps the form: the error state is for a read that never gave anything. It has
  // no retry: the doctor goes back (a read that failed offline is tried again on reconnecting).
  const body = (
    <ReadState read={joinReads([chambers, profile])} loading={<Loader full />} noRetry>
      {([chamberList, account]) =>
        editId ? (
          <ReadState read={list} loading={<Loader full />} noRetry>
            {() =>
              entry ? (
                form(chamberList, account)
              ) : (
                <Screen edges={['left', 'right']}>
                  <Text className="text-ink-soft">এটা আর পাওয়া যাচ্ছে না। হয়তো বাতিল বা মুছে ফেলা হয়েছে।</Text>
                </Screen>
              )
            }
          </ReadState>
        ) : (
          form(chamberList, account)
        )
      }
    </ReadState>
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title={editId ? `${kindWord(kind)} এডিট করুন` : 'নতুন শিডিউল'} fallback="/doctor/manage" />
      {body}
    </SafeAreaView>
  );
}

type BodyProps = {
  /**
   * Read at mounting only; later changes to it do not reach the fields.
   */
  initial: ScheduleForm;
  editId: string | null;
  chambers: Chamber[];
  profile: DoctorAccount | undefined;
};

/**
 * Which fields appear follows form.kind. That can change in a new form, where the kinds are
 * offered, but stays fixed in an edit.
 */
function FormBody({ initial, editId, chambers, profile }: BodyProps) {
  const [form, setForm] = useState(initial);
  const editing = !!editId;
  // The hook gets the current form on each render, and leave as its way out of the screen.
  const { saving, error, setError, notice, clash, dropClash, onSave, onConfirmClash } = useScheduleSave(
    form,
    editId,
    leave,
  );

  // Updates from the latest state instead of the rendered one, so several fields set in one
  // handler do not overwrite each other. The key type ties each field to its own value type.
  const set = <K extends keyof ScheduleForm>(key: K, value: ScheduleForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  // New times make the last save's answer (a refusal, a failed removal) out of date.
  const setTime = (key: 'start' | 'end', value: string) => {
    set(key, value);
    setError(null);
  };

  // The form's own chamber stays in the choice even if it has since been closed or made read-only.
  // Otherwise editing an old session would show no chamber selected.
  const selectable = chambers.filter((c) => usable(c) || c.id === form.chamberId);
  // A fee of 0 or a missing one counts as not ready, just as video being switched off does.
  const videoReady = !!profile?.videoEnabled && !!profile.videoFee;
  // Hides the fields and the save button, since the form could not be saved anyway. The kinds stay
  // visible in a new form, so the doctor can switch to another; a task is never blocked.
  const blocked =
    (form.kind === 'video' && !videoReady) || (form.kind === 'visit' && selectable.length === 0);
  // Worked out on each render, so the slot count follows the times and the slot length at once;
  // incomplete times give 0.
  const slots = slotsIn(form.start, form.end, form.slotMinutes);
  const word = kindWord(form.kind);

  // Takes the place of the whole form, so the result has to be acknowledged and the same form
  // cannot be sent again from here.
  if (notice)
    return (
      <Screen edges={['left', 'right']}>
        <Card className="gap-3 p-4">
          <Text weight="semibold">{notice}</Text>
          <Button title="ঠিক আছে" onPress={leave} />
        </Card>
      </Screen>
    );

  return (
    <Screen edges={['left', 'right']} className="pb-10">
      {!editing ? <ScheduleKinds kind={form.kind} onKind={(k) => set('kind', k)} /> : null}

      {form.kind === 'video' && !videoReady ? <VideoFeeNeeded /> : null}

      {form.kind === 'visit' ? (
        <ChamberChoice
          chambers={selectable}
          chamberId={form.chamberId}
          onChamber={(id) => set('chamberId', id)}
        />
      ) : null}

      {form.kind === 'task' ? (
        <TextField
          label="কী কাজ?"
          value={form.title}
          maxLength={100}
          placeholder="যেমন: হাসপাতালে ডিউটি, OT, মিটিং"
          onChangeText={(t) => set('title', t)}
        />
      ) : null}

      {!blocked ? (
        <>
          {editing ? (
            <DateField label="তারিখ" value={form.date} onChange={(d) => set('date', d)} />
          ) : (
            <DatesPicker
              dates={form.dates}
              onChange={(d) => {
                // Clearing the last date stores an empty list, which checkForm refuses at the next
                // save.
                set('dates', d);
                // Picking a date answers just the missing date message. Any other error, such as
                // one about the times, has to stay, so the current error is compared before it is
                // cleared.
                if (d.length > 0) setError((e) => (e === NO_DATES ? null : e));
              }}
            />
          )}
          <View className="flex-row gap-3">
            <View className="flex-1">
              <TimeField label="শুরু" value={form.start} onChange={(t) => setTime('start', t)} />
            </View>
            <View className="flex-1">
              <TimeField label="শেষ" value={form.end} onChange={(t) => setTime('end', t)} />
            </View>
          </View>
          {form.kind === 'video' ? (
            <SlotChoice
              slotMinutes={form.slotMinutes}
              onSlot={(m) => set('slotMinutes', m)}
              slots={slots}
              videoFee={profile?.videoFee ?? 0}
            />
          ) : null}
          {form.kind === 'visit' ? (
            <VisitLimits
              maxSerial={form.maxSerial}
              room={form.room}
              onMaxSerial={(t) => set('maxSerial', t)}
              onRoom={(t) => set('room', t)}
            />
          ) : null}
          {form.kind === 'task' ? (
            <Text className="text-xs text-ink-soft">
              এই কাজগুলো শুধু আপনি দেখবেন। এই সময়ে চেম্বার ভিজিট দিতে গেলে সতর্ক করা হবে।
            </Text>
          ) : null}
          {error ? <Text className="text-danger">{error}</Text> : null}
          <Button
            size="lg"
            loading={saving}
            title={
              editing
                ? 'সেভ করুন'
                : form.dates.length > 1
                  ? `${toBn(form.dates.length)}টি ${word} যোগ করুন`
                  : 'যোগ করুন'
            }
            onPress={onSave}
          />
        </>
      ) : null}

      <ClashDialog clash={clash} saving={saving} onConfirm={onConfirmClash} onCancel={dropClash} />
    </Screen>
  );
}
