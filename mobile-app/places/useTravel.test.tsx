/*
 * Checks what `useTravel` sends and returns, using the sandbox's request log for the one and the
 * hook's map for the other. Settings and failures are posted to the sandbox before the hooks
 * render, so they already hold when the first request goes out.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { Providers } from '../test/providers';
import { withSandbox } from '../test/sandbox';
import { queryClient } from '../shell/query';
import { tripKey } from './nearRules';
import { useTravel } from './useTravel';

const sandbox = withSandbox();
const travels = () => sandbox.requests().filter((r) => r.path === '/public/places/travel');
const CENTRE = { lat: 23.81034999, lng: 90.41255 };

// The query client is shared between tests; a cached answer from an earlier one could otherwise
// stand in for a request.
beforeEach(() => queryClient.clear());

async function post(path: string, payload: unknown) {
  await fetch(`http://sandbox.test${path}`, {
    method: 'POST',
    body: JSON.stringify(payload),
    headers: { 'Content-Type': 'application/json' },
  });
}

it('asks once for the distinct targets, at most 25, from the rounded centre', async () => {
  // `i % 28` makes rows 28 and 29 repeat rows 0 and 1, so 30 rows give 28 distinct positions. With
  // `far` that is 29, still above the cap of 25. `far` comes first so that the cut does not drop
  // it.
  const rows = Array.from({ length: 30 }, (_, i) => ({ lat: 23.7 + (i % 28) / 100, lng: 90.4 }));
  const far = { lat: 22.3, lng: 91.8 };
  const { result } = renderHook(() => useTravel(CENTRE, [far, null, ...rows]), { wrapper: Providers });
  await waitFor(() => expect(result.current.size).toBeGreaterThan(0));
  expect(travels()).toHaveLength(1);
  const sent = travels()[0]!.body as { from: unknown; to: unknown[] };
  // Four decimals are kept: 23.81034999 becomes 23.8103 and 90.41255 becomes 90.4126.
  expect(sent.from).toEqual({ lat: 23.8103, lng: 90.4126 });
  expect(sent.to).toHaveLength(25);
  // The stand-in has no estimate beyond 60 km: that target has no entry.
  expect(result.current.has(tripKey(far))).toBe(false);
  expect(result.current.get(tripKey(rows[0]!))).toEqual({ minutes: expect.any(Number) });
});

it('sends nothing while travel times are off, or without a centre or targets', async () => {
  await post('/__sandbox/places', { travel: false });
  const off = renderHook(() => useTravel(CENTRE, [{ lat: 23.8, lng: 90.4 }]), { wrapper: Providers });
  const none = renderHook(() => useTravel(null, [{ lat: 23.8, lng: 90.4 }]), { wrapper: Providers });
  const empty = renderHook(() => useTravel(CENTRE, [null]), { wrapper: Providers });
  // Waiting until the status has been read gives the zero counts below their meaning; before that,
  // nothing might have been sent simply because the setting was still unknown.
  await waitFor(() => expect(queryClient.getQueryData(['public', 'places-status'])).toBeTruthy());
  expect(off.result.current.size + none.result.current.size + empty.result.current.size).toBe(0);
  expect(travels()).toHaveLength(0);
});

it('leaves the rows without times when the read fails, and does not retry', async () => {
  await post('/__sandbox/fail', { method: 'POST', path: '/public/places/travel', status: 500, times: 5 });
  const { result } = renderHook(() => useTravel(CENTRE, [{ lat: 23.8, lng: 90.4 }]), { wrapper: Providers });
  await waitFor(() => expect(travels()).toHaveLength(1));
  await new Promise((r) => setTimeout(r, 50));
  expect(travels()).toHaveLength(1);
  expect(result.current.size).toBe(0);
});
