/*
 * Shows the doctor a card of patients waiting for a video call and starts a call from it. The list
 * comes from `useVideoCalls`; a tap sends a start for that entry, and only its success opens the
 * call screen, while a failure shows a toast and leaves the doctor here. The entry being started
 * is remembered in `starting`, which locks the call buttons until the write settles.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { useStartCallMutation, useVideoCalls, type VideoCall } from '../practice';
import { errorMessage } from '../shell/api';
import { timeLabel, toBn } from '../shell/format';
import { Button, Text, toast } from '../ui';

/** The doctor's waiting video patients, with a call button each; nothing while nobody waits. */
export function VideoCallAlert() {
  const calls = useVideoCalls();
  // Holds an id rather than a flag, so the spinner appears on one row while the others are merely
  // disabled.
  const [starting, setStarting] = useState<string | null>(null);
  const start = useStartCallMutation({
    onError: (e) => toast(errorMessage(e), 'error'),
    onSettled: () => setStarting(null),
  });
  const list = calls.data ?? [];
  // A failed read hides the card even if an earlier list is still held; the first load hides it
  // too, as an empty list.
  if (calls.isError || list.length === 0) return null;

  function callPatient(entry: VideoCall) {
    // Returns before `starting` changes, so a tap during a running start cannot move the spinner
    // to another row.
    if (start.busy) return;
    setStarting(entry.id);
    start.mutate(entry.id, {
      onSuccess: () =>
        router.push({
          pathname: '/doctor/call/[patientId]',
          params: { patientId: entry.id, name: entry.name },
        }),
    });
  }

  return (
    <View className="gap-3 rounded-2xl border border-violet-200 bg-violet-50 p-4">
      <Text weight="bold" className="text-violet-900">{`ভিডিও রোগী অপেক্ষায় (${toBn(list.length)})`}</Text>
      {list.map((entry) => (
        <View key={entry.id} className="gap-2 rounded-xl bg-white p-3">
          <Text weight="semibold">
            {typeof entry.age === 'number' ? `${entry.name}, ${toBn(entry.age)} বছর` : entry.name}
          </Text>
          <Text className="text-sm text-ink-soft">
            {`${entry.instant ? 'এখনই ডাক্তার' : 'ভিডিও সেশন'}${entry.start ? ` · ${timeLabel(entry.start)} – ${timeLabel(entry.end)}` : ''} · ফি পরিশোধিত${entry.state === 'called' ? ' · কলে ডাকা হয়েছে' : ''}`}
          </Text>
          <View className="flex-row gap-2">
            <Button
              variant="outline"
              size="sm"
              className="flex-1"
              title="লেখা ও ছবি"
              onPress={() =>
                router.push({
                  pathname: '/doctor/consultation/[patientId]',
                  params: { patientId: entry.id, name: entry.name },
                })
              }
            />
            <Button
              size="sm"
              className="flex-1"
              title={entry.state === 'called' ? 'আবার কল' : 'কল করুন'}
              loading={starting === entry.id}
              disabled={starting !== null}
              onPress={() => void callPatient(entry)}
            />
          </View>
        </View>
      ))}
    </View>
  );
}
