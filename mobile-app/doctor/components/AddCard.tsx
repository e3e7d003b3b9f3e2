import { useState } from 'react';
import { View } from 'react-native';

import {
  addAssistant,
  doctorAssistantKeys,
  canLink,
  checkAssistant,
  linkedNotice,
  type Chamber,
} from '../../practice';
import { cleanMobile } from '../../shell/format';
import { queryClient, useGuardedRun } from '../../shell/query';
import { Button, Chip, Text, TextField, toast } from '../../ui';

export type AddCardProps = { chambers: readonly Chamber[]; onAdded: (notice: string | null) => void };

/** A new assistant: name, mobile and the chambers where they work. */
export function AddCard({ chambers, onAdded }: AddCardProps) {
  const linkable = chambers.filter(canLink);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [chosen, setChosen] = useState<string[]>(linkable[0] ? [linkable[0].id] : []);
  const { busy, error, run } = useGuardedRun();

  const toggle = (id: string) =>
    setChosen((ids) => (ids.includes(id) ? ids.filter((c) => c !== id) : [...ids, id]));

  const add = () =>
    run(
      async () => {
        const reply = await addAssistant(name, mobile, chosen);
        await queryClient.invalidateQueries({ queryKey: doctorAssistantKeys.all });
        setName('');
        setMobile('');
        onAdded(reply.linkedExisting ? linkedNotice(reply.assistant.name) : null);
        toast('অ্যাসিস্ট্যান্ট যোগ হয়েছে। তিনি এই নম্বরে OTP দিয়ে লগইন করবেন।');
      },
      { check: () => checkAssistant(name, mobile, chosen) },
    );

  return (
    <View className="gap-3">
      <TextField label="নাম" value={name} maxLength={100} onChangeText={setName} />
      <TextField
        label="মোবাইল নম্বর"
        hint="এই নম্বরে OTP দিয়ে লগইন করবেন; অন্য ডাক্তারের অ্যাসিস্ট্যান্টও হতে পারেন।"
        keyboardType="phone-pad"
        placeholder="01XXXXXXXXX"
        value={mobile}
        onChangeText={(t) => setMobile(cleanMobile(t).slice(0, 11))}
      />
      <Text weight="semibold" className="text-sm text-ink-soft">
        চেম্বার (একাধিক চেম্বারে কাজ করলে সবগুলো বেছে নিন)
      </Text>
      <View className="flex-row flex-wrap gap-2">
        {linkable.map((c) => (
          <Chip key={c.id} label={c.name} active={chosen.includes(c.id)} onPress={() => toggle(c.id)} />
        ))}
      </View>
      {error ? <Text className="text-sm text-danger">{error}</Text> : null}
      <Button title="যোগ করুন" loading={busy} onPress={() => void add()} />
    </View>
  );
}
