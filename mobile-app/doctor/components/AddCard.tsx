/*
 * Collects a name, a mobile number and a set of chambers, checks them locally, and only then sends
 * them through the add-assistant mutation. One error line serves both the local check and a failed
 * request. On success the text fields are emptied, the parent is told through onAdded and a toast
 * is shown; the chosen chambers stay selected for the next entry.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { canLink, checkAssistant, linkedNotice, useAddAssistantMutation, type Chamber } from '../../practice';
import { errorMessage } from '../../shell/api';
import { cleanMobile } from '../../shell/format';
import { Button, Chip, Text, TextField, toast } from '../../ui';

export type AddCardProps = { chambers: readonly Chamber[]; onAdded: (notice: string | null) => void };

/** A new assistant: name, mobile and the chambers where they work. */
export function AddCard({ chambers, onAdded }: AddCardProps) {
  const linkable = chambers.filter(canLink);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  // Read on the first render only: the first linkable chamber starts selected, or none when the
  // list is empty, and later changes of the prop leave the selection alone.
  const [chosen, setChosen] = useState<string[]>(linkable[0] ? [linkable[0].id] : []);
  const write = useAddAssistantMutation();
  const busy = write.busy;
  const [error, setError] = useState<string | null>(null);

  // The updater form works on the latest selection, so two quick taps do not overwrite each other.
  const toggle = (id: string) =>
    setChosen((ids) => (ids.includes(id) ? ids.filter((c) => c !== id) : [...ids, id]));

  const add = () => {
    if (busy) return;
    const problem = checkAssistant(name, mobile, chosen);
    // Set even when the check passes, because null clears the message of the previous attempt.
    setError(problem);
    if (problem) return;
    write.mutate(
      { name, mobile, chamberIds: chosen },
      {
        onSuccess: (reply) => {
          setName('');
          setMobile('');
          // The parent is called after each success; null means that the reply reported no
          // existing account being linked.
          onAdded(reply.linkedExisting ? linkedNotice(reply.assistant.name) : null);
          toast('অ্যাসিস্ট্যান্ট যোগ হয়েছে। তিনি এই নম্বরে OTP দিয়ে লগইন করবেন।');
        },
        onError: (e) => setError(errorMessage(e)),
      },
    );
  };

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
      <Button title="যোগ করুন" loading={busy} onPress={add} />
    </View>
  );
}
