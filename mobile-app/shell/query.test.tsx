/*
 * Runs the app's one query client, its polling hook and its wiring to network and app state
 * against mocked native sources. The client, the online manager and the focus manager are shared
 * by all the tests, so a test that switches one of them off must switch it back, or later tests
 * would start offline or unfocused. Reads are counted through jest functions: a count shows
 * whether a retry, an interval or a reconnect caused another read. Polling tests use fake timers
 * and the others real ones.
 */
import { focusManager, onlineManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { AppState } from 'react-native';

import { api, ApiError, errorMessage, NETWORK_ERROR } from './api';
import { queryClient, shouldRetry, usePolling, wireQueryToApp } from './query';

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with "mock". It
 * is read at each render, so a change takes effect after a rerender.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

/**
 * Collects the listeners the wiring registers, so a test can play the network's part by calling
 * the latest one.
 */
const mockNetListeners: ((state: { isConnected: boolean | null }) => void)[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: { isConnected: boolean | null }) => void) => {
      mockNetListeners.push(listener);
      return () => undefined;
    },
  },
}));

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

afterEach(() => {
  // Polling tests share one key, and a reply left in the cache would still be fresh for 15 seconds
  // and suppress the next test's first read.
  queryClient.clear();
  mockFocused = true;
  // Undefined removes the forced value, so the manager goes back to working out focus by itself.
  focusManager.setFocused(undefined);
  jest.useRealTimers();
});

