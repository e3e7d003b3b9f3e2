/*
 * Exercises the sign-in flow against the sandbox server: which return paths safeNext lets through,
 * what requestOtp stores, and what verifyOtp sends and leaves behind. Most cases first request a
 * code, which fills the useSignInFlow store, and then resend or verify from that stored state.
 * Assertions read the two stores, the requests the sandbox recorded, or the message errorMessage
 * shows to the person. A few cases replace fetch for a single reply the sandbox would not give.
 */
import '../test/providers';
import { withSandbox } from '../test/sandbox';
import { errorMessage } from '../shell/api';
import { useSession } from '../shell/session';
import { requestOtp, resendOtp, verifyOtp } from './api/auth';
import { clearSignInFlow, useSignInFlow } from './flow';
import { safeNext } from './safeNext';

const sandbox = withSandbox();

/**
 * Matches the whole path, so a request and its verify are counted apart.
 */
function sent(path: string) {
  return sandbox.requests().filter((r) => r.path === path);
}

beforeEach(() => {
  // Both stores live at module level and would carry one test's sign-in into the next.
  clearSignInFlow();
  useSession.setState({ user: null });
});

describe('safeNext', () => {
  it.each([
    ['/patient/doctor/d1?visit=s1&from=share', '/patient/doctor/d1?visit=s1&from=share'],
    ['/t/abc', '/t/abc'],
    ['/about', '/about'],
    ['//evil.example', null],
    ['https://evil.example/patient', null],
    ['patient', null],
    ['', null],
    [['/patient', '/doctor'], null],
    [undefined, null],
    [42, null],
    // sign-in routes would send the sign-in layout to itself
    ['/', null],
    ['/?x=1', null],
    ['/otp', null],
    ['/patient-login?next=/', null],
    ['/Patient-Login', null],
    ['/patient-signup/', null],
    ['/(auth)/doctor-login', null],
    ['/pharmacy-signup#top', null],
    ['/assistant-login', null],
    // other spellings of the same routes
    ['/index', null],
    ['/(auth)/index', null],
    ['/%6Ftp', null],
    ['/%28auth%29/doctor-login', null],
    ['/patient%2Dlogin', null],
    ['/%2F%2Fevil.example', null],
    ['/%E0%A4', null],
    ['/patient/index', '/patient/index'],
  ])('%j gives %j', (value, result) => {
    // An accepted path comes back exactly as given, query included; decoding serves only the
    // comparison with the sign-in routes.
    expect(safeNext(value)).toBe(result);
  });
});

describe('requesting a code', () => {
  it.each([
    [{ ok: true }, false],
    [{ isNew: 'true' }, false],
    [{ isNew: 1 }, false],
    [{ isNew: true }, true],
  ])('reply %j leaves isNew %s', async (reply, isNew) => {
    // Only the boolean true marks a new patient; 'true' and 1 are truthy but must not count.
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify(reply)));
    await requestOtp('patient', { mobile: '01900000000' });
    expect(useSignInFlow.getState().isNew).toBe(isNew);
    fetchSpy.mockRestore();
  });

  it('marks an unknown patient number as new and keeps a safe next', async () => {
    await requestOtp('patient', { mobile: '01900000000' }, '/patient/doctor/d1', { ref: 'R1' });
    // toEqual covers the whole state, so a field added to the flow has to be added here as well.
    expect(useSignInFlow.getState()).toEqual({
      mode: 'patient',
      body: { mobile: '01900000000' },
      next: '/patient/doctor/d1',
      extra: { ref: 'R1' },
      isNew: true,
    });
  });

  it('drops an unsafe next', async () => {
    // The query is cut before the lookup, which leaves '/patient-login', a sign-in route.
    await requestOtp('patient', { mobile: '01711000001' }, '/patient-login?next=/');
    expect(useSignInFlow.getState()).toMatchObject({ next: null, isNew: false });
  });

  it('leaves the earlier flow when the server refuses', async () => {
    await requestOtp('patient', { mobile: '01900000000' });
    const before = useSignInFlow.getState();
    await expect(requestOtp('doctor-login', { mobile: '01999999999' })).rejects.toMatchObject({
      status: 404,
      message: 'এই নম্বরে কোনো ডাক্তার অ্যাকাউন্ট নেই। আগে রেজিস্ট্রেশন করুন।',
    });
    // toBe compares identity: a refused request must not write to the store at all, not even equal
    // values.
    expect(useSignInFlow.getState()).toBe(before);
  });
});

