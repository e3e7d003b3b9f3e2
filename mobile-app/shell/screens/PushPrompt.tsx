/*
 * Asks inside the app, with a reason, before the system's permission dialog comes up. The card
 * starts hidden and appears if shouldAsk says yes. "Later" hides it and records the choice;
 * "allow" hides it, opens the dialog and ends in registration or in a note with a settings button.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BellRing } from '../../ui/icons';
import { Button, Card, Text } from '../../ui';
import { BRAND } from '../../ui/palette';
import { askPermission, notAsked, registerForUser, shouldAsk } from '../push';
import { SettingsButton } from './SettingsButton';

export type PushPromptProps = {
  reason: string;
  onAllowed?: () => void;
};

type PromptState = 'hidden' | 'asking' | 'refused';

export function PushPrompt({ reason, onAllowed }: PushPromptProps) {
  const [state, setState] = useState<PromptState>('hidden');
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in useRef, because an effect may run a second time after its
    // clean-up, as in React's strict mode, and the ref would still hold false.
    mounted.current = true;
    shouldAsk().then(
      (yes) => {
        // The answer may arrive after the prompt has left the screen.
        if (yes && mounted.current) setState('asking');
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const later = () => {
    setState('hidden');
    void notAsked();
  };

  const allow = async () => {
    // Hidden before the wait, so a second press cannot start another dialog.
    setState('hidden');
    let granted: boolean;
    try {
      granted = await askPermission();
    } catch {
      // Without an answer from the system there is nothing to register and no refusal to report.
      return;
    }
    if (granted) {
      // Awaited so that onAllowed finds the phone already registered. This branch sets no state
      // and so runs even if the prompt has gone meanwhile.
      await registerForUser();
      onAllowed?.();
    } else if (mounted.current) {
      setState('refused');
    }
  };

  if (state === 'hidden') return null;
  if (state === 'refused') {
    return (
      <Card className="gap-2">
        <Text className="text-sm text-ink-soft">
          নোটিফিকেশনের অনুমতি দেওয়া হয়নি। পরে চাইলে ফোনের সেটিং থেকে চালু করতে পারবেন।
        </Text>
        <SettingsButton />
      </Card>
    );
  }
  return (
    <Card className="gap-3 border-brand-200 bg-brand-50">
      <View className="flex-row items-center gap-2">
        <BellRing size={20} color={BRAND} />
        <Text weight="semibold" className="flex-1">
          নোটিফিকেশন চালু করবেন?
        </Text>
      </View>
      <Text className="text-sm text-ink-soft">{reason}</Text>
      <View className="flex-row gap-3">
        <Button title="পরে" variant="outline" onPress={later} className="flex-1" />
        <Button title="চালু করুন" onPress={() => void allow()} className="flex-1" />
      </View>
    </Card>
  );
}
