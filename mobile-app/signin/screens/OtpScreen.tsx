import { Redirect } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { errorMessage } from '../../shell/api';
import { Button, Text, toast } from '../../ui';
import { checkPatientName } from '../checks';
import {
  checkDetails,
  detailsBody,
  detailsOk,
  EMPTY_DETAILS,
  type DetailsErrors,
  type DetailsForm,
} from '../details';
import { NewPatientFields } from '../components/NewPatientFields';
import { useResendMutation, useVerifyMutation } from '../api/auth';
import { SIGN_IN, useSignInFlow } from '../flow';
import { AuthShell } from '../components/AuthShell';
import { PrivacyConsent } from '../components/PrivacyConsent';
import { ResendRow } from '../components/ResendRow';
import { ACCOUNT_MAY_EXIST } from '../texts';
import { OtpBoxes } from '../components/OtpBoxes';
import { OTP_LENGTH } from '../otpDigits';

const RESEND_SECONDS = 60;

export function OtpScreen() {
  const flow = useSignInFlow();
  const isNew = flow.mode === 'patient' && flow.isNew;

  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | undefined>();
  const [details, setDetails] = useState<DetailsForm>(EMPTY_DETAILS);
  const [detailsErrors, setDetailsErrors] = useState<DetailsErrors>({});
  const [error, setError] = useState<string | null>(null);
  // Said in the error's place, but not as a failure: the new code may be for an account just made.
  const [notice, setNotice] = useState<string | null>(null);
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  // A refusal after a lost reply may have met a spent code: the next resend asks afresh.
  const [afresh, setAfresh] = useState(false);
  const lastSent = useRef('');
  const lastCode = useRef('');
  const codeSent = () => {
    setCountdown(RESEND_SECONDS);
    setCode('');
    lastCode.current = '';
    lastSent.current = '';
  };
  // Both writes take their place before the request goes out, so a double tap sends one request.
  const verification = useVerifyMutation((failure, mayBeSpent) => {
    setError(errorMessage(failure));
    if (!mayBeSpent) return;
    // The person may only have mistyped: a new code is offered at once, never spent unasked.
    setAfresh(true);
    setCountdown(0);
  });
  const resending = useResendMutation(
    (fresh) => {
      codeSent();
      setAfresh(false);
      if (fresh?.accountMade) setNotice(ACCOUNT_MAY_EXIST);
      else toast('নতুন OTP পাঠানো হয়েছে', 'success');
    },
    (failure) => setError(errorMessage(failure)),
  );
  // After a sign-in the screen stays busy: the sign-in layout replaces it.
  const verifying = verification.isPending || verification.signedIn;

  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  if (!flow.mode || !flow.body) return <Redirect href="/" />;

  const title = flow.mode === 'patient' ? (isNew ? 'নতুন অ্যাকাউন্ট' : 'রোগী লগইন') : SIGN_IN[flow.mode].title;

  const verify = (typed: string, showChecks: boolean) => {
    if (typed.length !== OTP_LENGTH || verifying) return;
    if (isNew) {
      const problem = checkPatientName(name);
      const errors = checkDetails(details);
      if (showChecks) {
        setNameError(problem);
        setDetailsErrors(errors);
      }
      if (problem || !detailsOk(errors)) return;
    }
    lastSent.current = typed;
    setError(null);
    setNotice(null);
    verification.mutate({ code: typed, more: isNew ? { name: name.trim(), ...detailsBody(details) } : {} });
  };

  const onCode = (next: string) => {
    // A keystroke the cleaning drops (a seventh digit, a letter) leaves the code as it was.
    const changed = next !== lastCode.current;
    lastCode.current = next;
    setCode(next);
    if (changed && next.length === OTP_LENGTH && next !== lastSent.current) verify(next, false);
  };

  const resend = () => {
    if (countdown > 0 || verifying || resending.isPending) return;
    setError(null);
    setNotice(null);
    resending.mutate({ afresh });
  };

  const resendLocked = countdown > 0 || verifying || resending.isPending;

  return (
    <AuthShell title={title}>
      <Text className="text-center text-sm text-ink-soft">
        <Text latin weight="bold" className="text-ink">
          {flow.body.mobile}
        </Text>
        {' নম্বরে একটা ৬ সংখ্যার OTP পাঠানো হয়েছে।'}
      </Text>
      {isNew ? (
        <NewPatientFields
          name={name}
          nameError={nameError}
          onName={(typed) => {
            setName(typed);
            setNameError(undefined);
          }}
          details={details}
          detailsErrors={detailsErrors}
          onDetails={(next, field) => {
            setDetails(next);
            setDetailsErrors(({ [field]: _cleared, ...rest }) => rest);
          }}
        />
      ) : null}
      <OtpBoxes
        value={code}
        onChange={onCode}
        error={!!error}
        disabled={verifying}
        // A new patient starts on the name, the first of the fields above that must be filled.
        autoFocus={!isNew}
      />
      {error ? (
        <Text className="text-sm text-danger">{error}</Text>
      ) : notice ? (
        <Text className="text-sm text-brand-700">{notice}</Text>
      ) : null}
      <Button
        title={verifying ? 'যাচাই হচ্ছে...' : 'যাচাই করুন'}
        loading={verifying}
        disabled={code.length !== OTP_LENGTH}
        onPress={() => verify(code, true)}
      />
      <ResendRow verifying={verifying} countdown={countdown} locked={resendLocked} onResend={resend} />
      {isNew ? <PrivacyConsent /> : null}
      <Text className="text-center text-xs text-ink-faint">
        নতুন ফোনে লগইন করলে আগের ফোন বা ব্রাউজার থেকে লগআউট হয়ে যাবে।
      </Text>
    </AuthShell>
  );
}
