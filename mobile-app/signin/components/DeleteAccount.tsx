import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { errorMessage } from '../shell/api';
import { openSite } from '../shell/links';
import { useSession } from '../shell/session';
import { Button, Card, Sheet, Text, TextField, toast } from '../ui';
import { MAX_FONT_SCALE } from '../ui/Text';
import { colors, fonts } from '../ui/theme';
import { deleteOwnAccount, REASON_MAX, requestDeleteOtp, sendDeleteRequest } from './account';
import { otpDigits, OTP_LENGTH } from './Otp';
import { DELETE_ACCOUNT, NOT_NOW } from './texts';

export function Rules() {
  return (
    <View className="gap-1.5 rounded-xl border border-red-200 bg-danger-soft/50 p-3">
      <Text weight="semibold" className="text-sm text-ink">
        যা মুছে যাবে
      </Text>
      <Text className="text-sm text-ink-soft">
        {
          '• আপনার অ্যাকাউন্ট আর লগইন\n• আগের সিরিয়াল, রেটিং আর পেমেন্ট থেকে আপনার নাম আর নম্বর\n• রিপোর্টের ছবি আর নোটিফিকেশন'
        }
      </Text>
      <Text weight="semibold" className="text-sm text-ink">
        যা রাখা হবে (নাম ছাড়া)
      </Text>
      <Text className="text-sm text-ink-soft">
        {'• টাকার হিসাব (পরিমাণ, TrxID): আইন আর টাকা নিয়ে প্রশ্নের জন্য\n• ডাক্তারের ভিজিটের রেকর্ড আর প্রেসক্রিপশন'}
      </Text>
      <Pressable accessibilityRole="link" onPress={() => void openSite('/account-delete')}>
        <Text weight="semibold" className="text-sm text-brand-700">
          বিস্তারিত দেখুন →
        </Text>
      </Pressable>
    </View>
  );
}

export function PatientDelete({ onClose }: { onClose: () => void }) {
  const signOut = useSession((s) => s.signOut);
  const [sent, setSent] = useState(false);
  const [code, setCode] = useState('');
  const [running, setRunning] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  const askCode = async () => {
    if (running) return;
    setRunning(true);
    setMessage(null);
    try {
      await requestDeleteOtp();
      setSent(true);
    } catch (failure) {
      setMessage(errorMessage(failure));
    } finally {
      setRunning(false);
    }
  };

  const remove = async () => {
    if (running) return;
    if (!/^[0-9]{6}$/.test(code)) {
      setMessage('SMS-এ আসা ৬ সংখ্যার কোড লিখুন।');
      return;
    }
    setRunning(true);
    setMessage(null);
    try {
      await deleteOwnAccount(code);
    } catch (failure) {
      setMessage(errorMessage(failure));
      setRunning(false);
      return;
    }
    onClose();
    toast('আপনার অ্যাকাউন্ট মুছে ফেলা হয়েছে।');
    await signOut();
  };

  return (
    <View className="gap-3">
      <Rules />
      <Text className="text-sm text-ink-soft">
        কোনো সিরিয়াল সামনে থাকলে বা পেমেন্ট চলমান থাকলে আগে সেটা বাতিল করুন।
      </Text>
      {sent ? (
        <>
          <Text className="text-sm text-ink">আপনার মোবাইলে একটা কোড গেছে। সেটা লিখে মুছে ফেলুন।</Text>
          <TextInput
            value={code}
            onChangeText={(text) => setCode(otpDigits(text))}
            keyboardType="number-pad"
            placeholder="৬ সংখ্যার কোড"
            placeholderTextColor={colors.ink.faint}
            accessibilityLabel="মুছে ফেলার OTP"
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            className="min-h-14 rounded-xl border border-line bg-white px-3 text-center text-2xl text-ink"
            style={{ fontFamily: fonts.latinSemibold, letterSpacing: 8 }}
          />
          <Button
            title="চিরতরে মুছে ফেলুন"
            variant="danger"
            loading={running}
            disabled={code.length !== OTP_LENGTH}
            onPress={() => void remove()}
          />
        </>
      ) : (
        <Button title="মুছতে OTP পাঠান" variant="danger" loading={running} onPress={() => void askCode()} />
      )}
      {message ? <Text className="text-sm text-danger">{message}</Text> : null}
      <Button title={NOT_NOW} variant="ghost" onPress={onClose} />
    </View>
  );
}

export function StaffRequest({ onClose }: { onClose: () => void }) {
  const [reason, setReason] = useState('');
  const [running, setRunning] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  const send = async () => {
    if (running) return;
    setRunning(true);
    setMessage(null);
    try {
      await sendDeleteRequest(reason);
      onClose();
      toast('অনুরোধ পাঠানো হয়েছে। কাস্টমার সাপোর্ট আপনার সাথে যোগাযোগ করবে।');
    } catch (failure) {
      setMessage(errorMessage(failure));
    } finally {
      setRunning(false);
    }
  };

  return (
    <View className="gap-3">
      <Text className="text-sm text-ink-soft">
        আপনার ভিজিট, রোগীর সিরিয়াল আর টাকার হিসাব আছে, তাই অ্যাকাউন্ট সাথে সাথে মোছা হয় না। অনুরোধ পাঠালে কাস্টমার
        সাপোর্ট আপনাকে কল করে সব মিটিয়ে অ্যাকাউন্ট মুছে দেবে। টাকার হিসাব আইন অনুযায়ী রাখা হয়।
      </Text>
      <TextField
        label="কারণ (ইচ্ছা হলে)"
        multiline
        style={{ minHeight: 80, textAlignVertical: 'top', paddingTop: 10 }}
        value={reason}
        onChangeText={(text) => setReason(text.slice(0, REASON_MAX))}
      />
      {message ? <Text className="text-sm text-danger">{message}</Text> : null}
      <Button title="মুছে ফেলার অনুরোধ পাঠান" variant="danger" loading={running} onPress={() => void send()} />
      <Button title={NOT_NOW} variant="ghost" onPress={onClose} />
    </View>
  );
}

export function DeleteAccount({ role, compact = false }: { role: string; compact?: boolean }) {
  const [open, setOpen] = useState(false);
  const patient = role === 'patient';
  const close = () => setOpen(false);
  return (
    <>
      {compact ? (
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)} className="self-center py-2">
          <Text className="text-sm text-danger underline">{DELETE_ACCOUNT}</Text>
        </Pressable>
      ) : (
        <Card className="gap-2 border-red-200">
          <Text weight="semibold" className="text-danger">
            {DELETE_ACCOUNT}
          </Text>
          <Text className="text-sm text-ink-soft">
            {patient
              ? 'আপনার অ্যাকাউন্ট আর সব রেকর্ড থেকে আপনার নাম ও নম্বর মুছে যাবে। এটা আর ফেরানো যাবে না।'
              : 'অনুরোধ পাঠালে কাস্টমার সাপোর্ট ভিজিট আর টাকার হিসাব মিটিয়ে অ্যাকাউন্ট মুছে দেবে।'}
          </Text>
          <Button title={DELETE_ACCOUNT} variant="outline" onPress={() => setOpen(true)} />
        </Card>
      )}
      <Sheet visible={open} onClose={close} title={DELETE_ACCOUNT}>
        {open ? patient ? <PatientDelete onClose={close} /> : <StaffRequest onClose={close} /> : null}
      </Sheet>
    </>
  );
}
