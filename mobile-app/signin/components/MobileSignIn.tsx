/*
 * Draws the mobile number step of a sign-in: one field, an error line and a button that asks for
 * an OTP. The number, its field error and the request state live in useMobileForm, whose submit
 * also gets next and extra exactly as the caller gave them.
 */
import { type ReactNode } from 'react';

import { Button, Text } from '../../ui';
import { SIGN_IN, type SignInExtra, type SignInMode } from '../flow';
import { AuthShell } from './AuthShell';
import { MobileField } from './MobileField';
import { SEND_OTP, SENDING } from '../texts';
import { useMobileForm } from './useMobileForm';

type Props = {
  mode: SignInMode;
  intro: string;
  next?: unknown;
  extra?: SignInExtra | null;
  footer?: ReactNode;
  initialMobile?: string;
};

export function MobileSignIn({ mode, intro, next = null, extra = null, footer, initialMobile = '' }: Props) {
  const form = useMobileForm(mode, initialMobile);
  const submit = () => void form.submit(next, extra);
  return (
    <AuthShell title={SIGN_IN[mode].title} intro={intro}>
      <MobileField
        value={form.mobile}
        onChange={(text) => {
          form.setMobile(text);
          // Typing drops the message of the last submit, so it does not stand beside a number
          // being corrected; submit checks again.
          form.setFieldError(undefined);
        }}
        error={form.fieldError}
        onSubmit={submit}
      />
      {form.error ? <Text className="text-sm text-danger">{form.error}</Text> : null}
      <Button
        title={form.busy ? SENDING : SEND_OTP}
        loading={form.busy}
        disabled={form.busy}
        onPress={submit}
      />
      {footer}
    </AuthShell>
  );
}
