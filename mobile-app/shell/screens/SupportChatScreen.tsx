import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text, toast } from '../ui';
import { BackBar } from '../ui/BackBar';
import { BRAND } from '../ui/theme';
import { readAppInfo } from './about';
import { openAppSettings } from './notifyPrompt';
import { askPermission, notificationState, registerForUser, type NotificationState } from './push';
import { queryClient } from './query';
import { useSession } from './session';
import { SupportCard } from './supportChat';
import { ChatFrame } from './supportChatFrame';
import {
  CHAT_OFF,
  isQuillo,
  loadChatSetup,
  nextPageState,
  READY_TIMEOUT_MS,
  type ChatContext,
  type ChatEvent,
  type PageState,
} from './supportChatSetup';

const CHAT_KEY = ['chat-support'] as const;

function firstParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

export function ChatNotifyBar() {
  const signedIn = useSession((s) => s.user !== null);
  return signedIn ? <NotifyBar /> : null;
}

function NotifyBar() {
  const [state, setState] = useState<NotificationState>('unsupported');
  const [busy, setBusy] = useState(false);
  // A read that started before a grant must not bring the bar back.
  const turn = useRef(0);
  const mounted = useRef(true);

  const read = useCallback(async () => {
    const mine = ++turn.current;
    const next = await notificationState();
    if (mounted.current && mine === turn.current) setState(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void read();
    const sub = AppState.addEventListener('change', (status) => {
      if (status === 'active') void read();
    });
    return () => {
      mounted.current = false;
      sub.remove();
    };
  }, [read]);

  if (state === 'on' || state === 'unsupported') return null;
  const blocked = state === 'blocked';

  const press = async () => {
    if (blocked) {
      void openAppSettings();
      return;
    }
    setBusy(true);
    let granted = false;
    try {
      granted = await askPermission();
    } catch {
      granted = false;
    }
    if (granted) {
      await registerForUser();
      turn.current += 1;
      if (mounted.current) setState('on');
      toast('চালু হয়েছে। সাপোর্ট উত্তর দিলে ফোনে জানানো হবে।');
    } else {
      await read();
    }
    if (mounted.current) setBusy(false);
  };

  return (
    <Pressable
      accessibilityRole="button"
      disabled={busy}
      onPress={() => void press()}
      className={`w-full flex-row items-center gap-2 border-b border-warning/20 bg-warning-soft px-4 py-2.5 active:opacity-80 ${busy ? 'opacity-60' : ''}`}
    >
      <Text className="text-base">🔔</Text>
      <Text className="flex-1 text-sm">
        {blocked
          ? 'উত্তর এলে ফোনে জানতে ফোনের সেটিংসে নোটিফিকেশন চালু করুন'
          : 'উত্তর এলে ফোনে জানতে নোটিফিকেশন চালু করুন'}
      </Text>
      <Text weight="bold" className="text-sm text-brand-700">
        {blocked ? 'সেটিংস' : 'চালু করুন'}
      </Text>
    </Pressable>
  );
}

function ChatFailed() {
  return (
    <View className="flex-1 justify-center gap-4 p-4">
      <Text weight="semibold" className="text-center text-danger">
        {CHAT_OFF}
      </Text>
      <SupportCard />
    </View>
  );
}

function LoadingCover() {
  return (
    <View className="absolute inset-0 items-center justify-center gap-2 bg-white">
      <ActivityIndicator size="large" color={BRAND} />
      <Text className="text-ink-soft">চ্যাট খোলা হচ্ছে...</Text>
    </View>
  );
}

export function SupportChat() {
  const params = useLocalSearchParams<{ page?: string | string[]; about?: string | string[] }>();
  const page = firstParam(params.page) || 'app';
  const about = firstParam(params.about);

  // One read per opening: a re-read on focus or reconnect would reload or close an open chat.
  const setup = useQuery({ queryKey: CHAT_KEY, queryFn: loadChatSetup, retry: false, staleTime: Infinity });
  // Every opening reads the set-up afresh.
  useEffect(() => () => queryClient.removeQueries({ queryKey: CHAT_KEY }), []);

  const [pageState, setPageState] = useState<PageState>('loading');
  const quillo = setup.data ? isQuillo(setup.data) : false;
  const onEvent = useCallback(
    (event: ChatEvent) => setPageState((state) => nextPageState(state, event, quillo)),
    [quillo],
  );

  // A widget that never says it is ready must not hide the way to call support.
  const waiting = !!setup.data && pageState === 'loading';
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(
      () => setPageState((state) => (state === 'loading' ? 'failed' : state)),
      READY_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, [waiting]);

  const context = useMemo<ChatContext>(
    () => ({
      source: 'patient_app',
      page,
      ...(about ? { about } : {}),
      appVersion: readAppInfo().version ?? '',
    }),
    [page, about],
  );

  const failed = setup.isError || pageState === 'failed';

  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} className="flex-1 bg-page">
      <BackBar title="চ্যাট সাপোর্ট" fallback="/" />
      {failed ? (
        <ChatFailed />
      ) : (
        <>
          <ChatNotifyBar />
          <View className="flex-1 bg-white">
            {setup.data ? <ChatFrame setup={setup.data} context={context} onEvent={onEvent} /> : null}
            {pageState === 'loading' ? <LoadingCover /> : null}
          </View>
        </>
      )}
    </SafeAreaView>
  );
}
