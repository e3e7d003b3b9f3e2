/*
 * Keeps a support chat behind a loading cover until its page reports ready. The setup query
 * supplies what the frame needs, events from the frame move pageState through nextPageState, and a
 * timeout ends a wait that goes on too long. A setup error or a failed page replaces the notify
 * bar and the frame with a message and the support card. The route's page and about values reach
 * the frame as context.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { BRAND } from '../../ui/palette';
import { readAppInfo } from '../appInfo';
import { SupportCard } from './SupportCard';
import { ChatFrame } from './ChatFrame';
import {
  CHAT_OFF,
  isQuillo,
  nextPageState,
  READY_TIMEOUT_MS,
  type ChatContext,
  type ChatEvent,
  type PageState,
  useChatSetup,
} from '../supportChatSetup';
import { ChatNotifyBar } from './ChatNotifyBar';

/**
 * A repeated query key arrives as an array, so ?page=a&page=b gives 'a'; a missing key gives ''.
 */
function firstParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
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

export function SupportChatScreen() {
  const params = useLocalSearchParams<{ page?: string | string[]; about?: string | string[] }>();
  const page = firstParam(params.page) || 'app';
  const about = firstParam(params.about);

  const setup = useChatSetup();

  const [pageState, setPageState] = useState<PageState>('loading');
  const quillo = setup.data ? isQuillo(setup.data) : false;
  const onEvent = useCallback(
    (event: ChatEvent) => setPageState((state) => nextPageState(state, event, quillo)),
    [quillo],
  );

  // A widget that never says it is ready must not hide the way to call support.
  const waiting = !!setup.data && pageState === 'loading';
  // The clock starts when the setup data arrives, not when the screen opens, and leaving 'loading'
  // or unmounting clears it. The updater looks at the state again, so a late timeout cannot turn a
  // working chat into a failed one.
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(
      () => setPageState((state) => (state === 'loading' ? 'failed' : state)),
      READY_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, [waiting]);

  // The frame gets the same object until page or about changes; an empty about is left out
  // altogether.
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
