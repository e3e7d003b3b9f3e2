import { useState } from 'react';
import { View } from 'react-native';

import { errorMessage } from '../../shell/api';
import { useWriteGate } from '../../shell/query';
import { useSession } from '../../shell/session';
import { Button, Text, TextField, toast } from '../../ui';
import { fonts } from '../../ui/fonts';
import { useDeleteAccountMutation, useDeleteOtpMutation } from '../api/account';
import { otpDigits, OTP_LENGTH } from '../otpDigits';
import { NOT_NOW } from '../texts';
import { DeletionRules } from './DeletionRules';

// The code reads as one wide row of digits, as on the sign-in screen; the Bengali placeholder keeps
// the Bengali face and plain spacing.
const CODE_STYLE = { textAlign: 'center', fontSize: 24, minHeight: 56 } as const;
const TYPED_CODE_STYLE = { ...CODE_STYLE, fontFamily: fonts.latinSemibold, letterSpacing: 8 } as const;

const DELETED = 'আপনার অ্যাকাউন্ট মুছে ফেলা হয়েছে।';

export function PatientDelete({ onClose }: { onClose: () => void }) {
  const signOut = useSession((s) => s.signOut);
  const [sent, setSent] = useState(false);
  const [code, setCode] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // One place for both writes, taken before a request goes: a second tap in the same frame sends nothing.
  const gate = useWriteGate();
  const onError = (failure: unknown) => setMessage(errorMessage(failure));
  const asking = useDeleteOtpMutation({ onSuccess: () => setSent(true), onError, gate });
  // After a deletion the controls stay busy: signing out takes the user away.
  const removal = useDeleteAccountMutation({
    onSuccess: async () => {
      onClose();
      toast(DELETED);
      await signOut();
      // A slow sign-out outlasts the toast's hold on this screen: shown again, it lands on the sign-in home.
      toast(DELETED);
    },
    onError,
    gate,
  });
  const running = gate.busy;

  const askCode = () => {
    if (running) return;
    setMessage(null);
    asking.mutate();
  };

  const remove = () => {
    if (running) return;
    if (!/^[0-9]{6}$/.test(code)) {
      setMessage('SMS-এ আসা ৬ সংখ্যার কোড লিখুন।');
      return;
    }
    setMessage(null);
    removal.mutate(code);
  };

  return (
    <View className="gap-3">
      <DeletionRules />
      <Text className="text-sm text-ink-soft">
        কোনো সিরিয়াল সামনে থাকলে বা পেমেন্ট চলমান থাকলে আগে সেটা বাতিল করুন।
      </Text>
      {sent ? (
        <>
          <Text className="text-sm text-ink">আপনার মোবাইলে একটা কোড গেছে। সেটা লিখে মুছে ফেলুন।</Text>
          <TextField
            value={code}
            onChangeText={(text) => setCode(otpDigits(text))}
            keyboardType="number-pad"
            placeholder="৬ সংখ্যার কোড"
            accessibilityLabel="মুছে ফেলার OTP"
            style={code ? TYPED_CODE_STYLE : CODE_STYLE}
          />
          <Button
            title="চিরতরে মুছে ফেলুন"
            variant="danger"
            loading={running}
            disabled={code.length !== OTP_LENGTH}
            onPress={remove}
          />
        </>
      ) : (
        <Button title="মুছতে OTP পাঠান" variant="danger" loading={running} onPress={askCode} />
      )}
      {message ? <Text className="text-sm text-danger">{message}</Text> : null}
      <Button title={NOT_NOW} variant="ghost" onPress={onClose} />
    </View>
  );
}
