import { View } from 'react-native';

import { openSite } from '../../shell/links';
import { LinkPressable, Text } from '../../ui';
import { PRIVACY } from '../texts';

/** Under a new account's code: opening it accepts the privacy policy, which the link opens. */
export function PrivacyConsent() {
  return (
    <View className="flex-row flex-wrap items-center justify-center">
      <Text className="text-xs text-ink-soft">{'অ্যাকাউন্ট খুলে আপনি আমাদের '}</Text>
      <LinkPressable onPress={() => openSite('/privacy')} className="min-h-12 justify-center">
        <Text className="text-xs text-brand-700 underline">{PRIVACY}</Text>
      </LinkPressable>
      <Text className="text-xs text-ink-soft">{' মেনে নিচ্ছেন।'}</Text>
    </View>
  );
}
