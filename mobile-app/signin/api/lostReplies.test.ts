/*
 * Runs the real sign-in requests and hooks against the sandbox, failing chosen verify requests
 * either after or before the server has acted. `renderVerify` mounts the verify and resend hooks
 * and collects what their callbacks report, and the tests compare those lists after each step.
 * `requestOtp` has to come first, because it fills the flow store that both hooks read. It
 * replaces that store whole, so only the session needs resetting between tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { errorMessage } from '../../shell/api';
import { useSession } from '../../shell/session';
import { SIGN_IN, useSignInFlow, type SignInBody, type SignInExtra, type SignInMode } from '../flow';
import { requestOtp, useResendMutation, useVerifyMutation, type FreshCode } from './auth';

// A sign-in whose verify reply is lost may have made the account and spent the code. A server that
// keeps the key replays the first reply; one that keeps none refuses the same code again, and then
// the app shows the refusal and offers a new code in the mode that signs the account in.

const sandbox = withSandbox();
/**
 * Matches on the ending because each sign-in mode has its own path.
 */
const verifies = () => sandbox.requests().filter((r) => r.path.endsWith('/verify'));
const sent = (path: string) => sandbox.requests().filter((r) => r.path === path);
const CODE = '123456';
const FAILED = 'সার্ভারে সমস্যা হয়েছে।';

const post = (path: string, body: unknown) =>
  fetch(`http://sandbox.test${path}`, { method: 'POST', body: JSON.stringify(body) });
/** `after`: the server acts, then its reply is lost; `before`: it fails untouched. */
const failVerify = (path: string, mode: 'after' | 'before') =>
  post('/__sandbox/fail', { method: 'POST', path, mode });
const ignoreKeys = () => post('/__sandbox/idempotency', { honour: false });

/**
 * Passed as `more`, so these fields travel with the verify and not with the request for a code.
 */
const NEW_PATIENT = { name: 'রহিমা', age: 30, gender: 'female' };
const DOCTOR = {
  name: 'ডা. মাহমুদা রহমান',
  bmdcRegNo: 'A-99887',
  qualification: 'MBBS',
  specialties: ['medicine'],
  mobile: '01933333333',
  acceptTerms: true,
};
const PHARMACY = { name: 'নতুন ফার্মেসি', mobile: '01922222222', acceptTerms: true };
/**
 * Handed over as `extra`: `requestOtp` only stores it, and `verifyOtp` adds it to the body.
 */
const LICENCE = { file: 'data:image/jpeg;base64,AAAA' };

/**
 * `failures` collects from both hooks but `spent` only from verify, so their indexes match only as
 * long as no resend has failed.
 */
function renderVerify() {
  const failures: string[] = [];
  // Whether each failure may have met a code the lost verify spent.
  const spent: boolean[] = [];
  const fresh: (FreshCode | null)[] = [];
  // Both hooks live in one mount for the whole test. The verify hook remembers an unanswered
  // attempt in a ref, which a second mount would not have.
  const { result } = renderHook(() => ({
    verify: useVerifyMutation((e, mayBeSpent) => {
      failures.push(errorMessage(e));
      spent.push(mayBeSpent);
    }),
    resend: useResendMutation(
      (f) => fresh.push(f),
      (e) => failures.push(errorMessage(e)),
    ),
  }));
  // Waits for the write to settle, so that the next tap is not dropped as a repeat.
  const tap = async (more: Record<string, unknown> = {}, code = CODE) => {
    await act(async () => result.current.verify.mutate({ code, more }));
    await waitFor(() => expect(result.current.verify.isPending).toBe(false));
  };
  const resend = async (afresh: boolean) => {
    await act(async () => result.current.resend.mutate({ afresh }));
    await waitFor(() => expect(result.current.resend.isPending).toBe(false));
  };
  return { failures, spent, fresh, tap, resend, result };
}

// A user left over from an earlier test would satisfy the checks on the session.
beforeEach(async () => {
  await useSession.getState().signOut();
});

