import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage } from '../../shell/api';
import { useWriteGate } from '../../shell/query';
import { dateLabel, taka, timeLabel, toBn } from '../../shell/format';
import { BackBar } from '../../ui/BackBar';
import { joinReads, type Read } from '../../ui/ReadState';
import {
  Button,
  Card,
  Chip,
  ConfirmDialog,
  Loader,
  ReadState,
  Screen,
  Text,
  TextField,
  toast,
} from '../../ui';
import { useChambers, type Chamber } from '../api/chambers';
import { leaveKeys } from '../api/leaves';
import { useDoctorProfile, type DoctorAccount } from '../api/profile';
import {
  ASSISTANT_KEY,
  scheduleKeys,
  taskKeys,
  useDaySchedules,
  useRemoveConflictMutation,
  useSaveScheduleMutation,
  useTasks,
  useUpcoming,
  type Schedule,
  type Task,
} from '../api/schedules';
import { kindWord, SLOT_MINUTES, slotsIn, type Kind } from '../dateRules';
import { DateField } from '../../ui/DateField';
import { DatesPicker } from '../../ui/DatesPicker';
import { TimeField } from '../../ui/TimeField';
import {
  bulkNotice,
  checkForm,
  clashesWith,
  conflictOf,
  emptyForm,
  NO_DATES,
  type ScheduleConflict,
  type ScheduleForm,
} from '../scheduleForm';
import { formFromTask, formFromVisit } from '../entryFormRules';

const KINDS: readonly [Kind, string][] = [
  ['visit', 'চেম্বার ভিজিট'],
  ['video', 'ভিডিও সেশন'],
  ['task', 'অন্যান্য কাজ'],
];

function leave() {
  if (router.canGoBack()) router.back();
  else router.replace('/doctor/manage');
}

const usable = (c: Chamber) => c.active && !c.readOnly;

