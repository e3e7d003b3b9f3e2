import { useState } from 'react';
import { View } from 'react-native';

import { Button, Text, toast } from '../../ui';
import type { Reminder } from '../api/reminders';
import { usePlanState } from '../planState';
import { replan } from '../replan';

/** Shown while the phone could not set the alarms of a saved list: the list is kept, the alarms are not. */
export function PlanFailedCard({ reminders }: { reminders: Reminder[] }) {
  const failed = usePlanState((s) => s.failed);
  const [busy, setBusy] = useState(false);
  if (!failed) return null;
  const retry = () => {
    setBusy(true);
    void replan(reminders).then((planned) => {
      setBusy(false);
      if (planned) toast('রিমাইন্ডারের সময় ফোনে বসানো হয়েছে');
      else toast('এবারও বসানো যায়নি। একটু পরে আবার চেষ্টা করুন।', 'error');
    });
  };
  return (
    <View className="gap-2 rounded-2xl border border-red-200 bg-red-50 p-4" accessibilityRole="alert">
      <Text weight="semibold" className="text-danger">
        ফোনে রিমাইন্ডারের সময় বসানো যায়নি
      </Text>
      <Text className="text-sm text-ink-soft">
        ওষুধের তালিকা সেভ আছে, কিন্তু ফোন এখন সময়মতো রিমাইন্ডার দেবে না। আবার চেষ্টা করুন।
      </Text>
      <Button title="আবার চেষ্টা করুন" variant="outline" size="sm" loading={busy} onPress={retry} />
    </View>
  );
}
