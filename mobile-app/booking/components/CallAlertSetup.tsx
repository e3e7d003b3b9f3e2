import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, View } from 'react-native';

import { canFullScreen, openFullScreenSettings } from '../../shell/incomingCall';
import {
  askPermission,
  followEntry,
  notificationState,
  registerForUser,
  type NotificationState,
} from '../../shell/push';
import { SettingsButton } from '../../shell/screens/SettingsButton';
import { Button, Text } from '../../ui';

/** Tells a waiting patient whether the phone will ring, and helps turn on what is missing. */
export function CallAlertSetup({ token }: { token: string }) {
  const [state, setState] = useState<NotificationState | null>(null);
  const [fullScreen, setFullScreen] = useState(() => canFullScreen());
  const shown = useRef(true);
  // One permission prompt at a time, however fast the taps come.
  const asking = useRef(false);
  const [pending, setPending] = useState(false);

  const read = useCallback(() => {
    notificationState().then(
      (next) => {
        // A state that arrives after the box has gone is dropped.
        if (!shown.current) return;
        setState(next);
        setFullScreen(canFullScreen());
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    shown.current = true;
    read();
    // The patient may change permissions in the system settings and come back.
    const sub = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      setFullScreen(canFullScreen());
      read();
    });
    return () => {
      shown.current = false;
      sub.remove();
    };
  }, [read]);

  const turnOn = async () => {
    if (asking.current) return;
    asking.current = true;
    setPending(true);
    let granted = false;
    try {
      granted = await askPermission();
    } catch {
      granted = false;
    }
    if (granted) {
      await Promise.all([followEntry(token), registerForUser()]).catch(() => undefined);
      if (shown.current) setState('on');
    } else {
      read();
    }
    asking.current = false;
    if (shown.current) setPending(false);
  };

  if (state === 'ask' || state === 'blocked') {
    return (
      <View className="gap-2 rounded-2xl border-2 border-warning bg-warning-soft p-4">
        <Text weight="semibold" className="text-warning">
          🔕 নোটিফিকেশন বন্ধ
        </Text>
        <Text className="text-sm">
          অ্যাপ বন্ধ থাকলে বা অন্য স্ক্রিনে থাকলে ডাক্তারের কল আসবে না। কল পেতে নোটিফিকেশন চালু করুন।
        </Text>
        {state === 'ask' ? (
          <Button title="🔔 নোটিফিকেশন চালু করুন" loading={pending} onPress={() => void turnOn()} />
        ) : (
          <SettingsButton />
        )}
      </View>
    );
  }

  return (
    <View className="gap-2 rounded-2xl p-4" style={{ backgroundColor: '#ede9fe' }}>
      <Text className="text-sm" style={{ color: '#4c1d95' }}>
        {state === 'on'
          ? '🔔 ডাক্তার কল করলে ফোন বাজবে, অ্যাপ বন্ধ থাকলেও।'
          : '🔔 এই স্ক্রিন খোলা থাকলে ডাক্তার কল করলে ফোন বাজবে।'}
      </Text>
      {state === 'on' && !fullScreen ? (
        <Button
          variant="outline"
          title="🔒 লক স্ক্রিনে পুরো পর্দায় কল দেখাতে অনুমতি দিন"
          onPress={openFullScreenSettings}
        />
      ) : null}
    </View>
  );
}
