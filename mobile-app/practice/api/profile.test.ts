/*
 * Checks reading the doctor's profile and saving it through the hook, against a sandbox server.
 * The read is tried with a doctor's token and with a patient's, which the server refuses. The hook
 * is rendered with its requests held back, so that saves overlap and the recorded bodies show
 * which of them were let through.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withSandbox } from '../../test/sandbox';
import { holdRequests } from '../../test/doubles';
import { ApiError, setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { getProfile, useProfileMutation } from './profile';

const sandbox = withSandbox();

afterEach(() => setAuthToken(null));

describe('getProfile', () => {
  it('reads the signed-in doctor’s own account', async () => {
    setAuthToken('tok-doctor-pending-demo');
    await expect(getProfile()).resolves.toMatchObject({
      id: 'd2',
      bmdcRegNo: 'A-54321',
      mobile: '01711000005',
      specialties: ['pediatrics'],
    });
    expect(sandbox.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['GET /profile']);
  });

  it('throws the client’s error when the server refuses', async () => {
    setAuthToken('tok-patient-demo');
    const failure = await getProfile().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 403 });
  });
});

describe('useProfileMutation', () => {
  beforeEach(() => {
    queryClient.clear();
    setAuthToken('tok-doctor-demo');
  });

  it('sends two different saves in a row, and refuses the same one while it runs', async () => {
    // Holding the PATCH keeps the first save running while the others are called; otherwise the
    // repeat might come after its twin had finished and be sent.
    const hold = holdRequests((url, init) => url.endsWith('/profile') && init?.method === 'PATCH');
    const { result } = renderHook(() => useProfileMutation({ alongside: true }));
    act(() => {
      result.current.mutate({ fields: { payoutBkash: '01711000001' } });
      result.current.mutate({ fields: { payoutNagad: '01711000002' } });
      // Identical to the save just before it, so this one is dropped. The Nagad save differs from
      // the Bkash one and may run alongside it.
      result.current.mutate({ fields: { payoutNagad: '01711000002' } });
    });
    hold.release();
    await waitFor(() => expect(result.current.busy).toBe(false));
    const patches = sandbox.requests().filter((r) => r.method === 'PATCH' && r.path === '/profile');
    expect(patches.map((r) => r.body)).toEqual([
      { payoutBkash: '01711000001' },
      { payoutNagad: '01711000002' },
    ]);
  });
});
