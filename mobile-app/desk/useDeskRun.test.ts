/*
 * Tests how `useDeskRun` handles overlapping actions, using promises the test settles by hand. The
 * first test follows two links through success and failure, checking `busy`, the re-reads and the
 * toasts. The second sends several taps inside one `act`, before any render, to check which are
 * refused.
 */
import { act, renderHook } from '@testing-library/react-native';

import { toast } from '../ui';
import { useDeskRun } from './useDeskRun';

// `toast` is replaced so its messages can be read back, and `tick` so that no haptic is asked for.
jest.mock('../ui', () => ({ toast: jest.fn() }));
jest.mock('./tick', () => ({ tick: jest.fn() }));

/**
 * Hands out the promise together with its own settlers, so a test decides when an action ends and
 * in which order.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((ok, no) => {
    resolve = ok;
    reject = no;
  });
  return { promise, resolve, reject };
}

// The mock is shared by the tests, and the exact list of calls expected below would otherwise
// include earlier messages.
beforeEach(() => jest.mocked(toast).mockClear());

describe('the desk’s run', () => {
  it('stays busy until the last of two overlapping actions ends, re-reading after each', async () => {
    const after = jest.fn();
    const { result } = renderHook(() => useDeskRun(after));
    const a = deferred();
    const b = deferred();
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      // The two links have different keys, so the second may start while the first runs.
      first = result.current.run('p1:resend-sms', () => a.promise, 'SMS আবার পাঠানো হচ্ছে', 'link');
      second = result.current.run('p2:resend-sms', () => b.promise, undefined, 'link');
    });
    expect(result.current.busy).toBe(true);
    await act(async () => a.resolve());
    await expect(first).resolves.toBe(true);
    // The first to end does not clear busy while the other still runs.
    expect(result.current.busy).toBe(true);
    expect(after).toHaveBeenCalledTimes(1);
    await act(async () => b.reject(new Error('x')));
    // True although the action failed: the result tells that it was started, and the failure is
    // reported by toast.
    await expect(second).resolves.toBe(true);
    expect(result.current.busy).toBe(false);
    expect(after).toHaveBeenCalledTimes(2);
    // The second run was given no success text, so its error message is the sole toast it could
    // cause.
    expect(jest.mocked(toast).mock.calls).toEqual([
      ['SMS আবার পাঠানো হচ্ছে'],
      ['কিছু একটা সমস্যা হয়েছে।', 'error'],
    ]);
  });

  it('sends one action for two taps in one frame, refuses buttons while a link runs, never restarts a running link', async () => {
    const { result } = renderHook(() => useDeskRun(() => undefined));
    const slow = deferred();
    const action = jest.fn(() => slow.promise);
    const other = jest.fn(async () => undefined);
    let taps: Promise<boolean>[] = [];
    act(() => {
      // No render between these: only the ref can tell the second tap that the first is under way.
      taps = [
        result.current.run('call-next', action),
        result.current.run('call-next', action),
        result.current.run('p1:done', other),
        result.current.run('p1:resend-sms', other, undefined, 'link'),
      ];
    });
    await act(async () => slow.resolve());
    // The second tap and `p1:done` are buttons, refused because one action is running. The SMS
    // link has a key of its own, so it starts; that is the single call `other` receives.
    await expect(Promise.all(taps)).resolves.toEqual([true, false, false, true]);
    expect(action).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);

    const again = deferred();
    let link: Promise<boolean>[] = [];
    act(() => {
      link = [
        result.current.run('p2:approve', () => again.promise, undefined, 'link'),
        result.current.run('p2:approve', () => again.promise, undefined, 'link'),
      ];
    });
    await act(async () => again.resolve());
    // Both calls are links, so here it is the repeated key, not the busy count, that refuses the
    // second.
    await expect(Promise.all(link)).resolves.toEqual([true, false]);
  });
});
