import { router } from 'expo-router';

import { AccountCard, DeleteAccount } from '../../signin';
import { call } from '../../shell/links';
import { openChat } from '../../shell/navigation';
import { useSession } from '../../shell/session';
import { SUPPORT_PHONE, SUPPORT_PHONE_LABEL } from '../../shell/settings';
import { Button, MenuGroup, Screen } from '../../ui';

/** The patient's "আরও" tab: who is signed in, the ways into records and consultations, sign-out. */
export function PatientProfileScreen() {
  const user = useSession((s) => s.user);
  const signOut = useSession((s) => s.signOut);
  if (!user) return null;
  return (
    <Screen>
      <AccountCard />
      <MenuGroup
        title="রেকর্ডস"
        items={[
          { label: 'হেলথ রেকর্ড', onPress: () => router.push('/patient/records') },
          {
            label: 'সকল প্রেসক্রিপশন',
            onPress: () => router.push({ pathname: '/patient/past', params: { only: 'rx' } }),
          },
          { label: 'সকল টেস্টের রিপোর্ট', onPress: () => router.push('/patient/lab-reports') },
          { label: 'ওষুধের রিমাইন্ডার', onPress: () => router.push('/patient/medicines') },
          { label: 'পরিবারের সদস্য', onPress: () => router.push('/patient/family') },
        ]}
      />
      <MenuGroup
        title="কনসালটেশন"
        items={[
          { label: 'পূর্ববর্তী কনসালটেশন', onPress: () => router.push('/patient/past') },
          {
            label: 'অ্যাপয়েন্টমেন্টের সময়সূচি',
            onPress: () => router.push({ pathname: '/patient/my-consultations', params: { part: 'mine' } }),
          },
          {
            label: 'এখনই ভিডিও পরামর্শ',
            onPress: () => router.push({ pathname: '/patient/my-consultations', params: { part: 'now' } }),
          },
        ]}
      />
      <MenuGroup
        title="সাহায্য ও তথ্য"
        items={[
          { label: `কাস্টমার সাপোর্ট · ${SUPPORT_PHONE_LABEL}`, onPress: () => void call(SUPPORT_PHONE) },
          { label: 'চ্যাট সাপোর্ট', onPress: () => openChat('patient/profile') },
          { label: 'অ্যাপ সম্পর্কে', onPress: () => router.push('/about') },
        ]}
      />
      <Button title="লগআউট" variant="outline" onPress={() => void signOut()} />
      <DeleteAccount role="patient" compact />
    </Screen>
  );
}
