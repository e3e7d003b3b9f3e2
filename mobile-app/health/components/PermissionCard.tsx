/*
 * Shows a warning card while notifications are off and leads to the step that can turn them on.
 * The permission is read on mount and whenever the app becomes active again, and the button either
 * asks directly or opens the settings.
 */
import { useEffect, useState } from 'react';
import { AppState, View } from 'react-native';

import { readPermission } from '../../shell/notifications';
import { askPermission } from '../../shell/push';
import { openAppSettings } from '../../shell/systemSettings';
import { Button, Text } from '../../ui';
import { Bell } from '../../ui/icons';
import { colors } from '../../ui/palette';

/**
 * Null stands for both not read yet and could not be read; the card stays hidden in either case,
 * so it does not flash up before the first answer.
 */
type State = 'on' | 'ask' | 'blocked' | null;

async function readState(): Promise<State> {
  try {
    const p = await readPermission();
    return p.granted ? 'on' : p.canAskAgain ? 'ask' : 'blocked';
  } catch {
    return null;
  }
}

/** Without the notification permission no reminder rings: offers to turn it on. */
export function PermissionCard() {
  const [state, setState] = useState<State>(null);

  useEffect(() => {
    // A read can finish after the card has gone; the flag then keeps its result from being set.
    let live = true;
    const read = () => void readState().then((s) => live && setState(s));
    read();
    // Back from the system settings, the answer may have changed.
    const sub = AppState.addEventListener('change', (status) => {
      if (status === 'active') read();
    });
    return () => {
      live = false;
      sub.remove();
    };
  }, []);

  if (state !== 'ask' && state !== 'blocked') return null;

  const turnOn = () => {
    // Once blocked, the system no longer shows its own prompt, so asking again would do nothing
    // visible.
    if (state === 'blocked') {
      void openAppSettings();
      return;
    }
    askPermission().then(
      (granted) => setState(granted ? 'on' : 'blocked'),
      // A failed request leaves the card as it was.
      () => undefined,
    );
  };

  return (
    <View className="flex-row items-center gap-3 rounded-2xl border border-amber-300 bg-amber-50 p-4">
      <Bell size={22} color={colors.warning.DEFAULT} />
      <View className="flex-1 gap-0.5">
        <Text weight="semibold">নোটিফিকেশন বন্ধ আছে</Text>
        <Text className="text-xs text-ink-soft">নোটিফিকেশন চালু না করলে ওষুধের রিমাইন্ডার আসবে না।</Text>
      </View>
      <Button title="চালু করুন" size="sm" onPress={turnOn} />
    </View>
  );
}
