import { act } from '@testing-library/react-native';
import { app, resetStore, store } from 'sandbox-api';

import { queryClient } from '../shell/query';

/**
 * Sends the app's `fetch` calls to the stand-in server in-process, so screen and
 * service tests talk to real handlers instead of hand-written mocks.
 * Call inside a test file; it resets the sandbox before each test and restores fetch after all.
 */
export function withSandbox(): { store: () => typeof store; requests: () => typeof store.log } {
  const original = global.fetch;
  beforeEach(() => {
    resetStore();
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input, init);
      if (init?.signal?.aborted) throw new DOMException('Aborted', 'AbortError');
      return app.fetch(request);
    }) as typeof fetch;
  });
  afterAll(() => {
    global.fetch = original;
    // The last test's reads keep minutes-long cache timers; dropping them lets the worker exit.
    queryClient.clear();
  });
  return { store: () => currentStore(), requests: () => currentStore().log };
}

function currentStore() {
  // resetStore replaces the object; read it through the module each time.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('sandbox-api') as { store: typeof store }).store;
}

/**
 * Lets every read in flight land, and the reads its reply starts, inside act: a test that ends
 * while a reply is on its way would have the screen updated after it, outside act. Real timers only.
 */
export async function settleReads(): Promise<void> {
  const until = Date.now() + 10000;
  await act(async () => {
    // The cache tells its screens a tick after a reply lands, so wait at least one.
    do await new Promise((r) => setTimeout(r, 10));
    while (queryClient.isFetching() > 0 && Date.now() < until);
  });
}
