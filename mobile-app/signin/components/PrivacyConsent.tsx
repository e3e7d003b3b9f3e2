import { openSite } from '../../shell/links';
import { Text } from '../../ui';
import { PRIVACY } from '../texts';

/** Under a new account's code: opening it accepts the privacy policy, which the link opens. */
export function PrivacyConsent() {
  return (
    <Text className="text-center text-xs text-ink-soft">
      {'অ্যাকাউন্ট খুলে আপনি আমাদের '}
      <Text
        accessibilityRole="link"
        className="text-brand-700 underline"
        onPress={() => openSite('/privacy')}
      >
        {PRIVACY}
      </Text>
      {' মেনে নিচ্ছেন।'}
    </Text>
  );
}
