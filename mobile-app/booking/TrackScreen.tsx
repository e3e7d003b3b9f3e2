/*
 * Polls one booking's tracking by its token and draws the serials, a cancellation or the button
 * into the video call. Each render takes the last cached reading to set the pace of polling and to
 * end it once the booking is cancelled or the visit is over. Separate effects settle the
 * incoming-call screen and, when `answer` is '1', go straight into the call as soon as it can be
 * joined.
 */
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { BackBar } from '../ui/BackBar';
import { Button, Card, ErrorState, Loader, Screen, Text } from '../ui';
import { toBn } from '../shell/format';
import { dismissIncomingCall, showOverLock } from '../shell/incomingCall';
import { followEntry } from '../shell/push';
import { queryClient, usePolling } from '../shell/query';
import { getTracking, type Tracking } from './records';

const VIDEO_MS = 5000;
const SERIAL_MS = 30000;

/**
 * No reading yet counts as not over, so polling is not stopped before the first reply can tell.
 */
function isOver(t: Tracking | undefined): boolean {
  return Boolean(t?.cancelled || t?.visitOver);
}

export type TrackScreenProps = { token: string; answer?: string; ring?: string };

/** Live tracking of one booking, opened by links, notifications and the call watcher. */
export function TrackScreen({ token, answer, ring }: TrackScreenProps) {
  // The pace follows the latest reading: video bookings every 5 s, chamber serials every 30 s.
  const last = queryClient.getQueryData<Tracking>(['track', token]);
  // Before the first reading `last` is undefined, so a video booking too starts on the 30 s pace,
  // until a render finds its reading in the cache.
  const tracking = usePolling(
    ['track', token],
    () => getTracking(token),
    last?.video ? VIDEO_MS : SERIAL_MS,
    {
      enabled: token !== '',
      stop: isOver(last),
    },
  );
  const data = tracking.data;
  const answered = useRef(false);

  useEffect(() => {
    // The native call screen has done its work once tracking is open.
    dismissIncomingCall();
    if (ring === '1') showOverLock(true);
  }, [ring]);

  useEffect(() => {
    if (token) void followEntry(token);
  }, [token]);

  const canJoin = Boolean(data?.video && data.canJoin && !isOver(data));

  useEffect(() => {
    // Later readings can turn `canJoin` off and on again. The ref lets the automatic join happen
    // once per mount, so a patient back from the call is not pushed into it again; the button
    // still works.
    if (answer !== '1' || answered.current || !canJoin) return;
    answered.current = true;
    router.push({ pathname: '/call/[token]', params: { token } });
  }, [answer, canJoin, token]);

  return (
    <View className="flex-1 bg-page">
      <BackBar title="সিরিয়াল ট্র্যাকিং" fallback="/" />
      <Screen>
        {tracking.isPending ? (
          <Loader />
        ) : tracking.isError && !data ? (
          <ErrorState error={tracking.error} onRetry={() => void tracking.refetch()} />
        ) : (
          <Card className="gap-2">
            {data?.doctorName ? (
              <Text weight="semibold" className="text-lg">
                {data.doctorName}
              </Text>
            ) : null}
            {data?.cancelled ? <Text className="text-danger">বুকিং বাতিল হয়েছে</Text> : null}
            {typeof data?.yourSerial === 'number' ? (
              <Text>আপনার সিরিয়াল: {toBn(data.yourSerial)}</Text>
            ) : null}
            {typeof data?.nowServing === 'number' ? <Text>এখন চলছে: {toBn(data.nowServing)}</Text> : null}
            {typeof data?.ahead === 'number' ? <Text>আপনার আগে: {toBn(data.ahead)} জন</Text> : null}
            {canJoin ? (
              <Button
                title="কলে যোগ দিন"
                onPress={() => router.push({ pathname: '/call/[token]', params: { token } })}
              />
            ) : null}
          </Card>
        )}
      </Screen>
    </View>
  );
}