describe('retries', () => {
  it.each<[string, unknown, number, boolean]>([
    ['a 404 is final', new ApiError(404, 'x'), 0, false],
    ['a 401 is final', new ApiError(401, 'x'), 0, false],
    ['no reply is retried', new ApiError(0, 'x'), 0, true],
    ['a 500 is retried twice', new ApiError(500, 'x'), 1, true],
    ['three tries in all', new ApiError(503, 'x'), 2, false],
    ['any other error is retried', new Error('x'), 1, true],
  ])('%s', (_name, error, failures, retry) => {
    // The count is of failures before the current one: at 2 the third try has just failed, and 2 <
    // 2 ends it.
    expect(shouldRetry(failures, error)).toBe(retry);
  });

  it.each([
    [404, 1],
    [500, 3],
    [0, 3],
  ])('a read failing with %p is tried %p times', async (status, tries) => {
    const read = jest.fn(async () => {
      throw new ApiError(status, 'x');
    });
    // The zero delay removes the back-off, so real timers suffice. For a 500 the rule sees counts
    // 0, 1 and 2, which makes three reads; a 404 stops at the first.
    await expect(
      queryClient.fetchQuery({ queryKey: ['public', status], queryFn: read, retryDelay: 0 }),
    ).rejects.toBeInstanceOf(ApiError);
    expect(read).toHaveBeenCalledTimes(tries);
  });

  it('fails a read at once offline, with the no-connection text', async () => {
    onlineManager.setOnline(false);
    const fetch = global.fetch;
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    const read = jest.fn(() => api('/public/doctors'));
    try {
      // The rejection is turned into a value so its text can be checked. Under the library's
      // default network mode the read would pause offline and this await would not end.
      const failure = await queryClient
        .fetchQuery({ queryKey: ['public', 'offline'], queryFn: read })
        .catch((e: unknown) => e);
      expect(errorMessage(failure)).toBe(NETWORK_ERROR);
      expect(read).toHaveBeenCalledTimes(1);
    } finally {
      global.fetch = fetch;
      onlineManager.setOnline(true);
    }
  });

  it('reads again on reconnect what failed offline', async () => {
    let connected = false;
    const read = jest.fn(async () => {
      if (!connected) throw new ApiError(0, NETWORK_ERROR);
      return 'read';
    });
    onlineManager.setOnline(false);
    try {
      const { result } = renderHook(() => useQuery({ queryKey: ['public', 'reconnect'], queryFn: read }), {
        wrapper,
      });
      // The failure must be seen before the connection returns; otherwise the later success would
      // not prove that reconnecting caused a second read.
      await waitFor(() => expect(result.current.isError).toBe(true));
      connected = true;
      await act(async () => onlineManager.setOnline(true));
      await waitFor(() => expect(result.current.data).toBe('read'));
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('never retries a write', () => {
    expect(queryClient.getDefaultOptions().mutations?.retry).toBe(false);
  });
});

describe('usePolling', () => {
  function poll(stop = false) {
    const read = jest.fn(async () => ({ n: 1 }));
    const hook = renderHook(({ s }: { s: boolean }) => usePolling(['visit', '1'], read, 15000, { stop: s }), {
      wrapper,
      initialProps: { s: stop },
    });
    return { read, hook };
  }

  // The async act lets the promises of a read settle after the timers have fired, so the hook has
  // its reply before the next step.
  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('re-reads at its interval while mockFocused and in the foreground', async () => {
    jest.useFakeTimers();
    const { read } = poll();
    await advance(0);
    expect(read).toHaveBeenCalledTimes(1);
    // Two separate steps let the first repeat finish before the second is due: one read on mount
    // plus two repeats makes three.
    await advance(15000);
    await advance(15000);
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('pauses while another screen covers it, and while the app is in the background', async () => {
    jest.useFakeTimers();
    const { read, hook } = poll();
    await advance(0);
    mockFocused = false;
    hook.rerender({ s: false });
    // Four intervals pass without a read, so the count stays at the one made on mount.
    await advance(60000);
    expect(read).toHaveBeenCalledTimes(1);

    mockFocused = true;
    // The screen is brought back in front first, so that only the background state can hold the
    // reads back in this half.
    hook.rerender({ s: false });
    act(() => focusManager.setFocused(false));
    await advance(60000);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('stops once its stop condition holds', async () => {
    jest.useFakeTimers();
    const { read, hook } = poll();
    await advance(0);
    hook.rerender({ s: true });
    await advance(60000);
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('wireQueryToApp', () => {
  it('follows the network and app state, once however often it is called', () => {
    // The spies go in before the wiring, as they record only later calls; they still call through,
    // so the real managers get wired.
    const appStateSpy = jest.spyOn(AppState, 'addEventListener');
    const onlineSpy = jest.spyOn(onlineManager, 'setEventListener');
    const focusSpy = jest.spyOn(focusManager, 'setEventListener');
    wireQueryToApp();
    wireQueryToApp();
    expect(onlineSpy).toHaveBeenCalledTimes(1);
    expect(focusSpy).toHaveBeenCalledTimes(1);
    // The managers drop their event source when the last subscriber leaves, so one is kept on each
    // until the checks are done.
    const unsubscribe = onlineManager.subscribe(() => undefined);
    const unfocus = focusManager.subscribe(() => undefined);

    act(() => mockNetListeners.at(-1)!({ isConnected: false }));
    expect(onlineManager.isOnline()).toBe(false);
    // Null means the connection state is not known yet, and only an explicit false counts as
    // offline.
    act(() => mockNetListeners.at(-1)!({ isConnected: null }));
    expect(onlineManager.isOnline()).toBe(true);

    const onChange = appStateSpy.mock.calls.at(-1)![1] as (s: string) => void;
    act(() => onChange('background'));
    expect(focusManager.isFocused()).toBe(false);
    act(() => onChange('active'));
    expect(focusManager.isFocused()).toBe(true);
    unsubscribe();
    unfocus();
  });
});

describe('writes', () => {
  it('run while the phone is offline, so their failure shows at once', async () => {
    onlineManager.setOnline(false);
    try {
      // Built straight in the cache, without a hook, so the client's own mutation defaults are
      // what is tested. With a mode that waits for a connection, execute would stay pending here.
      const mutation = queryClient.getMutationCache().build(queryClient, {
        mutationFn: async () => {
          throw new TypeError('Network request failed');
        },
      });
      await expect(mutation.execute(undefined)).rejects.toThrow('Network request failed');
    } finally {
      onlineManager.setOnline(true);
    }
  });
});
