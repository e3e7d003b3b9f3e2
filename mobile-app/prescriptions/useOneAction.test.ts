/*
 * Checks that useOneAction runs one action of a row at a time and clears the busy mark afterwards,
 * whether the work resolves, rejects or never settles.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAction } from './useOneAction';

describe('one action of a row at a time', () => {
  it('a second tap in the same frame starts nothing', async () => {
    const { result } = renderHook(() => useOneAction<'print' | 'pdf'>());
    const work = jest.fn(() => new Promise<void>((done) => setTimeout(done, 10)));
    await act(async () => {
      const { run } = result.current;
      // Both taps land before the row draws again: the busy mark is not set yet.
      await Promise.all([run('print', work), run('pdf', work)]);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBeNull();
  });

  it.each([
    ['never settles', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('x'))],
  ])('work that %s frees the row', async (_what, work) => {
    jest.useFakeTimers();
    try {
      const { result } = renderHook(() => useOneAction<'print'>(1000));
      let done: Promise<void> = Promise.resolve();
      act(() => {
        // `run` passes a rejection on to its caller, so it is swallowed here; otherwise awaiting
        // `done` would fail the 'fails' case.
        done = result.current.run('print', work).catch(() => undefined);
      });
      expect(result.current.busy).toBe('print');
      await act(async () => {
        // Reaches the 1000 ms limit given to the hook, the one way out for work that never
        // settles.
        jest.advanceTimersByTime(1000);
        await done;
      });
      expect(result.current.busy).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
