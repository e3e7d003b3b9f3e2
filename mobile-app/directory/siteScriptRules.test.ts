/*
 * Checks what the web view's pages are told and which addresses may load in it. The start script
 * is really run, through runIn, against a fake window and document, so the tests see its effects
 * and not just its text. The other tests feed tokenOf and navDecision tables of input, many of
 * them near misses of the site's own address or of a valid header.
 */
import { MARKS_SCRIPT, navDecision, startScript, tokenOf } from './siteScriptRules';

const SITE = 'https://tovira.com.bd';

/** Runs a script against a small stand-in of a page and reports what it left behind. */
function runIn(script: string, origin: string, storage: 'ok' | 'refuses' = 'ok') {
  const stored: Record<string, string> = {};
  const attrs: Record<string, string> = {};
  const win: Record<string, unknown> = {
    location: { origin },
    sessionStorage: {
      setItem: (k: string, v: string) => {
        // Throwing from setItem imitates a browser whose storage is full or forbidden.
        if (storage === 'refuses') throw new Error('quota');
        stored[k] = v;
      },
    },
  };
  const doc = { documentElement: { setAttribute: (k: string, v: string) => (attrs[k] = v) } };
  // The parameters named window and document shadow the globals, so the evaluated script touches
  // only the fakes. JSON.stringify turns the script into a string literal, and eval returns the
  // value of its last statement, which is the closing true.
  const result = new Function('window', 'document', `return eval(${JSON.stringify(script)});`)(win, doc);
  return { stored, attrs, flag: win.__TVR_IN_APP__, result };
}

describe('tokenOf', () => {
  it.each([
    [{ Authorization: 'Bearer abc_DEF-123' }, 'abc_DEF-123'],
    [{ Authorization: 'Bearer abc.def' }, null],
    [{ Authorization: "Bearer a');alert(1);('" }, null],
    [{ Authorization: 'Bearer ' }, null],
    [{ Authorization: 'Basic abc' }, null],
    [{}, null],
    [null, null],
  ])('%j gives %s', (headers, token) => {
    expect(tokenOf(headers)).toBe(token);
  });
});

describe('start script', () => {
  it('sets every mark, and only the marks, without a session', () => {
    const page = runIn(startScript(SITE, null), SITE);
    // toEqual on the whole report also proves that no tvrToken was stored.
    expect(page).toEqual({
      stored: { tvrInApp: '1' },
      attrs: { 'data-in-app': '1' },
      flag: true,
      result: true,
    });
    expect(startScript(SITE, null)).toBe(MARKS_SCRIPT);
  });

  it('hands the token to pages of the site', () => {
    const page = runIn(startScript(SITE, { Authorization: 'Bearer tok-1' }), SITE);
    expect(page.stored).toEqual({ tvrToken: 'tok-1', tvrInApp: '1' });
  });

  it.each(['https://tovira.com.bd.evil.example', 'http://tovira.com.bd', 'https://evil.example', 'null'])(
    'keeps the token from a document of %s',
    (origin) => {
      const page = runIn(startScript(SITE, { Authorization: 'Bearer tok-1' }), origin);
      // The origin is compared inside the page when the script runs, so a foreign document still
      // gets the marks but not the token.
      expect(page.stored).toEqual({ tvrInApp: '1' });
      expect(page.flag).toBe(true);
    },
  );

  it('gives no token in the script when it holds other characters', () => {
    const script = startScript(SITE, { Authorization: 'Bearer tok"1' });
    // A double quote is outside the characters TOKEN_HEADER accepts, so tokenOf gives null and the
    // script falls back to the marks alone.
    expect(script).toBe(MARKS_SCRIPT);
  });

  it('still sets the other marks when storage refuses', () => {
    const page = runIn(startScript(SITE, { Authorization: 'Bearer tok-1' }), SITE, 'refuses');
    // The hand-over and each mark have their own try block, so two failing setItem calls leave the
    // flag and the attribute untouched.
    expect(page).toMatchObject({ stored: {}, attrs: { 'data-in-app': '1' }, flag: true });
  });
});

describe('navDecision', () => {
  it.each([
    [`${SITE}/blog/x`, { kind: 'load' }],
    [`${SITE}`, { kind: 'load' }],
    [`${SITE}:443/packages`, { kind: 'load' }],
    [`${SITE}/packages/voucher/V1?x=1#t`, { kind: 'voucher', path: '/packages/voucher/V1?x=1#t' }],
    ['https://tovira.com.bd.evil.example/blog', { kind: 'outside' }],
    ['https://tovira.com.bd@evil.example/', { kind: 'outside' }],
    ['http://tovira.com.bd/blog', { kind: 'outside' }],
    ['https://sub.tovira.com.bd/', { kind: 'outside' }],
    ['tel:+8801711000000', { kind: 'outside' }],
    ['javascript:alert(1)', { kind: 'outside' }],
    ['not an address', { kind: 'outside' }],
  ])('%s', (address, decision) => {
    // Parsing decides these rows: port 443 is the https default and drops out of the origin,
    // whereas text before an @ is user info and the host is what follows it.
    expect(navDecision(address, SITE)).toEqual(decision);
  });
});
