/*
 * Exercises the write hook against the sandbox server: when an idempotency key is reused, replaced
 * or left out, how repeated taps are dropped, and which text a failure shows. Tests render the
 * hook through `write` or directly, then judge it by its own state and by the requests the sandbox
 * recorded. They share one query client, which is cleared after each test. A failure has to be
 * arranged before the tap it is meant to hit.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { withSandbox } from '../test/sandbox';
import { api, NETWORK_ERROR, setAuthToken, UNKNOWN_ERROR } from './api';
import { queryClient, useWrite, useWriteGate, type Sent } from './query';

// The hooks are rendered without a navigator around them, so focus is answered with a constant.
jest.mock('expo-router', () => ({ useIsFocused: () => true }));

const sandbox = withSandbox();

type Member = { name: string; relation: string; age?: number; gender?: string };

/**
 * Spreading `sent` into the request options is how the hook's key reaches the header that
 * `sentKeys` reads.
 */
function addMember(member: Member, sent: Sent) {
  return api('/records/members', { body: member, ...sent });
}

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

function failNext(status = 500) {
  return api('/__sandbox/fail', { body: { method: 'POST', path: '/records/members', status } });
}

/**
 * Gives one entry per member POST, `undefined` where the header was missing, so the length also
 * counts the requests. The call made by `failNext` goes to another path and is not counted.
 */
function sentKeys(): (string | undefined)[] {
  return sandbox
    .requests()
    .filter((r) => r.method === 'POST' && r.path === '/records/members')
    .map((r) => r.headers['idempotency-key']);
}

function write(keyed = true) {
  return renderHook(() => useWrite(addMember, { keyed }), { wrapper });
}

const rahim: Member = { name: 'রহিম', relation: 'parent', age: 60, gender: 'male' };
const karim: Member = { ...rahim, name: 'করিম' };

/**
 * Returns once the write has settled, so a following tap is not dropped as a repeat. It does not
 * check for success, because several tests tap into a failure on purpose.
 */
async function tap(hook: ReturnType<typeof write>, member: Member) {
  await act(async () => {
    hook.result.current.mutate(member);
  });
  await waitFor(() => expect(hook.result.current.isPending).toBe(false));
}

beforeEach(() => setAuthToken('tok-patient-demo'));
afterEach(() => queryClient.clear());

describe('a key per intent', () => {
  it('is reused by a retry of the same content, whatever the order of its fields', async () => {
    await failNext();
    const hook = write();
    await tap(hook, rahim);
    // Holds the same four values as `rahim` in another order, so a key tied to the raw serialised
    // text would change here.
    await tap(hook, { gender: 'male', age: 60, relation: 'parent', name: 'রহিম' });
    const [first, retry] = sentKeys();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(retry).toBe(first);
  });

  // Each row gives a title, a setup step that decides how the first tap ends, and the member for
  // the second tap. The second tap meets no arranged failure, hence the null `errorText`.
  it.each<[string, () => Promise<unknown>, Member]>([
    ['after a success', async () => undefined, rahim],
    ['when the content changed', () => failNext(), karim],
    ['after a refusal the server gave', () => failNext(409), rahim],
  ])('is replaced %s', async (_name, before, next) => {
    await before();
    const hook = write();
    await tap(hook, rahim);
    await tap(hook, next);
    expect(hook.result.current.errorText).toBe(null);
    const [first, second] = sentKeys();
    // Without these two checks, a key missing from one request would pass as a different key.
    expect(first).toBeTruthy();
    expect(second).toBeTruthy();
    expect(second).not.toBe(first);
  });

  it('is not sent by a write that neither creates nor moves', async () => {
    const hook = write(false);
    await tap(hook, rahim);
    expect(sentKeys()).toEqual([undefined]);
  });
});

describe('taps', () => {
  it('send one request for two taps in the same frame', async () => {
    const hook = write();
    // Three calls fall in one batch before any re-render. The last has other content and uses
    // `mutateAsync`, yet still only one request may leave.
    await act(async () => {
      hook.result.current.mutate(rahim);
      hook.result.current.mutate(rahim);
      void hook.result.current.mutateAsync(karim);
    });
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    expect(sentKeys()).toHaveLength(1);
    expect(sandbox.store().kept.members).toHaveLength(1);
  });

  it('share one busy flag across a gate; a write alongside is refused only while the same one runs', async () => {
    // Both writes hold the same gate, so a running `link` also makes `button` busy. The four calls
    // below must leave two requests.
    const hook = renderHook(
      () => {
        const gate = useWriteGate();
        return {
          button: useWrite(addMember, { gate }),
          link: useWrite(addMember, { gate, alongside: true }),
        };
      },
      { wrapper },
    );
    act(() => {
      hook.result.current.link.mutate(rahim);
      hook.result.current.link.mutate(karim);
      hook.result.current.link.mutate(karim);
      hook.result.current.button.mutate({ ...rahim, name: 'সালমা', gender: 'female', relation: 'parent' });
    });
    expect(hook.result.current.button.busy).toBe(true);
    await waitFor(() => expect(hook.result.current.link.busy).toBe(false));
    expect(sentKeys()).toHaveLength(2);
    expect(hook.result.current.button.busy).toBe(false);
  });
});

describe('a failure', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['gives the server’s Bengali text', () => failNext(), 'সার্ভারে সমস্যা হয়েছে।'],
    [
      'says there is no connection when no reply came',
      async () => {
        // The stub puts the real `fetch` back before it throws, so just one call fails and later
        // tests are unaffected.
        const fetch = global.fetch;
        global.fetch = jest.fn(async () => {
          global.fetch = fetch;
          throw new TypeError('Network request failed');
        });
      },
      NETWORK_ERROR,
    ],
  ])('%s', async (_name, before, text) => {
    await before();
    const hook = write();
    await tap(hook, rahim);
    expect(hook.result.current.errorText).toBe(text);
    // Keeps a row from passing on the generic fallback text.
    expect(text).not.toBe(UNKNOWN_ERROR);
  });
});
