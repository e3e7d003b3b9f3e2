/*
 * Tests the request client: what it sends, how it reads replies, when it gives up, and when it
 * reports a 401. The groups up to the address helpers replace global.fetch with a stub that
 * records its calls, while the last group talks to the sandbox. The token and the unauthorized
 * handler are module state shared by all tests here, so they are reset after each one.
 */
import { withSandbox } from '../test/sandbox';
import {
  api,
  ApiError,
  apiUrl,
  authHeaders,
  errorMessage,
  NETWORK_ERROR,
  photoSrc,
  segment,
  setAuthToken,
  setUnauthorizedHandler,
  UNKNOWN_ERROR,
} from './api';

type Reply = { status?: number; body?: string };

/**
 * Answers with a fixed reply, or lets a function decide, so a test can reject or hold a request
 * open. The returned array fills as requests go out, so read it after calling api().
 */
function stubFetch(reply: Reply | ((url: string, init: RequestInit) => Promise<Response>)) {
  const calls: { url: string; init: RequestInit }[] = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init: RequestInit = {}) => {
    calls.push({ url: String(url), init });
    if (typeof reply === 'function') return reply(String(url), init);
    // A Response with status 204 may not have a body, not even an empty string, so a missing body
    // has to become null.
    return new Response(reply.body ?? null, { status: reply.status ?? 200 });
  }) as unknown as typeof fetch;
  return calls;
}

// Fake timers left on would freeze the setTimeout that a later test waits for.
afterEach(() => {
  setAuthToken(null);
  setUnauthorizedHandler(null);
  jest.useRealTimers();
});

describe('api request', () => {
  it('sends the client headers, no content type without a body, GET by default, no cookies', async () => {
    const calls = stubFetch({ body: '{"ok":true}' });
    await expect(api('/x')).resolves.toEqual({ ok: true });
    const { url, init } = calls[0]!;
    expect(url).toBe('http://sandbox.test/x');
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(init.credentials).toBe('omit');
    // toEqual covers the whole set, so a stray Content-Type or Authorization header fails here
    // too.
    expect(init.headers).toEqual({ 'X-Client': 'mobile-app', Accept: 'application/json' });
  });

  // Each row gives the options, then the expected method, body text and whether a content type is
  // sent. A body counts unless it is undefined, which is why null goes out as the text "null" with
  // POST.
  it.each([
    ['a body defaults to POST', { body: { a: 1 } }, 'POST', '{"a":1}', true],
    ['JSON null counts as a body', { body: null }, 'POST', 'null', true],
    ['DELETE keeps its body', { method: 'DELETE' as const, body: { id: 2 } }, 'DELETE', '{"id":2}', true],
    ['POST without a body sends none', { method: 'POST' as const }, 'POST', undefined, false],
  ])('%s', async (_name, options, method, body, typed) => {
    const calls = stubFetch({ body: '{}' });
    await api('/x', options);
    const init = calls[0]!.init;
    expect(init.method).toBe(method);
    expect(init.body).toBe(body);
    expect((init.headers as Record<string, string>)['Content-Type']).toBe(
      typed ? 'application/json' : undefined,
    );
  });

  it('adds the bearer token while one is set', async () => {
    const calls = stubFetch({ body: '{}' });
    setAuthToken('abc');
    await api('/x');
    expect((calls[0]!.init.headers as Record<string, string>).Authorization).toBe('Bearer abc');
    // authHeaders reads the token at the moment of the call, so it follows setAuthToken at once.
    expect(authHeaders()).toEqual({ Authorization: 'Bearer abc' });
    setAuthToken(null);
    expect(authHeaders()).toEqual({});
  });
});

describe('api replies', () => {
  // A successful reply that cannot be parsed still resolves, to an empty object, so callers can
  // read fields without a null check.
  it.each<[string, Reply, unknown]>([
    ['204 gives {}', { status: 204 }, {}],
    ['non-JSON 200 gives {}', { status: 200, body: 'hello' }, {}],
    ['empty 200 gives {}', { status: 200, body: '' }, {}],
  ])('%s', async (_name, reply, expected) => {
    stubFetch(reply);
    await expect(api('/x')).resolves.toEqual(expected);
  });

  // Each row gives the reply, then the status, message and data of the error. The server's message
  // is used when it is a string, even an empty one; the number 42 gives the general text but stays
  // in data.
  it.each<[string, Reply, number, string, Record<string, unknown>]>([
    ['HTML 500', { status: 500, body: '<html>oops</html>' }, 500, UNKNOWN_ERROR, {}],
    [
      'text error with a flag',
      { status: 400, body: '{"error":"পূর্ণ","full":true}' },
      400,
      'পূর্ণ',
      { error: 'পূর্ণ', full: true },
    ],
    ['numeric error', { status: 400, body: '{"error":42}' }, 400, UNKNOWN_ERROR, { error: 42 }],
    ['empty error text', { status: 409, body: '{"error":""}' }, 409, '', { error: '' }],
  ])('%s', async (_name, reply, status, message, data) => {
    stubFetch(reply);
    // Turns the rejection into a value so that both its class and its fields can be checked.
    const error = await api('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', status, message, data });
  });

  it('gives status 0 and the network text when sending fails', async () => {
    stubFetch(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(api('/x')).rejects.toMatchObject({ status: 0, message: NETWORK_ERROR, data: {} });
  });

  // A request that settles only by abort, as a real fetch does when its signal fires.
  function hangingFetch() {
    return stubFetch(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );
  }

  it('gives up after 20 s', async () => {
    jest.useFakeTimers();
    hangingFetch();
    // The catch is attached before the clock moves, so the rejection is handled when it comes.
    const pending = api('/slow').catch((e: unknown) => e);
    jest.advanceTimersByTime(19999);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    await expect(pending).resolves.toMatchObject({ status: 0, message: NETWORK_ERROR });
  });

  // Headers came, the body never does: a stream that stalls, as a reader that never resolves.
  const stalledBody = () =>
    stubFetch(async () => {
      const response = new Response('{}', { status: 200 });
      jest.spyOn(response, 'text').mockReturnValue(new Promise<string>(() => undefined));
      return response;
    });

  it('gives up after 20 s when the headers came and the body stalls', async () => {
    jest.useFakeTimers();
    stalledBody();
    const pending = api('/slow').catch((e: unknown) => e);
    // The async variant also lets promises settle, so the client has its headers and is waiting
    // for the body when the time-out fires.
    await jest.advanceTimersByTimeAsync(20000);
    await expect(pending).resolves.toMatchObject({ status: 0, message: NETWORK_ERROR });
  });

  it("treats the caller's abort during a stalled body as no reply", async () => {
    stalledBody();
    const controller = new AbortController();
    const pending = api('/slow', { signal: controller.signal });
    // One real timer turn lets the headers arrive, so the abort lands while the body is being
    // read.
    await new Promise((go) => setTimeout(go, 0));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ status: 0, message: NETWORK_ERROR });
  });

  it("treats the caller's abort as no reply", async () => {
    hangingFetch();
    const controller = new AbortController();
    const pending = api('/slow', { signal: controller.signal });
    // api() runs up to its first await before returning, so it is already listening to this
    // signal.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ status: 0, message: NETWORK_ERROR });
  });
});