export function ScheduleFormScreen({ kind: kindParam, id }: { kind?: string; id?: string }) {
  const kind: Kind = kindParam === 'video' || kindParam === 'task' ? kindParam : 'visit';
  const editId = id || null;
  const chambers = useChambers();
  const profile = useDoctorProfile();
  const sessions = useUpcoming(!!editId && kind !== 'task');
  const tasks = useTasks(!!editId && kind === 'task');

  const entry: Schedule | Task | undefined = editId
    ? kind === 'task'
      ? tasks.data?.find((t) => t.id === editId)
      : sessions.data?.find((s) => s.id === editId)
    : undefined;
  const list: Read<readonly (Schedule | Task)[]> = kind === 'task' ? tasks : sessions;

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
  // A failed re-read keeps the form: the error state is for a read that never gave anything.
  const body = (
    <ReadState read={joinReads([chambers, profile])} loading={<Loader full />}>
      {([chamberList, account]) =>
        editId ? (
          <ReadState read={list} loading={<Loader full />}>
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
  initial: ScheduleForm;
  editId: string | null;
  chambers: Chamber[];
  profile: DoctorAccount | undefined;
};

function FormBody({ initial, editId, chambers, profile }: BodyProps) {
  const client = useQueryClient();
  const [form, setForm] = useState(initial);
  const [error, setError] = useState<string | null>(null);
  const [clash, setClash] = useState<ScheduleConflict | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const editing = !!editId;
  // The server names one clash; the day's own entries name the rest before anything is removed.
  const clashDay = useDaySchedules(clash?.date ?? '', !!clash);
  const clashTasks = useTasks(!!clash);
  const clashes = clash ? clashesWith(clash, form, editId, clashDay.data, clashTasks.data) : [];
  const confirming = useRef(false);

  // The form's writes share one place: a removal of a clash and the save after it run as one,
  // and no tap starts another meanwhile.
  const gate = useWriteGate();
  const saving = gate.busy;
  const save = useSaveScheduleMutation(editId, {
    gate,
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: scheduleKeys.all }),
        client.invalidateQueries({ queryKey: taskKeys.all }),
      ]),
  });
  const remove = useRemoveConflictMutation({
    gate,
    // The old entry is gone now: the lists show that even if the new one then fails to save.
    onSuccess: (_none, removed) =>
      Promise.all(
        (removed.kind === 'visit' ? [scheduleKeys.all, leaveKeys.all, ASSISTANT_KEY] : [taskKeys.all]).map(
          (queryKey) => client.invalidateQueries({ queryKey }),
        ),
      ),
  });

  const set = <K extends keyof ScheduleForm>(key: K, value: ScheduleForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  // New times make the last save's answer (a refusal, a failed removal) out of date.
  const setTime = (key: 'start' | 'end', value: string) => {
    set(key, value);
    setError(null);
  };

  const selectable = chambers.filter((c) => usable(c) || c.id === form.chamberId);
  const videoReady = !!profile?.videoEnabled && !!profile.videoFee;
  const blocked =
    (form.kind === 'video' && !videoReady) || (form.kind === 'visit' && selectable.length === 0);
  const slots = slotsIn(form.start, form.end, form.slotMinutes);
  const word = kindWord(form.kind);

  function onSave() {
    if (saving) return;
    const problem = checkForm(form, editing);
    if (problem) {
      setError(problem);
      return;
    }
    const sending = save.attempt(form);
    if (!sending) return;
    setError(null);
    sending.then(
      (result) => {
        if (result) setNotice(bulkNotice(form.kind, result));
        else {
          toast(editing ? 'সেভ হয়েছে' : `${word} যোগ হয়েছে`);
          leave();
        }
      },
      (e: unknown) => {
        const conflict = conflictOf(e);
        if (conflict) setClash(conflict);
        else setError(errorMessage(e));
      },
    );
  }

  async function onConfirmClash() {
    if (clashes.length === 0 || confirming.current) return;
    confirming.current = true;
    try {
      for (const entry of clashes) {
        const removing = remove.attempt(entry);
        if (!removing) return;
        try {
          await removing;
        } catch (e) {
          setClash(null);
          setError(errorMessage(e));
          return;
        }
      }
    } finally {
      confirming.current = false;
    }
    setClash(null);
    // The removals' places are left before this runs, and no tap comes between.
    onSave();
  }

  if (notice)
    return (
      <Screen edges={['left', 'right']}>
        <Card className="gap-3 p-4">
          <Text weight="semibold">{notice}</Text>
          <Button title="ঠিক আছে" onPress={leave} />
        </Card>
      </Screen>
    );

  const clashText = clashMessage(clashes);
  const anyVisit = clashes.some((c) => c.kind === 'visit');
  const confirmLabel =
    clashes.length > 1
      ? anyVisit
        ? 'আগেরগুলো বাতিল করে সেভ করুন'
        : 'আগেরগুলো মুছে সেভ করুন'
      : anyVisit
        ? 'আগেরটা বাতিল করে সেভ করুন'
        : 'আগেরটা মুছে সেভ করুন';

  return (
    <Screen edges={['left', 'right']} className="pb-10">
      {!editing ? (
        <View className="flex-row flex-wrap gap-2">
          {KINDS.map(([k, label]) => (
            <Chip key={k} label={label} active={form.kind === k} onPress={() => set('kind', k)} />
          ))}
        </View>
      ) : null}

      {form.kind === 'video' && !videoReady ? (
        <Card className="gap-2 border-warning bg-warning-soft p-4">
          <Text weight="bold">ভিডিও সেশন দেওয়ার আগে ভিডিও পরামর্শের ফি লিখুন।</Text>
          <Text className="text-sm">
            ফি ও সেটিং-এ ভিডিও পরামর্শের ফি লিখলেই চালু হবে; তারপর এখানে ফিরে আসুন।
          </Text>
          <Button title="ফি ও সেটিং-এ যান" onPress={() => router.push('/doctor/settings')} />
        </Card>
      ) : null}

      {form.kind === 'visit' ? (
        selectable.length === 0 ? (
          <Card className="gap-2 p-4">
            <Text>চেম্বার ভিজিট দেওয়ার আগে একটা চেম্বার যোগ করুন।</Text>
            <Button title="+ চেম্বার যোগ করুন" onPress={() => router.push('/doctor/chamber-form')} />
          </Card>
        ) : (
          <View className="gap-2">
            <Text weight="medium" className="text-sm text-ink-soft">
              চেম্বার
            </Text>
            <View className="flex-row flex-wrap gap-2">
              {selectable.map((c) => (
                <Chip
                  key={c.id}
                  label={c.name}
                  active={form.chamberId === c.id}
                  onPress={() => set('chamberId', c.id)}
                />
              ))}
            </View>
          </View>
        )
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
                set('dates', d);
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
            <View className="gap-2">
              <Text weight="medium" className="text-sm text-ink-soft">
                প্রতি রোগীর সময়
              </Text>
              <View className="flex-row flex-wrap gap-2">
                {SLOT_MINUTES.map((m) => (
                  <Chip
                    key={m}
                    label={`${toBn(m)} মিনিট`}
                    active={form.slotMinutes === m}
                    onPress={() => set('slotMinutes', m)}
                  />
                ))}
              </View>
              <Text className="text-xs text-ink-soft">
                {slots > 0
                  ? `এই সময়ে ${toBn(slots)}টি ঘর হবে। রোগী অনলাইনে একটা ঘর বেছে নিয়ে ${taka(profile?.videoFee ?? 0)} অগ্রিম দেবেন।`
                  : 'শুরু আর শেষের সময় দিলে কয়টি ঘর হবে দেখাবে।'}
              </Text>
            </View>
          ) : null}
          {form.kind === 'visit' ? (
            <>
              <TextField
                label="সর্বোচ্চ সিরিয়াল (প্রতি ভিজিটে)"
                value={form.maxSerial}
                keyboardType="number-pad"
                maxLength={4}
                placeholder="100"
                hint="এই সংখ্যায় পৌঁছালে চেম্বারে বা অনলাইনে আর সিরিয়াল দেওয়া যাবে না।"
                onChangeText={(t) => set('maxSerial', t)}
              />
              <TextField
                label="রুম / চেম্বার নম্বর (ইচ্ছা হলে)"
                value={form.room}
                maxLength={30}
                placeholder="যেমন: ৩০৫ বা OPD-2"
                hint="রোগীর SMS আর লাইভ ট্র্যাকিং পেজে দেখাবে।"
                onChangeText={(t) => set('room', t)}
              />
            </>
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

      <ConfirmDialog
        visible={!!clash}
        danger
        title="সময় মিলে যাচ্ছে"
        message={clashText}
        confirmLabel={confirmLabel}
        cancelLabel="না, ফিরে যান"
        loading={saving}
        onConfirm={() => void onConfirmClash()}
        onCancel={() => setClash(null)}
      />
    </Screen>
  );
}

const where = (c: ScheduleConflict) =>
  `${c.chamberName}, ${dateLabel(c.date)}, ${timeLabel(c.start)} – ${timeLabel(c.end)}`;

/** The dialog's question: one clash in its own words, several each on a line of its own. */
function clashMessage(clashes: readonly ScheduleConflict[]): string {
  const [first] = clashes;
  if (!first) return '';
  if (clashes.length === 1)
    return `এই সময়ে আপনার আগে থেকে ${first.kind === 'visit' ? 'একটা ভিজিট' : 'একটা কাজ'} আছে: ${where(first)}।\n\n${
      first.kind === 'visit'
        ? 'আগের ভিজিটটা বাতিল করলে তার রোগী ও অ্যাসিস্ট্যান্টরা SMS পাবেন। আগেরটা বাতিল'
        : 'আগের কাজটা মুছে'
    } করে নতুনটা সেভ করবেন?`;
  const lines = clashes.map((c) => `• ${c.kind === 'visit' ? 'ভিজিট' : 'কাজ'}: ${where(c)}`).join('\n');
  const visits = clashes.some((c) => c.kind === 'visit');
  return `এই সময়ে আপনার আগে থেকে ${toBn(clashes.length)}টি শিডিউল আছে:\n${lines}\n\n${
    visits ? 'আগের ভিজিটগুলো বাতিল করলে তাদের রোগী ও অ্যাসিস্ট্যান্টরা SMS পাবেন। সবগুলো সরিয়ে' : 'আগের কাজগুলো মুছে'
  } নতুনটা সেভ করবেন?`;
}
