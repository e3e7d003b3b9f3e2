/*
 * Shows a section's title, the signed-in user's name or else the mobile number, and a sign-out
 * button, with the compact account deletion added for patients. Each read of the user allows for
 * null, so a cleared session renders an empty line instead of throwing.
 */
import { View } from 'react-native';

import { useSession } from '../../shell/session';
import { Button, Heading, Screen, Text } from '../../ui';
import { DeleteAccount } from '../components/DeleteAccount';
import { SIGN_OUT } from '../texts';

/** The plain home of a section until the section's own screens take its place. */
export function SectionHomeScreen({ title }: { title: string }) {
  const user = useSession((s) => s.user);
  const signOut = useSession((s) => s.signOut);
  return (
    <Screen>
      <View className="gap-1">
        <Heading weight="bold" className="text-2xl text-ink">
          {title}
        </Heading>
        <Text className="text-ink-soft">{user?.name || user?.mobile || ''}</Text>
      </View>
      <Button title={SIGN_OUT} variant="outline" onPress={() => void signOut()} />
      {user?.type === 'patient' ? <DeleteAccount role="patient" compact /> : null}
    </Screen>
  );
}
