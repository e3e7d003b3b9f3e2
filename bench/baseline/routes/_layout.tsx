import '../global.css';

import { HindSiliguri_400Regular } from '@expo-google-fonts/hind-siliguri/400Regular';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';

// The least an app on this stack does before its first screen: one face, one stack.
export default function RootLayout() {
  const [loaded, error] = useFonts({ HindSiliguri_400Regular });
  if (!loaded && !error) return null;
  return <Stack screenOptions={{ headerShown: false }} />;
}
