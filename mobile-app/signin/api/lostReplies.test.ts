import { act, renderHook, waitFor } from '@testing-library/react-native';

import '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { errorMessage } from '../../shell/api';
import { useSession } from '../../shell/session';
import { requestOtp, useVerifyMutation } from './auth';

// A sign-up whose reply is lost made the account and spent the code: its retry, with the same key,
// gets that first reply again instead of "ask for a code first".

const sandbox = withSandbox();
const verifies = () => sandbox.requests().filter((r) => r.path.endsWith('/verify'));

beforeEach(async () => {
  await useSession.getState().signOut();
});

it.each([
  ['a patient', 'patient', {}, { mobile: '01900000000' }, { name: 'রহিমা', age: 30, gender: 'female' }],
  [
    'a pharmacy',
    'pharmacy-signup',
    { file: 'data:image/jpeg;base64,AAAA' },
    { name: 'নতুন ফার্মেসি', mobile: '01922222222', acceptTerms: true },
    {},
  ],
] as const)(
  '%s signing up, the reply lost once: the tap again signs in',
  async (_case, mode, extra, body, more) => {
    await requestOtp(mode, body, null, extra);
    const path = `/auth/${mode === 'patient' ? 'patient' : 'pharmacy/signup'}/verify`;
    await fetch('http://sandbox.test/__sandbox/fail', {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path, mode: 'after' }),
    });
    const failures: string[] = [];
    const { result } = renderHook(() => useVerifyMutation((e) => failures.push(errorMessage(e))));
    const tap = async () => {
      await act(async () => result.current.mutate({ code: '123456', more }));
      await waitFor(() => expect(result.current.isPending).toBe(false));
    };
    await tap();
    expect(failures).toEqual(['সার্ভারে সমস্যা হয়েছে।']);
    await tap();
    expect(failures).toHaveLength(1);
    expect(useSession.getState().user).toMatchObject({ mobile: body.mobile });
    const [first, second] = verifies();
    expect(second?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
  },
);