it.each([
  ['a patient', 'patient', {}, { mobile: '01900000000' }, NEW_PATIENT],
  ['a pharmacy', 'pharmacy-signup', LICENCE, PHARMACY, {}],
] as const)(
  '%s signing up, the reply lost once: the tap again signs in',
  async (_case, mode, extra, body, more) => {
    await requestOtp(mode, body, null, extra);
    // Gives `/auth/patient/verify` or `/auth/pharmacy/signup/verify`.
    const path = `/auth/${mode === 'patient' ? 'patient' : 'pharmacy/signup'}/verify`;
    await failVerify(path, 'after');
    const { failures, fresh, tap } = renderVerify();
    await tap(more);
    expect(failures).toEqual([FAILED]);
    await tap(more);
    // Still the one failure from the lost reply: the second tap was answered with the sign-in.
    expect(failures).toHaveLength(1);
    expect(fresh).toEqual([]);
    expect(useSession.getState().user).toMatchObject({ mobile: body.mobile });
    const [first, second] = verifies();
    // The same key on both requests is what lets the server recognise the repeat.
    expect(second?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
  },
);

describe('a verify reply lost on a server that keeps no keys', () => {
  beforeEach(ignoreKeys);
  const WRONG = 'OTP ভুল বা মেয়াদ শেষ। আবার চেষ্টা করুন।';

  // The last two columns are the mode a new code is asked in and whether an account was made on
  // the way. The known patient and the assistant had accounts before, so theirs is false.
  it.each<[string, SignInMode, SignInBody, SignInExtra | null, Record<string, unknown>, SignInMode, boolean]>(
    [
      ['a new patient', 'patient', { mobile: '01900000000' }, { ref: 'R1' }, NEW_PATIENT, 'patient', true],
      ['a doctor signing up', 'doctor-signup', DOCTOR, null, {}, 'doctor-login', true],
      ['a pharmacy signing up', 'pharmacy-signup', PHARMACY, LICENCE, {}, 'pharmacy-login', true],
      ['a known patient', 'patient', { mobile: '01711000001' }, null, {}, 'patient', false],
      ['an assistant', 'assistant-login', { mobile: '01711000003' }, null, {}, 'assistant-login', false],
    ],
  )(
    '%s taps again: the refusal, and a new code only when asked, for the account; then the sign-in',
    async (_case, mode, body, extra, more, login, accountMade) => {
      await requestOtp(mode, body, '/patient/doctor/d1', extra);
      const { failures, spent, fresh, tap, resend, result } = renderVerify();
      // A code refused outright, with no lost reply before it, stays a plain refusal.
      await tap(more, '000000');
      expect(failures).toEqual([WRONG]);

      await failVerify(`${SIGN_IN[mode].path}/verify`, 'after');
      await tap(more);
      // Marks the point after the lost reply; the slices below look only at what was sent from
      // here on.
      const requests = sandbox.requests().length;
      await tap(more);
      // The refusal shows as it is: the code may only have been mistyped, so none is spent unasked.
      expect(failures).toEqual([WRONG, FAILED, 'আগে OTP চেয়ে নিন।']);
      // The first refusal had no lost reply before it, and the second failure is the lost reply
      // itself, which is no refusal. Only the third is a refusal of the same sign-in and code
      // whose outcome stayed unknown.
      expect(spent).toEqual([false, false, true]);
      expect(
        sandbox
          .requests()
          .slice(requests)
          .map((r) => r.path),
      ).toEqual([`${SIGN_IN[mode].path}/verify`]);
      // The refusal alone does not move the flow; only the resend below does.
      expect(useSignInFlow.getState().mode).toBe(mode);

      await resend(true);
      expect(fresh).toEqual([{ accountMade }]);
      expect(result.current.verify.signedIn).toBe(false);
      expect(useSignInFlow.getState()).toMatchObject({
        mode: login,
        body: login === mode ? body : { mobile: body.mobile },
        isNew: false,
      });
      // The same mode keeps what the flow held (a patient's way back and referral); a sign-up's login mode starts bare.
      expect(useSignInFlow.getState()).toMatchObject(
        login === mode ? { next: '/patient/doctor/d1', extra } : { next: null, extra: null },
      );
      // Skips the refused verify, leaving a single request. For a sign-up this shows that the
      // login mode accepted the number and the fallback to its own mode never ran.
      expect(
        sandbox
          .requests()
          .slice(requests + 1)
          .map((r) => r.path),
      ).toEqual([`${SIGN_IN[login].path}/request`]);
      expect(useSession.getState().user).toBeNull();

      // No `more` this time: the account already exists, so a new patient's details are not needed
      // again.
      await tap();
      expect(failures).toHaveLength(3);
      expect(result.current.verify.signedIn).toBe(true);
      expect(useSession.getState().user).toMatchObject({ mobile: body.mobile });
      // One account shows that the last verify signed in to the one made behind the lost reply,
      // not to a second.
      const accounts = sandbox.store().accounts.filter((a) => a.mobile === body.mobile);
      expect(accounts).toHaveLength(1);
      const keys = verifies().map((r) => r.headers['idempotency-key']);
      // The four verifies are the wrong code, the lost one, the refused repeat and this sign-in,
      // which must not carry over the key of the refused one.
      expect(keys[3]).not.toBe(keys[2]);
    },
  );

  // Each row ends with the code to try and the path where a new one should be requested. Rows with
  // the right code are refused because it expires, the others because it is wrong.
  it.each([
    [
      'the code ran out: a new patient gets a new code, the sign-up goes on',
      'patient',
      { mobile: '01900000000' },
      NEW_PATIENT,
      CODE,
      '/auth/patient/request',
    ],
    [
      'the code ran out: a doctor has no login, a new code for the sign-up',
      'doctor-signup',
      DOCTOR,
      {},
      CODE,
      '/auth/doctor/signup/request',
    ],
    [
      'the code was mistyped: the patient hears so, and may ask for a new one',
      'patient',
      { mobile: '01900000000' },
      NEW_PATIENT,
      '000000',
      '/auth/patient/request',
    ],
    [
      'the code was mistyped: the pharmacy hears so, and may ask for a new one',
      'pharmacy-signup',
      PHARMACY,
      {},
      '000000',
      '/auth/pharmacy/signup/request',
    ],
  ] as const)('the account was never made, %s', async (_case, mode, body, more, code, asked) => {
    await requestOtp(mode, body, null, mode === 'pharmacy-signup' ? LICENCE : null);
    const { failures, spent, fresh, tap, resend } = renderVerify();
    // The first try never reached the handler.
    await failVerify(`${SIGN_IN[mode].path}/verify`, 'before');
    await tap(more, code);
    // Moves the sandbox clock six minutes ahead so the right code has expired by the second tap.
    if (code === CODE) sandbox.store().now = Date.now() + 6 * 60 * 1000;
    await tap(more, code);
    expect(failures).toEqual([FAILED, WRONG]);
    // The second is true although nothing was used up: the app cannot tell that the first try
    // never reached the handler, so it only reports that the code may be spent.
    expect(spent).toEqual([false, true]);
    expect(sent(asked)).toHaveLength(1);
    await resend(true);
    // For a sign-up, the resend first tries the login mode and is refused for want of an account.
    // `askAfresh` absorbs that refusal, so no third failure is reported.
    expect(failures).toHaveLength(2);
    expect(fresh).toEqual([{ accountMade: false }]);
    // The refused login request throws before it writes to the flow store, so a sign-up keeps its
    // own mode and body for the resend.
    expect(useSignInFlow.getState()).toMatchObject({ mode, body, isNew: mode === 'patient' });
    // The first request and the new one; a login attempt goes to another path and is not counted.
    expect(sent(asked)).toHaveLength(2);
    await tap(more);
    // A patient's body holds only the number, so the expected name comes from the details sent
    // with the verify.
    expect(useSession.getState().user).toMatchObject({
      mobile: body.mobile,
      name: 'name' in body ? body.name : 'রহিমা',
    });
    expect(sandbox.store().accounts.filter((a) => a.mobile === body.mobile)).toHaveLength(1);
  });
});