describe('unauthorized handler', () => {
  it('runs once, before the caller sees a 401 of a request that carried a token', async () => {
    stubFetch({ status: 401, body: '{"error":"আবার লগইন করুন।"}' });
    const order: string[] = [];
    setUnauthorizedHandler(() => order.push('handler'));
    setAuthToken('t');
    // The handler is called before the error is thrown, so it can change the session before the
    // caller's catch runs.
    await api('/x').catch(() => order.push('caller'));
    expect(order).toEqual(['handler', 'caller']);
  });

  // Two separate cases: a 401 with no token set, then a token set but no reply at all, which has
  // status 0 rather than 401.
  it('is not called for a 401 without a token, nor for no reply', async () => {
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    stubFetch({ status: 401, body: '{}' });
    await api('/x').catch(() => undefined);
    setAuthToken('t');
    stubFetch(async () => {
      throw new TypeError('offline');
    });
    await api('/x').catch(() => undefined);
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps the token a request started with', async () => {
    let release: (r: Response) => void = () => undefined;
    stubFetch(() => new Promise<Response>((resolve) => (release = resolve)));
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    setAuthToken('t');
    // api() takes the token and calls fetch without awaiting first. When it returns, release holds
    // the real resolver, and clearing the token below comes too late to affect this request.
    const pending = api('/x').catch(() => undefined);
    setAuthToken(null);
    release(new Response('{}', { status: 401 }));
    await pending;
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('address helpers', () => {
  // A path that starts with a slash gets the API address in front; full addresses and data URIs
  // pass unchanged.
  it.each([
    ['/uploads/a.jpg', 'http://sandbox.test/uploads/a.jpg'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
  ])('photoSrc(%p)', (path, src) => {
    expect(photoSrc(path)).toBe(src);
  });

  // encodeURIComponent leaves dots alone, so names that merely contain or start with dots stay as
  // they are.
  it.each([
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['...', '...'],
    ['.a', '.a'],
  ])('segment(%p) is %p', (value, shown) => {
    expect(segment(value)).toBe(shown);
  });

  it.each(['.', '..'])('segment(%p) refuses a dot segment, which would climb the address', (value) => {
    // segment throws synchronously, so the call is wrapped in a function for toThrow to catch it.
    expect(() => segment(value)).toThrow(ApiError);
  });

  it('apiUrl appends the path', () => {
    expect(apiUrl('/rx/1.pdf')).toBe('http://sandbox.test/rx/1.pdf');
  });

  it('errorMessage falls back for errors that are not ApiError', () => {
    expect(errorMessage(new ApiError(400, 'ভুল'))).toBe('ভুল');
    // The text of an ordinary Error is not shown; the general message replaces it.
    expect(errorMessage(new Error('x'))).toBe(UNKNOWN_ERROR);
  });
});

describe('against the sandbox', () => {
  // Called inside this describe so that its hooks apply to this group and leave the stubs above
  // alone.
  const sandbox = withSandbox();

  it('reads /auth/me with a seeded token and records the headers sent', async () => {
    setAuthToken('tok-patient-demo');
    const reply = await api<{ user: { type: string } }>('/auth/me');
    expect(reply.user.type).toBe('patient');
    // The sandbox lists requests in order, so the last one is the call just made.
    const sent = sandbox.requests().at(-1)!;
    expect(sent.headers).toMatchObject({
      'x-client': 'mobile-app',
      accept: 'application/json',
      authorization: 'Bearer tok-patient-demo',
    });
  });

  it('answers an unknown token with 401', async () => {
    setAuthToken('nope');
    await expect(api('/auth/me')).rejects.toMatchObject({ status: 401 });
  });
});
