import { act } from '@testing-library/react-native';
import { app, resetStore, store } from 'sandbox-api';

import { queryClient } from '../shell/query';
import { atEndOfTest } from './endOfTest';

/**
 * Sends the app's `fetch` calls to the stand-in server in-process, so screen and
 * service tests talk to real handlers instead of hand-written mocks.
 * Call inside a test file; it resets the sandbox before each test, settles its reads after each, and
 * restores fetch after all.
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
  // A test may end with a reply on its way; it lands while the screen is still up, inside act.
  // Under fake timers the test owns time, and settles itself.
  atEndOfTest(async () => {
    if (!('clock' in setTimeout)) await settleReads();
  });
  afterAll(() => {
    global.fetch = original;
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
