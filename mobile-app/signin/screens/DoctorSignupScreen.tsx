/*
 * Collects a doctor's registration and asks for an OTP with it. All fields live in one form
 * object, which the inputs change through small patches. Submitting runs checkDoctorSignup over
 * that object, and only a form without errors is turned into a body and handed to the request
 * hook. The hook's own error is shown apart from the field errors.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { cutText } from '../../shell/format';
import { Button, Text, TextField } from '../../ui';
import {
  checkDoctorSignup,
  doctorSignupBody,
  EMPTY_DOCTOR_FORM,
  QUALIFICATION_MAX,
  type DoctorSignupErrors,
  type DoctorSignupForm,
} from '../checks';
import { BmdcField } from '../components/BmdcField';
import { SpecialtyPicker } from '../components/SpecialtyPicker';
import { SwitchLink } from '../components/SwitchLink';
import { useOtpRequest } from '../api/auth';
import { SIGN_IN } from '../flow';
import { AuthShell } from '../components/AuthShell';
import { MobileField } from '../components/MobileField';
import { TermsCheck } from '../components/TermsCheck';
import {
  ALREADY_REGISTERED,
  DEGREE,
  DEGREE_PLACEHOLDER,
  DEPARTMENTS_CAPTION,
  LOG_IN,
  SEND_OTP,
  SENDING,
  YOUR_NAME,
} from '../texts';

export function DoctorSignupScreen() {
  // busy and error come from the hook, so the screen keeps no request state of its own.
  const { busy, error, send } = useOtpRequest('doctor-signup');
  const [form, setForm] = useState<DoctorSignupForm>(EMPTY_DOCTOR_FORM);
  const [errors, setErrors] = useState<DoctorSignupErrors>({});
  // Patches the latest state instead of the rendered one, so two changes before a render both
  // survive. Field errors are not touched here; they stay until the next submit.
  const set = (patch: Partial<DoctorSignupForm>) => setForm((f) => ({ ...f, ...patch }));

  const submit = () => {
    // Stops a second press while a request is running.
    if (busy) return;
    const found = checkDoctorSignup(form);
    // Set even when empty, which clears the messages of an earlier attempt.
    setErrors(found);
    // Keys are counted, not values, so checkDoctorSignup must leave out the key of a valid field.
    // The promise is not awaited, as the outcome arrives through busy and error.
    if (Object.keys(found).length === 0) void send(doctorSignupBody(form));
  };

  return (
    <AuthShell title={SIGN_IN['doctor-signup'].title}>
      <TextField
        label={YOUR_NAME}
        placeholder="ডা. মাহমুদা রহমান"
        autoComplete="name"
        textContentType="name"
        value={form.name}
        onChangeText={(name) => set({ name })}
        error={errors.name}
      />
      <BmdcField
        type={form.bmdcType}
        digits={form.bmdcDigits}
        onType={(bmdcType) => set({ bmdcType })}
        onDigits={(bmdcDigits) => set({ bmdcDigits })}
        error={errors.bmdcDigits}
      />
      <TextField
        label={DEGREE}
        placeholder={DEGREE_PLACEHOLDER}
        value={form.qualification}
        onChangeText={(text) => set({ qualification: cutText(text, QUALIFICATION_MAX) })}
        error={errors.qualification}
      />
      <View className="gap-1.5">
        <Text weight="semibold" className="text-sm text-ink-soft">
          {DEPARTMENTS_CAPTION}
        </Text>
        <SpecialtyPicker
          value={form.specialties}
          onChange={(specialties) => set({ specialties })}
          error={errors.specialties}
        />
      </View>
      <MobileField value={form.mobile} onChange={(mobile) => set({ mobile })} error={errors.mobile} />
      <TermsCheck
        checked={form.acceptTerms}
        onChange={(acceptTerms) => set({ acceptTerms })}
        label="ডাক্তারদের শর্তাবলি মেনে নিচ্ছি"
        link="ডাক্তারদের শর্তাবলি"
        path="/doctor-terms"
        error={errors.acceptTerms}
      />
      {error ? <Text className="text-sm text-danger">{error}</Text> : null}
      {Object.keys(errors).length > 0 ? (
        <Text className="text-sm text-danger">উপরের ঘরগুলো ঠিক করে আবার চেষ্টা করুন।</Text>
      ) : null}
      <Button title={busy ? SENDING : SEND_OTP} loading={busy} onPress={submit} />
      <SwitchLink lead={ALREADY_REGISTERED} label={LOG_IN} to="/doctor-login" />
    </AuthShell>
  );
}
