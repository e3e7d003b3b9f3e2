import '../global.css';

import { HindSiliguri_400Regular } from '@expo-google-fonts/hind-siliguri/400Regular';
import { HindSiliguri_500Medium } from '@expo-google-fonts/hind-siliguri/500Medium';
import { HindSiliguri_600SemiBold } from '@expo-google-fonts/hind-siliguri/600SemiBold';
import { HindSiliguri_700Bold } from '@expo-google-fonts/hind-siliguri/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { QueryClientProvider } from '@tanstack/react-query';
import { loadAsync, useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CallWatcher } from '../booking';
import { setupChannels, setupHandler } from '../shell/push';
import { firstScreenDrawn } from '../shell/firstScreen';
import { wireApp } from '../shell/root/wireApp';
import { GestureRoot } from '../shell/root/GestureRoot';
import { PushRouter } from '../shell/root/PushRouter';
import { queryClient, wireQueryToApp } from '../shell/query';
import { useSession } from '../shell/session';
import { colors } from '../ui/palette';
import { OfflineBanner, ToastHost } from '../ui';

// Before any screen exists: hold the splash, wire the cache, present notifications.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
wireQueryToApp();
wireApp();
setupHandler();
void setupChannels();

const FACES = {
  HindSiliguri_400Regular,
  HindSiliguri_500Medium,
  HindSiliguri_600SemiBold,
  HindSiliguri_700Bold,
  Poppins_400Regular,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
};
// The faces start loading with this module, not at the root's first draw; the root still waits
// for every one of them (useFonts shares these loads).
loadAsync(FACES).catch(() => undefined);

const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: colors.page } };

let restoreStarted = false;
let splashReleased = false;

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(FACES);
  const sessionReady = useSession((s) => s.ready);
  const ready = (fontsLoaded || fontError !== null) && sessionReady;

  useEffect(() => {
    // Once per run, however often the root redraws or remounts.
    if (restoreStarted) return;
    restoreStarted = true;
    void useSession.getState().restore();
  }, []);

  useEffect(() => {
    // Released once per run, even if the root is mounted again.
    if (!ready || splashReleased) return;
    splashReleased = true;
    SplashScreen.hideAsync().catch(() => undefined);
    firstScreenDrawn();
  }, [ready]);

  if (!ready) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <StatusBar style="dark" />
          <Stack screenOptions={SCREEN_OPTIONS} />
          <OfflineBanner />
          <ToastHost />
          <PushRouter />
          <CallWatcher />
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
