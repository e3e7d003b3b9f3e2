/*
 * Checks the support chat's setup module: which addresses the chat view may open, how the setup
 * reply is read, what goes into the two kinds of widget page, and how page events move the chat
 * between states. The address and state rules are pure functions run over tables of cases. The
 * Chatwoot page is built as text and its script really executed, with fake browser objects
 * recording what it does. Loading is run twice, first with `fetch` replaced by fixed replies and
 * then against the sandbox server, so global `fetch` and the auth token are put back after each
 * test that may change them.
 */
import { setAuthToken } from './api';
import {
  allowNavigation,
  CHAT_OFF,
  chatHtml,
  loadChatSetup,
  nextPageState,
  quilloUrl,
  widgetAddressAllowed,
  type ChatContext,
  type ChatEvent,
  type ChatIdentity,
  type ChatSetup,
  type PageState,
} from './supportChatSetup';
import { withSandbox } from '../test/sandbox';

/**
 * Both addresses are passed in explicitly, so the results don't depend on the SITE_URL of the
 * build. They share a parent domain yet are separate origins, and each has to match on its own.
 */
const SITE = 'https://tovira.com.bd';
const WIDGET = 'https://chat.tovira.com.bd';

describe('allowNavigation', () => {
  it.each([
    ['the site itself', 'https://tovira.com.bd', true],
    ['a page under the site', 'https://tovira.com.bd/privacy?x=1#top', true],
    ['the widget service', 'https://chat.tovira.com.bd/widget?website_token=abc', true],
    ['the blank page', 'about:blank', true],
    ['a look-alike subdomain of an attacker', 'https://tovira.com.bd.attacker.example/login', false],
    ['the site name as user info', 'https://tovira.com.bd@attacker.example/', false],
    ['the widget name as user info', 'https://chat.tovira.com.bd@attacker.example/', false],
    ['a look-alike of the widget host', 'https://chat.tovira.com.bd.attacker.example/', false],
    ['the site over plain http', 'http://tovira.com.bd/privacy', false],
    ['the site on another port', 'https://tovira.com.bd:8443/', false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false],
    ['a script address', 'javascript:alert(1)', false],
    ['another about page', 'about:srcdoc', false],
    ['a blob', 'blob:https://tovira.com.bd/1234', false],
    ['a phone number', 'tel:+8809610001234', false],
    ['mail', 'mailto:help@tovira.com.bd', false],
    ['another site', 'https://example.com/', false],
    ['not an address', 'tovira.com.bd', false],
  ])('%s: %s → %s', (_what, address, allowed) => {
    expect(allowNavigation(address, WIDGET, SITE)).toBe(allowed);
  });

  // Only the origin of the setup address counts: `/w/key` lies outside `/base` and is still
  // allowed.
  it('takes the widget origin from a setup address with a path', () => {
    expect(
      allowNavigation('https://widgets.quillo.example/w/key', 'https://widgets.quillo.example/base', SITE),
    ).toBe(true);
  });
});

describe('widgetAddressAllowed', () => {
  it.each([
    ['https anywhere', 'https://chat.example.com', 'https://api.tovira.com.bd', true],
    ['http on the internet', 'http://chat.example.com', 'https://api.tovira.com.bd', false],
    [
      'loopback http from a production build',
      'http://127.0.0.1:8787/chat',
      'https://api.tovira.com.bd',
      false,
    ],
    ['loopback http from the demo build', 'http://127.0.0.1:8787/chat', 'http://127.0.0.1:8787', true],
    ['localhost http from the demo build', 'http://localhost:9000', 'http://127.0.0.1:8787', true],
    ['non-loopback http from the demo build', 'http://chat.example.com', 'http://127.0.0.1:8787', false],
    ['loopback look-alike', 'http://127.0.0.1.attacker.example', 'http://127.0.0.1:8787', false],
    ['a data address', 'data:text/html,hi', 'http://127.0.0.1:8787', false],
    ['javascript', 'javascript:alert(1)', 'http://127.0.0.1:8787', false],
    ['empty', '', 'http://127.0.0.1:8787', false],
  ])('%s', (_what, address, apiUrl, allowed) => {
    expect(widgetAddressAllowed(address, apiUrl)).toBe(allowed);
  });
});

/**
 * Has no `about`, so tests can show that the field is left out; those that need it spread this
 * object and add it.
 */
const CONTEXT: ChatContext = { source: 'patient_app', page: 'support', appVersion: '2.10.3' };

