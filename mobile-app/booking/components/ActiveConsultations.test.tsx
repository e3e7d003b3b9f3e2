/*
 * Renders the running consultations under a patient's and a pharmacy's session and counts the
 * requests to `/records/active`. Fake timers carry the poll through its rounds without real
 * waiting.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { useSession, type User } from '../../shell/session';
import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { ActiveConsultations } from './ActiveConsultations';

// Drawn outside a navigator: the poll's screen counts as in front.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useIsFocused: () => true }));

const sandbox = withSandbox();

const reads = () => sandbox.requests().filter((r) => r.path === '/records/active').length;

// The query client is shared at module level, so a reply cached by one case would otherwise still
// be there for the next.
beforeEach(() => queryClient.clear());
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(null);
  useSession.setState({ user: null });
});

describe('running consultations', () => {
  it.each([
    ['a patient', 'patient', 'tok-patient-demo', true],
    ['a pharmacy, whom the server refuses', 'pharmacy', 'tok-pharmacy-demo', false],
  ])('are read for %s', async (_case, type, token, reads1) => {
    // `setImmediate` and `nextTick` stay real, so work queued on them still runs while the timers
    // are held.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    setAuthToken(token);
    useSession.setState({ ready: true, user: { id: 'x', type, name: 'x', mobile: '01711000001' } as User });
    render(<ActiveConsultations />, { wrapper: Providers });
    if (reads1) await waitFor(() => expect(reads()).toBe(1));
    // Two of the 30 s rounds pass.
    await act(() => jest.advanceTimersByTimeAsync(65000));
    // After 65 s a count of 0 rules out both a first read and a later round for the pharmacy.
    if (reads1) expect(reads()).toBeGreaterThan(1);
    else expect(reads()).toBe(0);
    if (!reads1) expect(screen.toJSON()).toBeNull();
  });
});
