/*
 * Lets the doctor switch chamber prescriptions on or off and set the blank margins for printing on
 * their own pad. The switch shows what the profile says, while the margins live here as text until
 * they are saved. Both go through one profile mutation, whose result appears as a toast.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useProfileMutation, type DoctorAccount, type ProfileChange } from '../../practice';
import { errorMessage } from '../../shell/api';
import { Badge, Button, Card, Text, TextField, toast } from '../../ui';

/**
 * The empty check is needed because `Number('')` is 0 and would pass as a margin. Text that is no
 * number gives NaN, which fails the comparison.
 */
const marginsOk = (top: string, bottom: string) =>
  top !== '' && bottom !== '' && Number(top) <= 120 && Number(bottom) <= 80;

/** Prescriptions of chamber patients on or off, and the margins of the doctor's own printed pad. */
export function ChamberRxCard({ profile }: { profile: DoctorAccount }) {
  const on = profile.chamberRx === true;
  // Read from the profile on the first render only, so a later profile does not overwrite what is
  // being typed. `??` keeps a saved margin of 0, where `||` would turn it into 45.
  const [top, setTop] = useState(String(profile.rxPad?.topMm ?? 45));
  const [bottom, setBottom] = useState(String(profile.rxPad?.bottomMm ?? 25));
  // One flag for both saves: a switch and a margin save never run side by side.
  const write = useProfileMutation();
  const saving = write.busy;
  const ok = marginsOk(top, bottom);
  // Compared as numbers with the current profile, so '045' counts as 45. Once the profile carries
  // the saved margins, the button goes off again.
  const changed =
    Number(top) !== (profile.rxPad?.topMm ?? 45) || Number(bottom) !== (profile.rxPad?.bottomMm ?? 25);

  // Neither outcome touches the two fields, so after a failure the typed margins are still there
  // for another try.
  const save = (change: ProfileChange, done: string) =>
    write.mutate(change, {
      onSuccess: () => toast(done),
      onError: (failure) => toast(errorMessage(failure), 'error'),
    });

  // The switch sends the opposite of `on` and picks its toast from the value before the tap: when
  // on, it sends false and reports 'বন্ধ করা হয়েছে'.
  return (
    <Card className="gap-3">
      <View className="flex-row items-center gap-2">
        <Text weight="semibold" className="flex-1">
          চেম্বারের রোগীর প্রেসক্রিপশন
        </Text>
        <Badge label={on ? 'চালু' : 'বন্ধ'} tone={on ? 'green' : 'gray'} />
      </View>
      <Text className="text-sm text-ink-soft">
        চালু করলে চেম্বারে সিরিয়াল দেওয়া রোগীর প্রেসক্রিপশন ভিজিটের পাতা থেকে লিখে প্রিন্ট করে দিতে পারবেন (আপনার সব
        চেম্বারে)। অ্যাসিস্ট্যান্টও প্রিন্ট করতে পারবেন। চেম্বারের রোগী SMS পান না।
      </Text>
      <Button
        title={on ? 'বন্ধ করুন' : 'চালু করুন'}
        variant={on ? 'outline' : 'primary'}
        size="sm"
        loading={saving}
        onPress={() => save({ rx: { chamberRx: !on } }, on ? 'বন্ধ করা হয়েছে' : 'চালু করা হয়েছে')}
      />
      <Text weight="semibold">নিজের ছাপানো প্যাডে প্রিন্ট</Text>
      <Text className="text-xs text-ink-soft">
        প্যাডের ওপরে আর নিচে যা ছাপানো আছে, তার জন্য কতটা ফাঁকা থাকবে (মিলিমিটার)। প্যাডে স্বাক্ষর আপনি হাতে দেবেন।
      </Text>
      <View className="flex-row gap-2">
        <View className="flex-1">
          <TextField
            label="ওপরে ফাঁকা (মিমি)"
            value={top}
            onChangeText={setTop}
            keyboardType="number-pad"
            maxLength={3}
          />
        </View>
        <View className="flex-1">
          <TextField
            label="নিচে ফাঁকা (মিমি)"
            value={bottom}
            onChangeText={setBottom}
            keyboardType="number-pad"
            maxLength={2}
          />
        </View>
      </View>
      {ok ? null : (
        <Text className="text-sm text-danger">ওপরে ০–১২০ আর নিচে ০–৮০ মিলিমিটারের মধ্যে লিখুন।</Text>
      )}
      <Button
        title="মাপ সেভ করুন"
        variant="outline"
        size="sm"
        disabled={!ok || !changed || saving}
        onPress={() =>
          save({ rx: { rxPad: { topMm: Number(top), bottomMm: Number(bottom) } } }, 'প্যাডের মাপ সেভ হয়েছে')
        }
      />
    </Card>
  );
}
