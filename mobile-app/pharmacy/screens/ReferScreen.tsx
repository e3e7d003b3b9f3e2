/*
 * Takes a patient's mobile number, checks and cleans it, and posts it through the referral
 * mutation; the link in the reply then appears in a card that can share it. The typed text, the
 * error and the last success are kept as separate state, so a refused later send leaves both the
 * text and the earlier card in place.
 */
import { Redirect } from 'expo-router';
import { useState } from 'react';
import { Share, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage } from '../../shell/api';
import { cleanMobile } from '../../shell/format';
import { useIsPharmacy } from '../../shell/session';
import { checkMobile } from '../../signin';
import { Button, Screen, Text, TextField } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { useReferralMutation } from '../api/pharmacy';

/**
 * Wider than the 11 digits of a local number, so that a form such as "+880 1912-345678", exactly
 * 16 characters, still fits before it is cleaned.
 */
const MOBILE_MAX = 16;

type Sent = { mobile: string; link: string };

/** The pharmacy types a patient's number; the server texts the pharmacy's link to it. */
export function ReferScreen() {
  const pharmacy = useIsPharmacy();
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [last, setLast] = useState<Sent | null>(null);
  const refer = useReferralMutation();
  // Stays below the hooks, because React needs the same hooks to run on every render, whoever is
  // signed in.
  if (!pharmacy) return <Redirect href="/patient" />;

  const send = () => {
    if (refer.busy) return;
    // A number that passes gives null here, so the next line also wipes the message of an earlier
    // attempt.
    const problem = checkMobile(typed) ?? null;
    setError(problem);
    if (problem) return;
    const mobile = cleanMobile(typed);
    refer.mutate(mobile, {
      onSuccess: ({ link }) => {
        // Keeps the cleaned number that was sent, since the field is emptied right after.
        setLast({ mobile, link });
        setTyped('');
      },
      // Leaves the typed text alone so that it can be corrected and sent again.
      onError: (e) => setError(errorMessage(e)),
    });
  };

  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-page">
      <BackBar title="📨 রেফার করুন" fallback="/patient/profile" />
      <Screen edges={['left', 'right']}>
        <Text className="text-sm text-ink-soft">
          রোগীর মোবাইলে আপনার ফার্মেসির লিংক SMS-এ যাবে। লিংক দিয়ে নতুন অ্যাকাউন্ট খুলে প্রথম ভিডিও পরামর্শ নিলে আপনি
          ফি-র ১০% কমিশন পাবেন (৩০ দিনের মধ্যে)। দিনে সর্বোচ্চ ৫০টি।
        </Text>
        <TextField
          label="রোগীর মোবাইল নম্বর"
          placeholder="01XXXXXXXXX"
          keyboardType="phone-pad"
          value={typed}
          maxLength={MOBILE_MAX}
          onChangeText={(text) => setTyped(text.slice(0, MOBILE_MAX))}
          error={error ?? undefined}
        />
        <Button title="📨 লিংক পাঠান" loading={refer.busy} onPress={send} />
        {last ? (
          <View className="gap-2 rounded-2xl border border-green-300 bg-success-soft p-4">
            <Text weight="semibold" className="text-success">
              {`✓ ${last.mobile} নম্বরে লিংক পাঠানো হয়েছে।`}
            </Text>
            <Text latin selectable className="text-sm">
              {last.link}
            </Text>
            <Button
              title="লিংক শেয়ার করুন"
              variant="outline"
              // Nothing to tell the user when the sheet does not open.
              onPress={() => void Share.share({ message: last.link }).catch(() => undefined)}
            />
          </View>
        ) : null}
      </Screen>
    </SafeAreaView>
  );
}
