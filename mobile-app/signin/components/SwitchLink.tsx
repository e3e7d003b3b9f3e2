import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { LinkPressable, Text } from '../../ui';

export type SwitchLinkProps = {
  lead: string;
  label: string;
  to: '/doctor-login' | '/pharmacy-login' | '/doctor-signup' | '/pharmacy-signup';
};

/** The footer line between a login and its registration: it replaces the one by the other. */
export function SwitchLink({ lead, label, to }: SwitchLinkProps) {
  const router = useRouter();
  return (
    <View className="flex-row flex-wrap items-center justify-center">
      <Text className="text-sm text-ink-soft">{lead}</Text>
      <LinkPressable onPress={() => router.replace(to)} className="min-h-12 justify-center">
        <Text weight="semibold" className="text-sm text-brand-700">
          {label}
        </Text>
      </LinkPressable>
    </View>
  );
}
