import { act, renderHook, waitFor } from '@testing-library/react-native';

import '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { errorMessage } from '../../shell/api';
import { useSession } from '../../shell/session';
import { SIGN_IN, useSignInFlow, type SignInBody, type SignInExtra, type SignInMode } from '../flow';
import { requestOtp, useVerifyMutation, type FreshCode } from './auth';

// A sign-in whose verify reply is lost may have made the account and spent the code. A server that
// keeps the key replays the first reply; one that keeps none refuses the same code again, and then
// the app asks for a new code in the mode that signs the account in.

const sandbox = withSandbox();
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
const LICENCE = { file: 'data:image/jpeg;base64,AAAA' };

function renderVerify() {
  const failures: string[] = [];
  const fresh: FreshCode[] = [];
  const { result } = renderHook(() =>
    useVerifyMutation(
      (e) => failures.push(errorMessage(e)),
      (f) => fresh.push(f),
    ),
  );
  const tap = async (more: Record<string, unknown> = {}, code = CODE) => {
    await act(async () => result.current.mutate({ code, more }));
    await waitFor(() => expect(result.current.isPending).toBe(false));
  };
  return { failures, fresh, tap, result };
}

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
    const path = `/auth/${mode === 'patient' ? 'patient' : 'pharmacy/signup'}/verify`;
    await failVerify(path, 'after');
    const { failures, fresh, tap } = renderVerify();
    await tap(more);
    expect(failures).toEqual([FAILED]);
    await tap(more);
    expect(failures).toHaveLength(1);
    expect(fresh).toEqual([]);
    expect(useSession.getState().user).toMatchObject({ mobile: body.mobile });
    const [first, second] = verifies();
    expect(second?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
  },
);

describe('a verify reply lost on a server that keeps no keys', () => {
  beforeEach(ignoreKeys);

  it.each<[string, SignInMode, SignInBody, SignInExtra | null, Record<string, unknown>, SignInMode, boolean]>(
    [
      ['a new patient', 'patient', { mobile: '01900000000' }, { ref: 'R1' }, NEW_PATIENT, 'patient', true],
      ['a doctor signing up', 'doctor-signup', DOCTOR, null, {}, 'doctor-login', true],
      ['a pharmacy signing up', 'pharmacy-signup', PHARMACY, LICENCE, {}, 'pharmacy-login', true],
      ['a known patient', 'patient', { mobile: '01711000001' }, null, {}, 'patient', false],
      ['an assistant', 'assistant-login', { mobile: '01711000003' }, null, {}, 'assistant-login', false],
    ],
  )(
    '%s taps again: a new code for the account, then the sign-in',
    async (_case, mode, body, extra, more, login, accountMade) => {
      await requestOtp(mode, body, '/patient/doctor/d1', extra);
      const { failures, fresh, tap, result } = renderVerify();
      // A code refused outright, with no lost reply before it, stays a plain refusal.
      await tap(more, '000000');
      expect(failures).toEqual(['OTP ভুল বা মেয়াদ শেষ। আবার চেষ্টা করুন।']);

      await failVerify(`${SIGN_IN[mode].path}/verify`, 'after');
      await tap(more);
      expect(failures).toHaveLength(2);
      expect(fresh).toEqual([]);
      const requests = sandbox.requests().length;
      await tap(more);
      expect(failures).toHaveLength(2);
      expect(fresh).toEqual([{ accountMade }]);
      expect(result.current.signedIn).toBe(false);
      expect(useSignInFlow.getState()).toMatchObject({
        mode: login,
        body: login === mode ? body : { mobile: body.mobile },
        isNew: false,
      });
      // The same mode keeps what the flow held (a patient's way back and referral); a sign-up's login mode starts bare.
      expect(useSignInFlow.getState()).toMatchObject(
        login === mode ? { next: '/patient/doctor/d1', extra } : { next: null, extra: null },
      );
      expect(
        sandbox
          .requests()
          .slice(requests)
          .map((r) => r.path),
      ).toEqual([`${SIGN_IN[mode].path}/verify`, `${SIGN_IN[login].path}/request`]);
      expect(useSession.getState().user).toBeNull();

      await tap();
      expect(failures).toHaveLength(2);
      expect(result.current.signedIn).toBe(true);
      expect(useSession.getState().user).toMatchObject({ mobile: body.mobile });
      const accounts = sandbox.store().accounts.filter((a) => a.mobile === body.mobile);
      expect(accounts).toHaveLength(1);
      const keys = verifies().map((r) => r.headers['idempotency-key']);
      expect(keys[3]).not.toBe(keys[2]);
    },
  );

  it.each([
    ['a new patient: a new code, the sign-up goes on', 'patient', { mobile: '01900000000' }, NEW_PATIENT],
    ['a doctor: no login for the number, the refusal stands', 'doctor-signup', DOCTOR, {}],
  ] as const)('the account was never made, %s', async (_case, mode, body, more) => {
    await requestOtp(mode, body);
    const { failures, fresh, tap } = renderVerify();
    // The first try never reached the handler; by the second the code has run out.
    await failVerify(`${SIGN_IN[mode].path}/verify`, 'before');
    await tap(more);
    sandbox.store().now = Date.now() + 6 * 60 * 1000;
    await tap(more);
    const wrong = 'OTP ভুল বা মেয়াদ শেষ। আবার চেষ্টা করুন।';
    if (mode === 'patient') {
      expect(failures).toEqual([FAILED]);
      expect(fresh).toEqual([{ accountMade: false }]);
      expect(useSignInFlow.getState()).toMatchObject({ mode: 'patient', isNew: true });
      expect(sent('/auth/patient/request')).toHaveLength(2);
      await tap(more);
      expect(useSession.getState().user).toMatchObject({ mobile: body.mobile, name: 'রহিমা' });
    } else {
      expect(failures).toEqual([FAILED, wrong]);
      expect(fresh).toEqual([]);
      expect(sent('/auth/doctor/login/request')).toHaveLength(1);
      expect(useSignInFlow.getState()).toMatchObject({ mode: 'doctor-signup', body });
    }
    expect(sandbox.store().accounts.filter((a) => a.mobile === body.mobile)).toHaveLength(
      mode === 'patient' ? 1 : 0,
    );
  });
});
