import { app, resetStore, store } from 'sandbox-api';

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
  });
  return { store: () => currentStore(), requests: () => currentStore().log };
}

function currentStore() {
  // resetStore replaces the object; read it through the module each time.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('sandbox-api') as { store: typeof store }).store;
}
