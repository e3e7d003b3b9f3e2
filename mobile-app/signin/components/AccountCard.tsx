import { View } from 'react-native';

import { useSession } from '../../shell/session';
import { Avatar, Text } from '../../ui';

/** The signed-in account at the head of a profile tab: picture, name and number. */
export function AccountCard() {
  const user = useSession((s) => s.user);
  if (!user) return null;
  return (
    <View className="flex-row items-center gap-3 rounded-2xl border border-brand-100 bg-brand-50 p-4">
      <Avatar name={user.name || '?'} size={72} />
      <View className="flex-1">
        <Text weight="bold" numberOfLines={2} className="text-lg">
          {user.name || 'নাম দেওয়া হয়নি'}
        </Text>
        <Text className="text-sm text-ink-soft">{user.mobile}</Text>
      </View>
    </View>
  );
}
