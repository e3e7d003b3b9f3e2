import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { openAppSettings } from '../../shell/systemSettings';
import { Button, Heading, Text } from '../../ui';
import { askPermissions } from './askPermissions';
import { loadRoomClient, type RoomClient } from './loadRoomClient';
import { Dark } from './Dark';
import type { CallPass, RoomLink } from './roomLink';
import { RoomView } from './RoomView';
import { useAwake } from './useAwake';

export type CallRoomProps = {
  pass: CallPass;
  waitingText: string;
  onLeave: () => void;
  toolbar?: ReactNode;
};

type Answer = 'unknown' | 'refused' | 'granted';

const LOAD_FAILED = 'ভিডিও কল চালু করা যায়নি।';

/** The video call of one consultation, the same for doctor and patient. */
export function CallRoom({ pass, waitingText, onLeave, toolbar }: CallRoomProps) {
  useAwake();
  const [answer, setAnswer] = useState<Answer>('unknown');
  const [client, setClient] = useState<RoomClient | null>(null);
  const [link, setLink] = useState<RoomLink | null>(null);
  const [error, setError] = useState<string | null>(null);

  // The caller navigates once, however many ways the room ends at the same time.
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  }, [onLeave]);
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    latest.current();
  }, []);

  useEffect(() => {
    let open = true;
    let loaded: RoomClient | null = null;
    let joined: RoomLink | null = null;
    const permitted = askPermissions().catch(() => false);
    void permitted.then((granted) => open && setAnswer(granted ? 'granted' : 'refused'));
    loadRoomClient().then(
      async (mod) => {
        if (!open) return;
        loaded = mod;
        // The session's own default output applies until the speaker button is used.
        mod.callAudio.start().catch(() => undefined);
        setClient(mod);
        if (!(await permitted) || !open) return;
        joined = mod.joinRoom(pass, { onDisconnected: leave, onError: (text) => open && setError(text) });
        setLink(joined);
      },
      // A client that cannot load (offline, a screen never opened before) says so, with a way back.
      () => open && setError(LOAD_FAILED),
    );
    return () => {
      open = false;
      // Closing the screen leaves the room without telling the caller: it is navigating already.
      joined?.close();
      loaded?.callAudio.stop().catch(() => undefined);
    };
  }, [pass, leave]);

  if (answer === 'refused')
    return (
      <Dark>
        <Heading level={1} weight="semibold" className="text-center text-xl text-white">
          ক্যামেরা আর মাইক্রোফোনের অনুমতি লাগবে
        </Heading>
        <Text className="text-center text-white/70">
          অনুমতি ছাড়া ভিডিও কল করা যাবে না। ফোনের সেটিংস থেকে অনুমতি দিয়ে আবার চেষ্টা করুন।
        </Text>
        <Button title="সেটিংস খুলুন" onPress={() => void openAppSettings()} />
        <Button title="ফিরে যান" variant="ghost" onPress={leave} />
      </Dark>
    );
  if (!client && error === LOAD_FAILED)
    return (
      <Dark>
        <Heading level={1} weight="semibold" className="text-center text-xl text-white">
          {error}
        </Heading>
        <Button title="ফিরে যান" variant="ghost" onPress={leave} />
        {toolbar}
      </Dark>
    );
  if (answer === 'unknown' || !client || !link) return <Dark />;
  const retry = () => {
    setError(null);
    link.retry();
  };
  return (
    <RoomView
      link={link}
      client={client}
      waitingText={waitingText}
      toolbar={toolbar}
      error={error}
      onRetry={retry}
    />
  );
}
