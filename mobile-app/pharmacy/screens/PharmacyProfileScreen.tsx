import { router } from 'expo-router';
import { View } from 'react-native';

import { call } from '../../shell/links';
import { useSession } from '../../shell/session';
import { SUPPORT_PHONE, SUPPORT_PHONE_LABEL } from '../../shell/settings';
import { Avatar, Button, MenuGroup, Screen, Text } from '../../ui';

/** A pharmacy's profile tab: the account, its booked patients, help and sign-out. */
export function PharmacyProfileScreen() {
  const user = useSession((s) => s.user);
  const signOut = useSession((s) => s.signOut);
  if (!user) return null;
  return (
    <Screen>
      <View className="flex-row items-center gap-3 rounded-2xl border border-brand-100 bg-brand-50 p-4">
        <Avatar name={user.name || '?'} size={72} />
        <View className="flex-1">
          <Text weight="bold" numberOfLines={2} className="text-lg">
            {user.name || 'নাম দেওয়া হয়নি'}
          </Text>
          <Text className="text-sm text-ink-soft">{user.mobile}</Text>
        </View>
      </View>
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
