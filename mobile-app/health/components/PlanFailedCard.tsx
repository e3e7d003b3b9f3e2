import { useState } from 'react';
import { View } from 'react-native';

import { Button, Text, toast } from '../../ui';
import { usePlanState } from '../planState';
import { planAgain } from '../storeAndPlan';

/** Shown while the phone could not set the alarms of a saved list: the list is kept, the alarms are not. */
export function PlanFailedCard() {
  const failed = usePlanState((s) => s.failed);
  const [busy, setBusy] = useState(false);
  if (!failed) return null;
  // The list the failed plan had, not the screen's: that may not be read yet (offline, or still loading).
  const retry = () => {
    setBusy(true);
    void planAgain().then((planned) => {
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
