/*
 * Lets an assistant add visits on several dates at once for a doctor and chamber that allow it.
 * The outer screen reads the doctor links and keeps the manageable ones; FormBody holds the choice
 * of link, the draft and the messages. Saving checks the draft first, sends it with the chosen
 * link as one write, and ends in a toast and a return, a result panel or an error line.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  DatesPicker,
  TimeField,
  Button,
  Chip,
  Loader,
  ReadState,
  Screen,
  Text,
  TextField,
  toast,
} from '../../ui';
import { NO_DATES } from '../../practice';
import { errorMessage } from '../../shell/api';
import { dateLabel, toBn } from '../../shell/format';
import { BackBar } from '../../ui/BackBar';
import {
  useAddVisitMutation,
  useAssistantSchedules,
  type DoctorLink,
  type VisitDraft,
} from '../api/assistant';
import { checkVisitDraft, emptyVisitDraft, managedLinks } from '../links';
import { chosenLink, firstChoice, type LinkChoice } from '../linkChoice';

/**
 * When the form is the first screen in the history there is nothing to go back to. replace then
 * puts the assistant's home in its place, so a later back does not return to the form.
 */
function leave() {
  if (router.canGoBack()) router.back();
  else router.replace('/assistant');
}

/** New chamber sessions for a doctor who lets the assistant manage the schedule. */
export function AssistantVisitFormScreen({ doctor, chamber }: { doctor?: string; chamber?: string }) {
  const read = useAssistantSchedules();

  // A failed re-read keeps the open form: the error state is for a list never read.
  const body = (
    <ReadState read={read} loading={<Loader full />}>
      {(data) => {
        // Worked out from every new read. If the last permission is withdrawn while the form is
        // open, the note takes its place and the unsaved draft goes with it.
        const links = managedLinks(data.doctors);
        return links.length === 0 ? (
          <Screen edges={['left', 'right']}>
            <Text className="text-ink-soft">ডাক্তার অনুমতি দিলে এখানে ভিজিট যোগ করতে পারবেন।</Text>
          </Screen>
        ) : (
          <FormBody links={links} doctor={doctor} chamber={chamber} />
        );
      }}
    </ReadState>
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="নতুন ভিজিট" fallback="/assistant" />
      {body}
    </SafeAreaView>
  );
}

function FormBody({ links, doctor, chamber }: { links: DoctorLink[]; doctor?: string; chamber?: string }) {
  // The function runs at mount only, so the route's doctor and chamber set the starting choice and
  // a later list of links does not reset it.
  const [choice, setChoice] = useState<LinkChoice | null>(() => firstChoice(links, doctor, chamber));
  const [draft, setDraft] = useState<VisitDraft>(emptyVisitDraft);
  const write = useAddVisitMutation();
  const busy = write.busy;
  const [error, setError] = useState<string | null>(null);
  const [result, setResult] = useState<string | null>(null);
  // The choice is a pair of ids looked up again at each draw, so it survives links being removed
  // or moved. If the pair itself is gone, another link stands in for it. The chips compare with
  // ===, so chosenLink must return the entry from links and not a copy.
  const link = chosenLink(links, choice);
  // Merges into the latest draft instead of the one from this draw, so two changes in quick
  // succession both stay.
  const set = (change: Partial<VisitDraft>) => setDraft((old) => ({ ...old, ...change }));

  const save = () => {
    if (!link || busy) return;
    const problem = checkVisitDraft(draft);
    // Also runs when the draft is fine: null removes an old error before the write starts.
    setError(problem);
    if (problem) return;
    write.mutate(
      { link: { id: link.id, chamberId: link.chamberId }, draft },
      {
        // One visit created with no date skipped gives a toast and leaves. Several visits or a
        // skipped date need reading, so the form gives way to a panel: 3 created and 1 skipped
        // shows both counts and the skipped date, and 0 created with 2 skipped lands there too.
        onSuccess: ({ created, skipped }) => {
          if (skipped.length > 0 || created > 1) {
            setResult(
              `${toBn(created)}টি ভিজিট যোগ হয়েছে।` +
                (skipped.length > 0
                  ? ` ${toBn(skipped.length)}টি তারিখ বাদ গেছে, কারণ ওই সময়ে আগেই কিছু আছে: ${skipped.map((s) => dateLabel(s.date)).join(', ')}`
                  : ''),
            );
          } else {
            toast('ভিজিট যোগ হয়েছে');
            leave();
          }
        },
        // The draft is left as it was, so the assistant can press save again without retyping.
        onError: (e) => setError(errorMessage(e)),
      },
    );
  };

  // Must stay below the hooks: returning before one of them would change their order between
  // draws, which React does not allow.
  if (result)
    return (
      <Screen edges={['left', 'right']}>
        <View className="gap-3 rounded-2xl bg-brand-50 p-4">
          <Text weight="semibold">{`✅ ${result}`}</Text>
          <Button title="ঠিক আছে" onPress={leave} />
        </View>
      </Screen>
    );

  return (
    <Screen edges={['left', 'right']}>
      <Text weight="bold">কোন ডাক্তার, কোন চেম্বার</Text>
      <View className="flex-row flex-wrap gap-2">
        {links.map((l) => (
          <Chip
            key={`${l.id}|${l.chamberId}`}
            label={`${l.name} · ${l.chamberName}`}
            active={link === l}
            onPress={() => setChoice({ doctorId: l.id, chamberId: l.chamberId })}
          />
        ))}
      </View>
      <Text className="text-xs text-ink-soft">
        ডাক্তারের অনুমতিতে। আপনি যা বদলাবেন ডাক্তার তাঁর ড্যাশবোর্ডে দেখতে পাবেন।
      </Text>
      <DatesPicker
        dates={draft.dates}
        onChange={(dates) => {
          set({ dates });
          // Removes only the line about missing dates. Any other error, such as one from the
          // server, stays until the next save.
          if (dates.length > 0 && error === NO_DATES) setError(null);
        }}
      />
      <View className="flex-row gap-2">
        <View className="flex-1">
          <TimeField label="শুরু" value={draft.start} onChange={(start) => set({ start })} />
        </View>
        <View className="flex-1">
          <TimeField label="শেষ" value={draft.end} onChange={(end) => set({ end })} />
        </View>
      </View>
      <TextField
        label="সর্বোচ্চ সিরিয়াল (প্রতি ভিজিটে)"
        keyboardType="number-pad"
        placeholder="100"
        value={draft.maxSerial}
        onChangeText={(t) =>
          set({
            maxSerial: t.slice(0, 4),
          })
        }
      />
      <TextField
        label="রুম / চেম্বার নম্বর (ইচ্ছা হলে)"
        value={draft.room}
        onChangeText={(t) => set({ room: t.slice(0, 30) })}
      />
      {error ? <Text className="text-sm text-danger">{error}</Text> : null}
      <Button title="ভিজিট যোগ করুন" loading={busy} onPress={save} />
    </Screen>
  );
}