describe('verifying', () => {
  it('sends a new patient with a referral in field order and signs in', async () => {
    await requestOtp('patient', { mobile: '01900000000' }, null, { ref: 'PH-7' });
    const user = await verifyOtp('123456', { name: 'রহিমা', age: 30, gender: 'female', weightKg: 55 });
    const [verify] = sent('/auth/patient/verify');
    // Object.keys follows insertion order, so this pins the merge: the stored body, then the
    // extra, then the new patient's details, and the code last.
    expect(Object.keys(verify?.body as object)).toEqual([
      'mobile',
      'ref',
      'name',
      'age',
      'gender',
      'weightKg',
      'code',
    ]);
    expect(user).toMatchObject({ type: 'patient', name: 'রহিমা', mobile: '01900000000' });
    expect(useSession.getState().user).toMatchObject({ type: 'patient', mobile: '01900000000' });
    // the flow stays for the gate to empty
    expect(useSignInFlow.getState().mode).toBe('patient');
  });

  it('sends the licence photo only with verify', async () => {
    const body = { name: 'নতুন ফার্মেসি', mobile: '01922222222', acceptTerms: true };
    const file = 'data:image/jpeg;base64,AAAA';
    // The photo is passed as extra, apart from the body.
    await requestOtp('pharmacy-signup', body, null, { file });
    await resendOtp();
    await verifyOtp('123456');
    const requests = sent('/auth/pharmacy/signup/request');
    expect(requests).toHaveLength(2);
    // The first request and the resend both carry the bare body, without the file.
    for (const r of requests) expect(r.body).toEqual(body);
    expect(sent('/auth/pharmacy/signup/verify')[0]?.body).toEqual({ ...body, file, code: '123456' });
    expect(useSession.getState().user?.type).toBe('pharmacy');
  });

  it('keeps the flow and the session after a wrong code', async () => {
    await requestOtp('doctor-login', { mobile: '01711000002' });
    // The catch turns the rejection into a value, so its message can be checked along with the
    // stores.
    const failure = await verifyOtp('000000').catch((e: unknown) => e);
    expect(errorMessage(failure)).toBe('OTP ভুল বা মেয়াদ শেষ। আবার চেষ্টা করুন।');
    expect(useSession.getState().user).toBeNull();
    expect(useSignInFlow.getState().mode).toBe('doctor-login');
  });

  it('uses a code up on a good sign-in; a later verify needs a new code', async () => {
    await requestOtp('doctor-login', { mobile: '01711000002' });
    await verifyOtp('123456');
    // The flow is still there after the sign-in, but the code is spent, and the message differs
    // from the one for a wrong code.
    const again = await verifyOtp('123456').catch((e: unknown) => e);
    expect(errorMessage(again)).toBe('আগে OTP চেয়ে নিন।');
    // Works because the flow kept its mode and body.
    await resendOtp();
    await expect(verifyOtp('123456')).resolves.toMatchObject({ type: 'doctor' });
  });

  it('refuses a code asked for more than five minutes ago', async () => {
    const asked = Date.parse('2026-03-01T04:00:00Z');
    // The sandbox clock is set by hand, so nothing has to wait.
    sandbox.store().now = asked;
    await requestOtp('doctor-login', { mobile: '01711000002' });
    // 5 * 60 * 1000 + 1000 is 301000 ms, one second past the five minutes.
    sandbox.store().now = asked + 5 * 60 * 1000 + 1000;
    const failure = await verifyOtp('123456').catch((e: unknown) => e);
    expect(errorMessage(failure)).toBe('OTP ভুল বা মেয়াদ শেষ। আবার চেষ্টা করুন।');
    await resendOtp();
    await expect(verifyOtp('123456')).resolves.toMatchObject({ type: 'doctor' });
  });

  it('fails plainly without a sign-in in progress', async () => {
    for (const call of [resendOtp(), verifyOtp('123456')]) {
      const failure = await call.catch((e: unknown) => e);
      // The English text is for developers; errorMessage must show the general Bangla message
      // instead of it.
      expect(failure).toEqual(new Error('no sign-in in progress'));
      expect(errorMessage(failure)).toBe('কিছু একটা সমস্যা হয়েছে।');
    }
    // Both calls have to fail before anything reaches the server.
    expect(sandbox.requests()).toHaveLength(0);
  });

  it.each([
    ['no token', { user: { id: 'x', type: 'patient' } }],
    ['no user', { token: 'tok-x' }],
  ])('signs nobody in on a reply with %s', async (_case, reply) => {
    await requestOtp('patient', { mobile: '01711000001' });
    // Set up after requestOtp, so the odd reply meets the verify call and not the request for a
    // code.
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify(reply)));
    const failure = await verifyOtp('123456').catch((e: unknown) => e);
    fetchSpy.mockRestore();
    expect(errorMessage(failure)).toBe('কিছু একটা সমস্যা হয়েছে।');
    // A reply lacking either the token or the user must leave the session empty, with the flow
    // kept for another try.
    expect(useSession.getState().user).toBeNull();
    expect(useSignInFlow.getState().mode).toBe('patient');
  });
});
