/*
 * Lets a doctor edit the two mobile wallet numbers that receive advance fees. Typed text lives in
 * local state, is checked as it changes, and goes through useSave as one update holding both
 * fields. The card's amber look depends on the saved profile, while the button depends on the
 * typed values.
 */
import { useState } from 'react';

import type { DoctorAccount } from '../../practice';
import { isMobile } from '../../shell/format';
import { ErrorNote } from '../../shell/screens/ErrorNote';
import { Button, Card, Text, TextField } from '../../ui';
import { payoutChanged, payoutClean } from '../profileCardRules';
import { useSave } from '../useSave';

const WRONG = '১১ সংখ্যার মোবাইল নম্বর লিখুন।';
/**
 * Blank input is not an error, because saving an empty field is how a number is removed. Three
 * spaces trim to '' and pass, while any other text must satisfy isMobile.
 */
const wrong = (typed: string) => typed.trim() !== '' && !isMobile(typed);

export function PayoutCard({ profile }: { profile: DoctorAccount }) {
  // Both fields take the profile only as their first value; a profile that changes later does not
  // overwrite what is in the boxes.
  const [bkash, setBkash] = useState(profile.payoutBkash ?? '');
  const [nagad, setNagad] = useState(profile.payoutNagad ?? '');
  const save = useSave();
  // Reads the saved numbers, so typing one does not clear the amber prompt; it goes once the
  // profile prop carries a number.
  const none = !profile.payoutBkash && !profile.payoutNagad;
  // Needs a real change and two acceptable fields. One bad number blocks saving the other too,
  // since both are sent together.
  const canSave = payoutChanged(bkash, nagad, profile) && !wrong(bkash) && !wrong(nagad);
  return (
    <Card className={`gap-3 ${none ? 'border-amber-300 bg-amber-50' : ''}`}>
      <Text weight="semibold">টাকা গ্রহণের নম্বর</Text>
      <Text className="text-sm text-ink-soft">
        {none
          ? 'অনলাইন ফি পেতে আপনার bKash বা Nagad নম্বর যোগ করুন।'
          : 'অনলাইনে রোগীদের দেওয়া অগ্রিম ফি এই নম্বরে আপনাকে পাঠানো হবে।'}
      </Text>
      <TextField
        label="bKash নম্বর"
        value={bkash}
        onChangeText={setBkash}
        keyboardType="phone-pad"
        maxLength={16}
        placeholder="01XXXXXXXXX"
        error={wrong(bkash) ? WRONG : undefined}
      />
      <TextField
        label="Nagad নম্বর"
        value={nagad}
        onChangeText={setNagad}
        keyboardType="phone-pad"
        maxLength={16}
        placeholder="01XXXXXXXXX"
        error={wrong(nagad) ? WRONG : undefined}
      />
      <Text className="text-xs text-ink-soft">খালি রাখলে নম্বরটা মুছে যাবে।</Text>
      <ErrorNote message={save.error} />
      <Button
        title="নম্বর সেভ করুন"
        loading={save.busy}
        disabled={!canSave}
        onPress={() =>
          void save.run({ fields: { payoutBkash: payoutClean(bkash), payoutNagad: payoutClean(nagad) } })
        }
      />
    </Card>
  );
}
