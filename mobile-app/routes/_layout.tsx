import '../global.css';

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
import { faces } from '../ui/faces';
import { colors } from '../ui/palette';
import { OfflineBanner, screenInMain, ToastHost } from '../ui';

// Before any screen exists: hold the splash, wire the cache, present notifications.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
wireQueryToApp();
wireApp();
setupHandler();
void setupChannels();

// The faces start loading with this module, not at the root's first draw; the root still waits
// for every one of them (useFonts shares these loads).
loadAsync(faces).catch(() => undefined);

const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: colors.page } };
// The sections with a layout of their own: their screens are the landmark.
const IN_MAIN = screenInMain(['(auth)', 'patient', 'doctor', 'assistant', 'visit']);

let restoreStarted = false;
let splashReleased = false;

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(faces);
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
          <Stack screenOptions={SCREEN_OPTIONS} screenLayout={IN_MAIN} />
          <OfflineBanner />
          <ToastHost />
          <PushRouter />
          <CallWatcher />
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
