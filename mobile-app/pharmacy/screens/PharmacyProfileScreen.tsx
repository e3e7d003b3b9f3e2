import { router } from 'expo-router';

import { AccountCard } from '../../signin';
import { call } from '../../shell/links';
import { useSession } from '../../shell/session';
import { SUPPORT_PHONE, SUPPORT_PHONE_LABEL } from '../../shell/settings';
import { Button, MenuGroup, Screen } from '../../ui';

/** A pharmacy's profile tab: the account, its booked patients, help and sign-out. */
export function PharmacyProfileScreen() {
  const user = useSession((s) => s.user);
  const signOut = useSession((s) => s.signOut);
  if (!user) return null;
  return (
    <Screen>
      <AccountCard />
      <MenuGroup
        items={[
          { label: 'আমার রেকর্ড', onPress: () => router.push('/patient/records') },
          { label: `কাস্টমার সাপোর্ট · ${SUPPORT_PHONE_LABEL}`, onPress: () => void call(SUPPORT_PHONE) },
          { label: 'অ্যাপ সম্পর্কে', onPress: () => router.push('/about') },
        ]}
      />
      <Button title="লগআউট" variant="outline" onPress={() => void signOut()} />
    </Screen>
  );
}
