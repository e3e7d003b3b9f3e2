import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { askPermission, notificationState, type NotificationState } from './push';

type Options = {
  /** What a grant turns on (registering the phone, following a booking); its failure is not the ask's. */
  onGranted: () => Promise<unknown>;
  /** Runs after each read of the state arrives, for what is read beside it. */
  onRead?: () => void;
};

/**
 * The phone's notification permission, read again whenever the app comes back to the front (the
 * person may change it in the system settings), and one prompt at a time however fast the taps.
 * `state` is null until the first read arrives.
 */
export function useNotificationAsk({ onGranted, onRead }: Options) {
  const [state, setState] = useState<NotificationState | null>(null);
  const [busy, setBusy] = useState(false);
  // A read that started before a grant must not bring the ask back.
  const turn = useRef(0);
  const mounted = useRef(true);
  const asking = useRef(false);
  const readHook = useRef(onRead);
  useEffect(() => {
    readHook.current = onRead;
  });

  const read = useCallback(async () => {
    const mine = ++turn.current;
    const next = await notificationState().catch(() => null);
    // A state that arrives after the ask has gone is dropped.
    if (next === null || !mounted.current || mine !== turn.current) return;
    setState(next);
    readHook.current?.();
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

  /** Asks once; gives whether the permission was granted (false for a tap while a prompt is open). */
  const ask = async (): Promise<boolean> => {
    if (asking.current) return false;
    asking.current = true;
    setBusy(true);
    let granted = false;
    try {
      granted = await askPermission();
    } catch {
      granted = false;
    }
    if (granted) {
      await onGranted().catch(() => undefined);
      turn.current += 1;
      if (mounted.current) setState('on');
    } else {
      await read();
    }
    asking.current = false;
    if (mounted.current) setBusy(false);
    return granted;
  };

  return { state, busy, ask };
}
