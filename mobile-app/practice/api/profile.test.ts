import { withSandbox } from '../../test/sandbox';
import { ApiError, setAuthToken } from '../../shell/api';
import { getProfile } from './profile';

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
