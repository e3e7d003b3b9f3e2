import { useRef, useState } from 'react';

import { cleanMobile } from '../../shell/format';
import { checkMobile } from '../checks';
import { useOtpRequest } from '../api/auth';
import { type SignInExtra, type SignInMode } from '../flow';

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
