import { useState } from 'react';

import { cleanMobile } from '../../shell/format';
import { checkMobile } from '../checks';
import { useOtpRequest } from '../api/auth';
import { type SignInExtra, type SignInMode } from '../flow';

/**
 * Number and button with the checks every sign-in form shares. The keyboard's submit key stays live
 * while the button is disabled: the write hook's own place refuses its second request.
 */
export function useMobileForm(mode: SignInMode, initialMobile = '') {
  const request = useOtpRequest(mode);
  const [mobile, setMobile] = useState(initialMobile);
  const [fieldError, setFieldError] = useState<string | undefined>();

  const submit = async (next: unknown = null, extra: SignInExtra | null = null) => {
    const problem = checkMobile(mobile);
    setFieldError(problem);
    if (problem || request.busy) return;
    await request.send({ mobile: cleanMobile(mobile) }, next, extra);
  };

  return { ...request, mobile, setMobile, fieldError, setFieldError, submit };
}