/**
 * The key holds a space and a slash on purpose: unencoded, the slash would split it into two path
 * segments. The empty website token matches what `loadChatSetup` returns for this widget.
 */
function quillo(me: ChatIdentity | null): ChatSetup {
  return { url: 'https://q.example', websiteToken: '', appKey: 'app key/1', me };
}

/**
 * Gives the decoded pairs as a list rather than an object, so the order of the parameters and any
 * repeated name take part in the comparison.
 */
function queryOf(address: string): [string, string][] {
  return [...new URL(address).searchParams.entries()];
}

describe('quilloUrl', () => {
  it('puts every value in its order, URI-encoded', () => {
    const address = quilloUrl(
      quillo({
        identifier: 'u&1',
        quillo: { appHash: 'h=1' },
        name: 'রহিম উদ্দিন',
        phone: '+8801711000001',
        role: 'patient',
        accountId: 42,
      }),
      { ...CONTEXT, page: 'booking payment', about: 'TrxID AB#12' },
    );
    // Compared as raw text, since `queryOf` decodes the values and would hide how they were
    // encoded.
    expect(address.startsWith('https://q.example/w/app%20key%2F1?identifier=u%261&hash=h%3D1&name=')).toBe(
      true,
    );
    // A bare "+" in a query is read back as a space, so the phone number survives only as `%2B`.
    expect(address).toContain('phone=%2B8801711000001');
    // The account id went in as the number 42 and comes out as text; `role` to `platform` are sent
    // for everyone, the other pairs only when they have a value.
    expect(queryOf(address)).toEqual([
      ['identifier', 'u&1'],
      ['hash', 'h=1'],
      ['name', 'রহিম উদ্দিন'],
      ['phone', '+8801711000001'],
      ['role', 'patient'],
      ['account_id', '42'],
      ['source', 'patient_app'],
      ['page', 'booking payment'],
      ['app_version', '2.10.3'],
      ['platform', 'android'],
      ['about', 'TrxID AB#12'],
    ]);
  });

  // Name and phone are dropped when empty, whereas `account_id` stays with an empty value.
  it('a guest gets role "guest", an empty account and no about', () => {
    expect(queryOf(quilloUrl(quillo(null), CONTEXT))).toEqual([
      ['role', 'guest'],
      ['account_id', ''],
      ['source', 'patient_app'],
      ['page', 'support'],
      ['app_version', '2.10.3'],
      ['platform', 'android'],
    ]);
  });

  // Identifier and hash travel as a pair: with an empty `appHash` both are left out, although the
  // identifier itself is known.
  it('an identity without a quillo check value sends no identifier, yet its name and phone', () => {
    const keys = queryOf(
      quilloUrl(quillo({ identifier: 'u1', name: 'করিম', phone: '017', quillo: { appHash: '' } }), CONTEXT),
    ).map(([k]) => k);
    expect(keys).toEqual([
      'name',
      'phone',
      'role',
      'account_id',
      'source',
      'page',
      'app_version',
      'platform',
    ]);
  });
});

/** Runs the chat page's script against a small stand-in of the browser and the widget. */
function runPage(html: string) {
  // Exactly two parts means exactly one opening script tag in the whole page.
  const scripts = html.split('<script>');
  expect(scripts).toHaveLength(2);
  const body = scripts[1] ?? '';
  // Cuts at the first closing tag, as an HTML parser does. A value that carried its own closing
  // tag would therefore truncate the code here.
  const end = body.indexOf('</script>');
  const code = body.slice(0, end);
  const listeners: Record<string, (() => void)[]> = {};
  // One entry per widget call, the method name first and then its arguments, in the order they
  // were made.
  const calls: unknown[][] = [];
  const posted: string[] = [];
  // Script elements the page adds. Nothing is downloaded; a test plays the outcome by calling
  // `onload` or `onerror` itself.
  const appended: { src: string; async: boolean; onload?: () => void; onerror?: () => void }[] = [];
  const win: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (m: string) => posted.push(m) },
    addEventListener: (name: string, fn: () => void) => (listeners[name] ??= []).push(fn),
  };
  const doc = {
    createElement: () => ({ src: '', async: false }),
    body: { appendChild: (el: (typeof appended)[number]) => appended.push(el) },
  };
  // The parameters named `window` and `document` take the place of the globals inside the page's
  // code. It runs to its end here, so settings, listeners and the added script element are in
  // place when `runPage` returns.
  new Function('window', 'document', code)(win, doc);
  const fire = (name: string) => (listeners[name] ?? []).forEach((fn) => fn());
  // Stands for the widget script having loaded. Call it before firing `chatwoot:ready`, whose
  // handler uses `$chatwoot` without checking for it; the context handler does check, and returns
  // without marking the context as sent.
  const widget = () => {
    win.chatwootSDK = { run: (options: unknown) => calls.push(['run', options]) };
    win.$chatwoot = new Proxy(
      {},
      {
        // Every property reads as a function that records its call, so a widget method the page
        // wasn't expected to use shows up in `calls` too.
        get:
          (_t, name) =>
          (...args: unknown[]) =>
            calls.push([String(name), ...args]),
      },
    );
  };
  return { win, calls, posted, appended, fire, widget, tail: body.slice(end) };
}

