/*
 * Offers a signed-in user a bar for turning notifications on. The state from useNotificationAsk
 * picks both the wording and what a press does: ask for permission, or open the phone's settings
 * when asking is blocked. A grant runs registerForUser through the hook's onGranted.
 */
import { Pressable } from 'react-native';

import { Text, toast } from '../../ui';
import { openAppSettings } from '../systemSettings';
import { registerForUser } from '../push';
import { useSession } from '../session';
import { useNotificationAsk } from '../useNotificationAsk';

/**
 * The check sits in its own component so that the permission hook runs just while somebody is
 * signed in.
 */
export function ChatNotifyBar() {
  const signedIn = useSession((s) => s.user !== null);
  return signedIn ? <NotifyBar /> : null;
}

function NotifyBar() {
  const { state, busy, ask } = useNotificationAsk({ onGranted: registerForUser });

  // A null state draws nothing either, so the bar does not flash up before there is a state to
  // show.
  if (state === null || state === 'on' || state === 'unsupported') return null;
  const blocked = state === 'blocked';

  const press = async () => {
    if (blocked) {
      void openAppSettings();
      return;
    }
    // A refusal brings no toast.
    if (await ask()) toast('চালু হয়েছে। সাপোর্ট উত্তর দিলে ফোনে জানানো হবে।');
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
