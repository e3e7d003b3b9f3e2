/*
 * Tells a signed-in account whose home is /web-only to use the website, and offers to open it or
 * to sign out. Without a user it redirects to the sign-in home, which is also how the screen is
 * left after signing out.
 */
import { Redirect } from 'expo-router';
import { View } from 'react-native';

import { openSite } from '../../shell/links';
import { useSession, homeOf } from '../../shell/session';
import { Button, Heading, Screen, Text } from '../../ui';
import { SIGN_OUT } from '../texts';

export function WebOnlyScreen() {
  const user = useSession((s) => s.user);
  const signOut = useSession((s) => s.signOut);
  if (!user) return <Redirect href="/" />;
  const home = homeOf(user);
  // A user who has a section is sent there; the comparison keeps the redirect from pointing at
  // this very route.
  if (home !== '/web-only') return <Redirect href={home} />;
  return (
    <Screen className="flex-grow justify-center">
      <View className="gap-4 rounded-2xl border border-line bg-white p-5">
        <Heading level={1} weight="bold" className="text-xl text-ink">
          এই অ্যাকাউন্ট ওয়েবসাইটে ব্যবহার করুন
        </Heading>
        <Text className="text-sm text-ink-soft">
          অ্যাপটি রোগী, ডাক্তার আর অ্যাসিস্ট্যান্টদের জন্য। আপনার অ্যাকাউন্টের কাজগুলো ওয়েবসাইটে করুন।
        </Text>
        <Button title="ওয়েবসাইট খুলুন" onPress={() => openSite('/')} />
        <Button title={SIGN_OUT} variant="outline" onPress={() => void signOut()} />
      </View>
    </Screen>
  );
}
