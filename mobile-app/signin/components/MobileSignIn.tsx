import { useRef, useState, type ReactNode } from 'react';

import { cleanMobile } from '../../shell/format';
import { Button, Text } from '../../ui';
import { checkMobile } from '../checks';
import { useOtpRequest } from '../api/auth';
import { SIGN_IN, type SignInExtra, type SignInMode } from '../flow';
import { AuthShell } from './AuthShell';
import { MobileField } from './MobileField';
import { SEND_OTP, SENDING } from '../texts';

type Props = {
  mode: SignInMode;
  intro: string;
  next?: unknown;
  extra?: SignInExtra | null;
  footer?: ReactNode;
  initialMobile?: string;
};

/**
 * Number and button with the checks every sign-in form shares. `sending` guards the keyboard's
 * submit key, which stays live while the button is disabled.
 */
export function useMobileForm(mode: SignInMode, initialMobile = '') {
  const request = useOtpRequest(mode);
  const [mobile, setMobile] = useState(initialMobile);
  const [fieldError, setFieldError] = useState<string | undefined>();
  const sending = useRef(false);

  const submit = async (next: unknown = null, extra: SignInExtra | null = null) => {
    const problem = checkMobile(mobile);
    setFieldError(problem);
    if (problem || request.busy || sending.current) return;
    sending.current = true;
    try {
      await request.send({ mobile: cleanMobile(mobile) }, next, extra);
    } finally {
      sending.current = false;
    }
  };

  return { ...request, mobile, setMobile, fieldError, setFieldError, submit };
}

export function MobileSignIn({ mode, intro, next = null, extra = null, footer, initialMobile = '' }: Props) {
  const form = useMobileForm(mode, initialMobile);
  const submit = () => void form.submit(next, extra);
  return (
    <AuthShell title={SIGN_IN[mode].title} intro={intro}>
      <MobileField
        value={form.mobile}
        onChange={(text) => {
          form.setMobile(text);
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
