/*
 * Draws a lead text ending in a register link; the link replaces the current route, so going back
 * does not return to the page it was on.
 */
import { useRouter } from 'expo-router';

import { Text } from '../../ui';
import { REGISTER } from '../texts';

export function RegisterLink({ lead, to }: { lead: string; to: '/doctor-signup' | '/pharmacy-signup' }) {
  const router = useRouter();
  return (
    <Text className="text-center text-sm text-ink-soft">
      {lead}
      <Text
        accessibilityRole="link"
        weight="semibold"
        onPress={() => router.replace(to)}
        className="text-brand-700"
      >
        {REGISTER}
      </Text>
    </Text>
  );
}
