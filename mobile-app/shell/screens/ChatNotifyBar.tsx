import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable } from 'react-native';

import { Text, toast } from '../../ui';
import { openAppSettings } from '../systemSettings';
import { askPermission, notificationState, registerForUser, type NotificationState } from '../push';
import { useSession } from '../session';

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
