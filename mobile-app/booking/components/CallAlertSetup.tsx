/*
 * Shows either a warning that notifications are off, with the one button that can help, or a note
 * on when the phone will ring. `useNotificationAsk` supplies the state and the prompt; the
 * full-screen permission is kept beside it and refreshed through the hook's `onRead`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { canFullScreen, openFullScreenSettings } from '../../shell/incomingCall';
import { followEntry, registerForUser } from '../../shell/push';
import { SettingsButton } from '../../shell/screens/SettingsButton';
import { useNotificationAsk } from '../../shell/useNotificationAsk';
import { Button, Text } from '../../ui';

/** Tells a waiting patient whether the phone will ring, and helps turn on what is missing. */
export function CallAlertSetup({ token }: { token: string }) {
  // Passed as a function, so the permission is read at mount and not on each render.
  const [fullScreen, setFullScreen] = useState(() => canFullScreen());
  const { state, busy, ask } = useNotificationAsk({
    // Both start at once and do not wait for each other: one follows this booking by its token,
    // the other registers the phone for the user.
    onGranted: () => Promise.all([followEntry(token), registerForUser()]),
    onRead: () => setFullScreen(canFullScreen()),
  });

  // 'ask' can still be solved by a prompt in the app, while 'blocked' can only be changed in the
  // settings.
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
          <Button title="🔔 নোটিফিকেশন চালু করুন" loading={busy} onPress={() => void ask()} />
        ) : (
          <SettingsButton />
        )}
      </View>
    );
  }

  // States other than 'ask' and 'blocked' end here. Only 'on' promises ringing with the app
  // closed, and only then is the full-screen button offered, as long as that permission is
  // missing.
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
