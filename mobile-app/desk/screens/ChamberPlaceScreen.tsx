import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { checkChamber } from '../../practice';
import { useGuardedRun } from '../../shell/query';
import { PlaceFields, placedPin } from '../../places';
import { ASSISTANT_KEY, type ChamberInput } from '../../practice';
import { ErrorNote } from '../../shell/screens/ErrorNote';
import { Button, EmptyState, ErrorState, Loader, Screen, Text, toast } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { setChamberPlace, useAssistantSchedules, type DoctorLink } from '../api/assistant';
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
  const link = placeLinkOf(query.data?.doctors ?? [], id, doctor);

  let body;
  if (query.isPending) body = <Loader full />;
  else if (query.isError && !query.data)
    body = <ErrorState error={query.error} onRetry={() => void query.refetch()} />;
  else if (!link)
    body = (
      <EmptyState
        title="অনুমতি নেই"
        message="ডাক্তার আপনাকে শিডিউল পরিচালনার অনুমতি দিলে এই চেম্বারের লোকেশন ও ঠিকানা দিতে পারবেন। ইনস্টিটিউটের চেম্বারের তথ্য শুধু ইনস্টিটিউট বদলাতে পারে।"
      />
    );
  else body = <PlaceForm key={`${link.chamberId}|${link.id}`} link={link} />;

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar
        title="চেম্বারের লোকেশন ও ঠিকানা"
        fallback={{ pathname: '/assistant/chamber/[id]', params: { id } }}
      />
      {body}
    </SafeAreaView>
  );
}

/** Filled once from the link when first shown; a failed save keeps what was entered. */
function PlaceForm({ link }: { link: DoctorLink }) {
  const client = useQueryClient();
  const [form, setForm] = useState<ChamberInput>(() => formOf(link));
  const { busy: saving, error: message, setError: setMessage, run } = useGuardedRun();

  const save = () =>
    run(
      async () => {
        await setChamberPlace(link.chamberId, link.id, form);
        await client.invalidateQueries({ queryKey: ASSISTANT_KEY });
        toast('চেম্বারের লোকেশন ও ঠিকানা সেভ হয়েছে');
        if (router.canGoBack()) router.back();
        else router.replace({ pathname: '/assistant/chamber/[id]', params: { id: link.chamberId } });
      },
      { check: () => checkChamber(form) || (form.location ? null : NO_PIN) },
    );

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
        <Button title="সেভ করুন" size="lg" loading={saving} onPress={() => void save()} />
      </View>
    </Screen>
  );
}
