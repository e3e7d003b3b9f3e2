/*
 * Lets an assistant set the address and map pin of one chamber. The schedules read supplies the
 * doctor links, placeLinkOf picks the one matching the route's id and optional doctor, and the
 * no-permission message shows when none matches. The form works on its own copy of the link's
 * values, and save checks that copy before handing it whole to the mutation. Success leaves the
 * screen; a refusal shows its message under the fields.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { checkChamber } from '../../practice';
import { PlaceFields, placedPin } from '../../places';
import type { ChamberInput } from '../../practice';
import { errorMessage } from '../../shell/api';
import { ErrorNote } from '../../shell/screens/ErrorNote';
import { Button, EmptyState, Loader, ReadState, Screen, Text, toast } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { useAssistantSchedules, useChamberPlaceMutation, type DoctorLink } from '../api/assistant';
import { placeLinkOf } from '../placeLinkOf';

const formOf = (link: DoctorLink): ChamberInput => ({
  name: link.chamberName,
  address: link.chamberAddress,
  division: link.chamberDivision ?? '',
  district: link.chamberDistrict ?? '',
  upazila: link.chamberUpazila ?? '',
  location: placedPin(link.chamberLocation, link.chamberPin),
});

const NO_PIN = 'চেম্বারে থাকা অবস্থায় "আমার বর্তমান লোকেশন" চেপে পিন দিন।';

export function ChamberPlaceScreen({ id, doctor }: { id: string; doctor?: string }) {
  const query = useAssistantSchedules();
  // While the read has no data the list is empty. The ReadState child tests link again because
  // isEmpty doesn't narrow its type.
  const link = placeLinkOf(query.data?.doctors ?? [], id, doctor);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar
        title="চেম্বারের লোকেশন ও ঠিকানা"
        fallback={{ pathname: '/assistant/chamber/[id]', params: { id } }}
      />
      <ReadState
        read={query}
        loading={<Loader full />}
        empty={
          <EmptyState
            title="অনুমতি নেই"
            message="ডাক্তার আপনাকে শিডিউল পরিচালনার অনুমতি দিলে এই চেম্বারের লোকেশন ও ঠিকানা দিতে পারবেন। ইনস্টিটিউটের চেম্বারের তথ্য শুধু ইনস্টিটিউট বদলাতে পারে।"
          />
        }
        isEmpty={() => !link}
      >
        {() => (link ? <PlaceForm key={`${link.chamberId}|${link.id}`} link={link} /> : null)}
      </ReadState>
    </SafeAreaView>
  );
}

/** Filled once from the link when first shown; a failed save keeps what was entered. */
function PlaceForm({ link }: { link: DoctorLink }) {
  // The initializer runs on mount, so a refetch of the same link doesn't overwrite typing. A
  // different chamber or link id changes the key given by the parent and mounts a fresh form.
  const [form, setForm] = useState<ChamberInput>(() => formOf(link));
  const write = useChamberPlaceMutation(link);
  const saving = write.busy;
  const [message, setMessage] = useState<string | null>(null);

  const save = () => {
    if (saving) return;
    // The field check comes first, so NO_PIN appears once the other fields pass. When both pass,
    // problem is falsy and the line below clears the previous message.
    const problem = checkChamber(form) || (form.location ? null : NO_PIN);
    setMessage(problem);
    if (problem) return;
    write.mutate(form, {
      onSuccess: () => {
        toast('চেম্বারের লোকেশন ও ঠিকানা সেভ হয়েছে');
        // Opened without history, there is nothing to go back to, so the chamber's page replaces
        // this one.
        if (router.canGoBack()) router.back();
        else router.replace({ pathname: '/assistant/chamber/[id]', params: { id: link.chamberId } });
      },
      onError: (e) => setMessage(errorMessage(e)),
    });
  };

  return (
    <Screen edges={[]}>
      <View className="gap-4 p-4">
        <View className="gap-1">
          <Text weight="bold" className="text-lg">
            {form.name}
          </Text>
          <Text className="text-sm text-ink-soft">{`${link.name}-এর চেম্বার · সেভ করলে ডাক্তার জানতে পারবেন`}</Text>
        </View>
        <PlaceFields f={form} setF={(update) => setForm((f) => update(f))} required onError={setMessage} />
        <ErrorNote message={message} />
        <Button title="সেভ করুন" size="lg" loading={saving} onPress={save} />
      </View>
    </Screen>
  );
}
