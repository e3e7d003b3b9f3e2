/*
 * Asks a patient once for their rough area, and on later visits renews it quietly instead. Each
 * time the home gains focus, the stored answer under `ASKED_KEY` decides: none opens the sheet,
 * any other starts `renewArea`. The sheet then ends in a refusal, which is stored here, or in the
 * mutation, whose outcome is shown as a toast.
 */
import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useSession } from '../../shell/session';
import { getItem } from '../../shell/storage';
import { Button, Sheet, Text, toast } from '../../ui';
import { useGiveAreaMutation } from '../api/areaNews';
import { ASKED_KEY, renewArea, write } from '../renewArea';

/**
 * Each text is also its React key, so no two may be the same.
 */
const POINTS = [
  '• শুধু আনুমানিক এলাকা রাখা হয় (উপজেলা ও জেলা, প্রায় ১ কিমি), আপনার ঠিক ঠিকানা নয়।',
  '• আপনার নামের পাশে এলাকাটা আমাদের টিম দেখতে পায়, এলাকাভিত্তিক খবর পাঠানোর জন্য।',
  '• পেছনে (অ্যাপ বন্ধ থাকলে) লোকেশন নেওয়া হয় না।',
  '• প্রোফাইলের "লোকেশন সার্ভিস" থেকে যেকোনো সময় বন্ধ করলে মুছে যায়।',
];

/** The patient home's one-time question for the account's rough area. */
export function FirstLocationAsk() {
  // Selecting a boolean keeps other changes to the session from rendering this again; without a
  // user it is false.
  const patient = useSession((s) => s.user?.type === 'patient');
  const [open, setOpen] = useState(false);
  const giving = useGiveAreaMutation();
  const busy = giving.busy;
  // Each showing of the home counts, coming back to its tab included: the renewal checks its own day.
  const shown = useIsFocused();

  useEffect(() => {
    if (!patient || !shown) return;
    let gone = false;
    void (async () => {
      let asked: string | null = null;
      try {
        asked = await getItem(ASKED_KEY);
      } catch {
        // Storage that cannot be read counts as never asked, so the sheet opens.
        asked = null;
      }
      // The read may end after the patient has left the tab or signed out; without this check the
      // sheet would still open.
      if (gone) return;
      // Any non-empty answer comes here, a stored 'no' included; a failed renewal stays silent.
      if (asked) void renewArea().catch(() => undefined);
      else setOpen(true);
    })();
    return () => {
      gone = true;
    };
  }, [patient, shown]);

  // Placed after the hooks, since React needs the same hooks to run on every render.
  if (!patient) return null;

  const notNow = () => {
    // Closing the sheet comes through here too, so it counts as a refusal, but not while the area
    // is being given.
    if (busy) return;
    void write(ASKED_KEY, 'no');
    setOpen(false);
  };

  const give = () =>
    giving.mutate(undefined, {
      onSuccess: () => toast('ধন্যবাদ, আপনার এলাকা নেওয়া হয়েছে'),
      onError: (e) => toast(e instanceof Error && e.message ? e.message : 'লোকেশন নেওয়া যায়নি', 'error'),
      // Closes the sheet after success and failure alike; the toast carries the result.
      onSettled: () => setOpen(false),
    });

  return (
    <Sheet visible={open} onClose={notNow} title="আপনার এলাকা জানাবেন?">
      <View className="gap-3">
        <View className="h-14 w-14 items-center justify-center self-center rounded-full bg-brand-50">
          <Text style={{ fontSize: 26 }}>📍</Text>
        </View>
        <Text>আপনার এলাকার নতুন ডাক্তার, হেলথ ক্যাম্প আর টেস্টের ছাড়ের খবর পাঠাতে আমরা আপনার লোকেশন নিই।</Text>
        <View className="gap-1">
          {POINTS.map((point) => (
            <Text key={point} className="text-sm text-ink-soft">
              {point}
            </Text>
          ))}
        </View>
        <Button title="লোকেশন দিন" loading={busy} onPress={give} />
        <Button title="এখন না" variant="outline" disabled={busy} onPress={notNow} />
      </View>
    </Sheet>
  );
}
