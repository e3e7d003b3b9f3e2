/*
 * Shows the saved payout numbers read-only, with a link to the profile page where they are edited.
 * When neither number is set, the card turns amber and asks for one.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { useDoctorProfile } from '../../practice';
import { toBn } from '../../shell/format';
import { LinkPressable, Text } from '../../ui';

export function PayoutNumbers() {
  const router = useRouter();
  const profile = useDoctorProfile();
  // Without profile data the card renders nothing, so the "give a number" prompt cannot flash up
  // before the numbers are known.
  if (!profile.data) return null;
  const { payoutBkash: bkash, payoutNagad: nagad } = profile.data;
  const none = !bkash && !nagad;
  // Empty entries are filtered out before joining, so the separator appears only between two
  // numbers. With just a Nagad number the list ['', 'Nagad …'] becomes that one entry, with no
  // leading dot.
  const line = none
    ? 'অনলাইনের টাকা পেতে আপনার bKash বা Nagad নম্বর দিন।'
    : [bkash ? `bKash ${toBn(bkash)}` : '', nagad ? `Nagad ${toBn(nagad)}` : ''].filter(Boolean).join(' · ');
  const link = none ? 'নম্বর দিন →' : 'বদলান →';
  return (
    <View
      className={`gap-1 rounded-2xl border p-3.5 ${none ? 'border-amber-300 bg-amber-50' : 'border-line bg-white'}`}
    >
      <Text weight="semibold">টাকা গ্রহণের নম্বর</Text>
      <Text className="text-sm text-ink-soft">{line}</Text>
      <LinkPressable
        accessibilityLabel={link}
        onPress={() => router.push('/doctor/profile')}
        className="min-h-12 justify-center self-start"
      >
        <Text weight="semibold" className="text-sm text-brand-700">
          {link}
        </Text>
      </LinkPressable>
    </View>
  );
}