describe('chatHtml', () => {
  // The quote inside the token would end a JavaScript string early if it were pasted in without
  // JSON escaping.
  const chatwoot = (me: ChatIdentity | null): ChatSetup => ({
    url: 'https://chat.example',
    websiteToken: 'tok"en',
    me,
  });

  it('is a whole page for the device width on white without margins', () => {
    const html = chatHtml(chatwoot(null), CONTEXT);
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('content="width=device-width, initial-scale=1"');
    expect(html).toMatch(/background: #ffffff/);
    expect(html).toMatch(/margin: 0/);
  });

  it('no value can end the script, and every value arrives intact', () => {
    const name = '</script><script>alert(1)</script><!--';
    const html = chatHtml(
      chatwoot({ identifier: 'id</script>', identifierHash: 'h', name, phone: '', role: 'patient' }),
      { ...CONTEXT, about: '</SCRIPT>' },
    );
    // Only the page's own closing tag remains.
    expect(html.match(/<\/script/gi)).toHaveLength(1);
    expect(html).not.toContain('<!--');
    const page = runPage(html);
    page.widget();
    page.fire('chatwoot:ready');
    // The empty phone leaves no `phone_number` key, and the role isn't part of `setUser`; it goes
    // out later with the contact attributes.
    expect(page.calls[0]).toEqual(['setUser', 'id</script>', { name, identifier_hash: 'h' }]);
  });

  it('loads the widget script from the setup and starts it with the token and base', () => {
    const page = runPage(chatHtml(chatwoot(null), CONTEXT));
    expect(page.win.chatwootSettings).toEqual({
      locale: 'bn',
      position: 'right',
      type: 'standard',
      hideMessageBubble: true,
    });
    expect(page.appended).toHaveLength(1);
    expect(page.appended[0]?.src).toBe('https://chat.example/packs/js/sdk.js');
    expect(page.appended[0]?.async).toBe(true);
    page.widget();
    // Needs `widget()` first: without `chatwootSDK` the call to `run` throws, and the page catches
    // that and posts "failed".
    page.appended[0]?.onload?.();
    expect(page.calls).toEqual([['run', { websiteToken: 'tok"en', baseUrl: 'https://chat.example' }]]);
  });

  it('reports "failed" when the widget script does not load', () => {
    const page = runPage(chatHtml(chatwoot(null), CONTEXT));
    page.appended[0]?.onerror?.();
    expect(page.posted).toEqual(['failed']);
  });

  it('signs the user in when ready, opens the chat, then tells the app', () => {
    const page = runPage(
      chatHtml(
        chatwoot({
          identifier: 'tovira-p1',
          identifierHash: 'abc',
          name: 'রহিম',
          phone: '017',
          role: 'patient',
        }),
        CONTEXT,
      ),
    );
    page.widget();
    page.fire('chatwoot:ready');
    expect(page.calls).toEqual([
      ['setUser', 'tovira-p1', { name: 'রহিম', phone_number: '017', identifier_hash: 'abc' }],
      ['toggle', 'open'],
    ]);
    expect(page.posted).toEqual(['ready']);
  });

  // Signing in depends on the identifier alone; a name without one is not passed to the widget.
  it('a guest is not signed in', () => {
    const page = runPage(chatHtml(chatwoot({ name: 'no id' }), CONTEXT));
    page.widget();
    page.fire('chatwoot:ready');
    expect(page.calls).toEqual([['toggle', 'open']]);
  });

  it('sends the context once, at the first conversation event', () => {
    const page = runPage(
      chatHtml(chatwoot({ identifier: 'x', accountId: 'p1', role: 'patient' }), {
        ...CONTEXT,
        page: 'after video call',
        about: 'video call · ডা. নাসরিন',
      }),
    );
    page.widget();
    page.fire('chatwoot:ready');
    // Empties the array in place, because the recorder keeps pushing into this same array. What
    // follows then holds only the context calls, without sign-in and opening.
    page.calls.length = 0;
    // The first of the three events sends the context and sets the page's `sent` flag, so the
    // other two add nothing, whichever event comes first.
    page.fire('chatwoot:on-message');
    page.fire('chatwoot:on-start-conversation');
    page.fire('chatwoot:on-message');
    expect(page.calls).toEqual([
      ['setCustomAttributes', { role: 'patient', account_id: 'p1' }],
      [
        'setConversationCustomAttributes',
        {
          source: 'patient_app',
          page: 'after video call',
          app_version: '2.10.3',
          platform: 'android',
          about: 'video call · ডা. নাসরিন',
        },
      ],
      ['setLabel', 'patient'],
    ]);
  });

  // `chatwoot:ready` is never fired here: sending the context needs the widget object but not the
  // ready event.
  it('a guest is labelled "guest" and has no about when none is given', () => {
    const page = runPage(chatHtml(chatwoot(null), CONTEXT));
    page.widget();
    page.fire('chatwoot:on-start-conversation');
    expect(page.calls).toEqual([
      ['setCustomAttributes', { role: 'guest', account_id: '' }],
      [
        'setConversationCustomAttributes',
        { source: 'patient_app', page: 'support', app_version: '2.10.3', platform: 'android' },
      ],
      ['setLabel', 'guest'],
    ]);
  });
});

// Columns are the state before, the event, whether the page is quillo's, and the state after.
// "failed" is final, so a late "ready" or the load end that follows an error can't bring the chat
// back. A load end or HTTP error leaves a Chatwoot page at "loading", because there only its own
// message tells that the widget is up.
describe('nextPageState', () => {
  const m = (data: string): ChatEvent => ({ type: 'message', data });
  it.each<[PageState, ChatEvent, boolean, PageState]>([
    ['loading', m('ready'), false, 'ready'],
    ['loading', m('anything'), true, 'ready'],
    ['loading', m('failed'), false, 'failed'],
    ['ready', m('failed'), true, 'failed'],
    ['failed', m('ready'), false, 'failed'],
    ['loading', { type: 'loadEnd' }, true, 'ready'],
    ['loading', { type: 'loadEnd' }, false, 'loading'],
    ['failed', { type: 'loadEnd' }, true, 'failed'],
    ['loading', { type: 'httpError' }, true, 'failed'],
    ['loading', { type: 'httpError' }, false, 'loading'],
    ['ready', { type: 'loadError' }, false, 'failed'],
    ['loading', { type: 'loadError' }, true, 'failed'],
  ])('%s + %j (quillo %s) → %s', (state, event, isQuillo, expected) => {
    expect(nextPageState(state, event, isQuillo)).toBe(expected);
  });
});

describe('loadChatSetup', () => {
  // `serve` overwrites the global `fetch`, so the real one is kept and restored for the tests that
  // follow.
  const original = global.fetch;
  afterEach(() => {
    global.fetch = original;
  });

  // By default the identity read answers 401, as for someone signed out, which `loadChatSetup`
  // turns into `me: null`.
  function serve(widget: unknown, identity: { status: number; body: unknown } = { status: 401, body: {} }) {
    const paths: string[] = [];
    global.fetch = (async (input: RequestInfo | URL) => {
      // Only the path is compared, so the tests hold for any API host. Every path other than the
      // widget's gets the identity reply.
      const path = new URL(String(input)).pathname;
      paths.push(path);
      const reply = path === '/chat-support/widget' ? { status: 200, body: widget } : identity;
      return new Response(JSON.stringify(reply.body), { status: reply.status });
    }) as typeof fetch;
    // The same array keeps filling as requests arrive, so read it after the load has settled.
    return paths;
  }

  // The two setups use separate fields, so spreading both gives a reply that offers both widgets.
  const CHATWOOT = { url: 'https://chat.example', websiteToken: 'wt' };
  const QUILLO = { quillo: { url: 'https://q.example', appKey: 'k' } };

  it.each([
    ['chatwoot alone', { enabled: true, ...CHATWOOT }, { url: 'https://chat.example', websiteToken: 'wt' }],
    [
      'quillo alone',
      { enabled: true, ...QUILLO },
      { url: 'https://q.example', websiteToken: '', appKey: 'k' },
    ],
    [
      'both: quillo wins',
      { enabled: true, ...CHATWOOT, ...QUILLO },
      { url: 'https://q.example', websiteToken: '', appKey: 'k' },
    ],
    [
      'quillo without a key falls back to chatwoot',
      { enabled: true, ...CHATWOOT, quillo: { url: 'https://q.example', appKey: '' } },
      { url: 'https://chat.example', websiteToken: 'wt' },
    ],
  ])('%s', async (_what, widget, expected) => {
    serve(widget);
    await expect(loadChatSetup()).resolves.toEqual({ ...expected, me: null });
  });

  // `enabled` must be the boolean true, not the text "true". The ".." key passes the emptiness and
  // address checks and is stopped by `segment`, whose error is replaced by the same message the
  // other cases give.
  it.each([
    ['switched off though both are set', { enabled: false, ...CHATWOOT, ...QUILLO }],
    ['enabled given as text', { enabled: 'true', ...CHATWOOT }],
    ['no website token', { enabled: true, url: 'https://chat.example', websiteToken: '' }],
    ['quillo without a key and no chatwoot', { enabled: true, quillo: { url: 'https://q.example' } }],
    ['a widget over plain http', { enabled: true, url: 'http://chat.example', websiteToken: 'wt' }],
    ['a data address for quillo', { enabled: true, quillo: { url: 'data:text/html,x', appKey: 'k' } }],
    ['a quillo key of ".."', { enabled: true, quillo: { url: 'https://q.example', appKey: '..' } }],
  ])('%s: the chat is off and no identity is read', async (_what, widget) => {
    const paths = serve(widget);
    await expect(loadChatSetup()).rejects.toThrow(CHAT_OFF);
    // The identity is requested only after all checks on the widget reply have passed, so a chat
    // that is off costs a single request.
    expect(paths).toEqual(['/chat-support/widget']);
  });

  // The widget read isn't caught, so callers see the API error with its status rather than
  // CHAT_OFF; a failed identity read, by contrast, only costs the sign-in.
  it('a failed widget read reaches the caller', async () => {
    global.fetch = (async () => new Response('{}', { status: 500 })) as typeof fetch;
    await expect(loadChatSetup()).rejects.toMatchObject({ status: 500 });
  });

  it('a failed identity read opens the chat as a guest', async () => {
    serve({ enabled: true, ...CHATWOOT }, { status: 500, body: { error: 'x' } });
    await expect(loadChatSetup()).resolves.toMatchObject({ me: null });
  });
});

describe('loadChatSetup against the sandbox', () => {
  const sandbox = withSandbox();
  // The token outlives a test, and left in place it would sign in the guest case further down.
  afterEach(() => setAuthToken(null));

  // Switches the widget the sandbox offers. The default base is https because a plain http address
  // outside loopback would be refused before the case under test is reached.
  async function choose(kind: string, base = 'https://chat.sandbox.test') {
    await fetch('http://sandbox.test/__sandbox/chat-support', {
      method: 'POST',
      body: JSON.stringify({ kind, base }),
      headers: { 'Content-Type': 'application/json' },
    });
  }

  it('refuses the sandbox widget over plain http outside loopback', async () => {
    await expect(loadChatSetup()).rejects.toThrow(CHAT_OFF);
  });

  it('chatwoot, signed in: the identity comes along', async () => {
    await choose('chatwoot');
    setAuthToken('tok-patient-demo');
    const setup = await loadChatSetup();
    expect(setup).toMatchObject({
      url: 'https://chat.sandbox.test/__sandbox/chat-widget',
      websiteToken: 'sandbox-website-token',
      me: { identifier: 'tovira-p1', name: 'রহিম উদ্দিন', role: 'patient', accountId: 'p1' },
    });
    // `toMatchObject` ignores extra keys, so the missing `appKey` needs its own check: its mere
    // presence would make `isQuillo` choose the other page.
    expect(setup.appKey).toBeUndefined();
    expect(sandbox.requests().map((r) => r.path)).toEqual(['/chat-support/widget', '/chat-support/identity']);
  });

  it('quillo, signed out: a guest', async () => {
    await choose('quillo');
    await expect(loadChatSetup()).resolves.toEqual({
      url: 'https://chat.sandbox.test/__sandbox/quillo',
      websiteToken: '',
      appKey: 'sandbox-app',
      me: null,
    });
  });

  it('off', async () => {
    await choose('off');
    await expect(loadChatSetup()).rejects.toThrow(CHAT_OFF);
  });
});
