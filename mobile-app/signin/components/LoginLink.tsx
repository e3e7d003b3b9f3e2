/*
 * Shows a prompt with a login link inside the same line of text; because the route is replaced,
 * going back from login does not return to the registration form.
 */
import { useRouter } from 'expo-router';

import { Text } from '../../ui';
import { ALREADY_REGISTERED, LOG_IN } from '../texts';

/** "Registered before? Log in": replaces the registration by its login route. */
export function LoginLink({ to }: { to: '/doctor-login' | '/pharmacy-login' }) {
  const router = useRouter();
  return (
    <Text className="text-center text-sm text-ink-soft">
      {ALREADY_REGISTERED}
      <Text
        accessibilityRole="link"
        weight="semibold"
        className="text-brand-700"
        onPress={() => router.replace(to)}
      >
        {LOG_IN}
      </Text>
    </Text>
  );
}
