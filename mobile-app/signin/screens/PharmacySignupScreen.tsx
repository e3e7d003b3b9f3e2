/*
 * Registers a pharmacy from its name, the owner's mobile number, a drug licence photo and consent
 * to the terms, then asks for an OTP. The photo is prepared by take and kept in state as a string,
 * which serves both as the preview's source and as the file handed on. submit gathers all field
 * problems at once and sends only when there are none. Photo failures and request failures share
 * the hook's single error line, while field messages have their own state.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { pickLicensePhoto } from '../../shell/pickLicensePhoto';
import { cleanMobile, cutText } from '../../shell/format';
import { type PhotoSource } from '../../shell/photos';
import { Button, Text, TextField } from '../../ui';
import { checkMobile } from '../checks';
import { SwitchLink } from '../components/SwitchLink';
import { useOtpRequest } from '../api/auth';
import { SIGN_IN } from '../flow';
import { AuthShell } from '../components/AuthShell';
import { MobileField } from '../components/MobileField';
import { TermsCheck } from '../components/TermsCheck';
import { ALREADY_REGISTERED, LOG_IN, SEND_OTP, SENDING } from '../texts';

const NAME_MAX = 150;
const LICENSE_LABEL = 'ড্রাগ লাইসেন্সের ছবি';

/**
 * A missing key means the field has no problem, which is why submit can count keys.
 */
type Messages = Partial<Record<'name' | 'mobile' | 'terms' | 'license', string>>;

export function PharmacySignupScreen() {
  // setError is taken from the hook too, so that take can report a photo failure in the same
  // place.
  const { busy, error, setError, send } = useOtpRequest('pharmacy-signup');
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [terms, setTerms] = useState(false);
  const [photo, setPhoto] = useState<string | null>(null);
  const [preparing, setPreparing] = useState(false);
  const [messages, setMessages] = useState<Messages>({});

  const take = async (source: PhotoSource) => {
    // One photo at a time: a second tap on either button does nothing while the first is being
    // prepared.
    if (preparing) return;
    setPreparing(true);
    try {
      const picked = await pickLicensePhoto(source);
      // An empty result leaves the earlier photo and its message as they were.
      if (picked) {
        setPhoto(picked);
        // Drops only the licence message; those of the other fields stay until the next submit.
        setMessages(({ license: _gone, ...rest }) => rest);
      }
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : '';
      // Used when the failure is not an Error or has an empty message, so the person still sees a
      // reason.
      setError(message || 'ছবিটা নেওয়া যায়নি।');
    } finally {
      // Runs after success, an empty pick and failure alike; otherwise both photo buttons would
      // stay locked.
      setPreparing(false);
    }
  };

  const submit = () => {
    if (busy) return;
    const found: Messages = {};
    // Spaces alone do not count as a name.
    if (!name.trim()) found.name = 'ফার্মেসির নাম লিখুন।';
    const mobileProblem = checkMobile(mobile);
    if (mobileProblem) found.mobile = mobileProblem;
    if (!terms) found.terms = 'শর্তাবলি পড়ে সম্মতি দিন।';
    if (!photo) found.license = 'ড্রাগ লাইসেন্সের ছবি দিন।';
    // Replaces the whole set, so a field put right since the last attempt loses its message.
    setMessages(found);
    // A missing photo is already in found; testing it again lets TypeScript treat photo as a
    // string below.
    if (Object.keys(found).length > 0 || !photo) return;
    // The literal true holds because unticked terms have returned above. null means no return
    // path. The photo travels apart from the body, and flow.test.ts expects it in the verify
    // request only, not in the request for a code or a resend.
    void send({ name: name.trim(), mobile: cleanMobile(mobile), acceptTerms: true }, null, { file: photo });
  };

  return (
    <AuthShell
      title={SIGN_IN['pharmacy-signup'].title}
      intro="ফার্মেসির নাম, মালিকের মোবাইল নম্বর আর ড্রাগ লাইসেন্সের ছবি দিন। রেজিস্ট্রেশনের পরই রোগীর হয়ে ভিডিও পরামর্শ বুক ও রেফার করতে পারবেন।"
    >
      <TextField
        label="ফার্মেসির নাম"
        placeholder="যেমন: সেবা ফার্মেসি, মিরপুর রোড"
        shortPlaceholder="যেমন: সেবা ফার্মেসি"
        value={name}
        onChangeText={(text) => setName(cutText(text, NAME_MAX))}
        error={messages.name}
      />
      <MobileField label="মালিকের মোবাইল নম্বর" value={mobile} onChange={setMobile} error={messages.mobile} />
      <View className="gap-2">
        <Text weight="semibold" className="text-sm text-ink-soft">
          {LICENSE_LABEL}
        </Text>
        {photo ? (
          <Image
            source={{ uri: photo }}
            contentFit="contain"
            accessibilityLabel={LICENSE_LABEL}
            style={{ width: '100%', height: 180, borderRadius: 12, backgroundColor: '#ffffff' }}
          />
        ) : null}
        <View className="flex-row gap-2">
          <Button
            title={photo ? 'আবার ছবি তুলুন' : '📷 ছবি তুলুন'}
            variant="outline"
            className="flex-1"
            loading={preparing}
            onPress={() => void take('camera')}
          />
          <Button
            title={'\u{1F5BC}\u{FE0F} গ্যালারি'}
            variant="outline"
            className="flex-1"
            disabled={preparing}
            onPress={() => void take('library')}
          />
        </View>
        <Text className="text-xs text-ink-faint">
          টোভিরা টিম পরে লাইসেন্স যাচাই করবে; ভুয়া হলে অ্যাকাউন্ট বন্ধ হবে।
        </Text>
        {messages.license ? <Text className="text-sm text-danger">{messages.license}</Text> : null}
      </View>
      <TermsCheck
        checked={terms}
        onChange={setTerms}
        label="ফার্মেসি পার্টনারের শর্তাবলি মেনে নিচ্ছি"
        link="ফার্মেসি পার্টনারের শর্তাবলি"
        path="/pharmacy-partner-terms"
        error={messages.terms}
      />
      {error ? <Text className="text-sm text-danger">{error}</Text> : null}
      <Button title={busy ? SENDING : SEND_OTP} loading={busy} onPress={submit} />
      <SwitchLink lead={ALREADY_REGISTERED} label={LOG_IN} to="/pharmacy-login" />
    </AuthShell>
  );
}
