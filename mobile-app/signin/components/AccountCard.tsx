import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useSession } from '../../shell/session';
import { Avatar, Heading, Text } from '../../ui';

type Props = {
  /** The pharmacy's box is white; the patient's is brand-tinted. */
  plain?: boolean;
  /** Lines under the number. */
  children?: ReactNode;
};

/** The signed-in account at the head of a profile tab: the name's initial (never the photo), name and number. */
export function AccountCard({ plain = false, children }: Props) {
  const user = useSession((s) => s.user);
  if (!user) return null;
  return (
    <View
      className={`flex-row items-center gap-3 rounded-2xl border p-4 ${
        plain ? 'border-line bg-white' : 'border-brand-100 bg-brand-50'
      }`}
    >
      <Avatar name={user.name || '?'} size={72} />
      <View className="flex-1 gap-0.5">
        <Heading level={1} weight="bold" numberOfLines={2} className="text-lg">
          {user.name || (plain ? '' : 'নাম দেওয়া হয়নি')}
        </Heading>
        <Text latin className="text-sm text-ink-soft">
          {user.mobile}
        </Text>
        {children}
      </View>
    </View>
  );
}
