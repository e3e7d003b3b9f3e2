// What a page of the public site is told inside the app's web view, and which addresses stay in it.

/** Sets the in-app marks; every step may fail alone without stopping the others. */
export const MARKS_SCRIPT = [
  '(function(){',
  'try{window.__TVR_IN_APP__=true;}catch(e){}',
  "try{window.sessionStorage.setItem('tvrInApp','1');}catch(e){}",
  "try{var r=document.documentElement;if(r){r.setAttribute('data-in-app','1');}}catch(e){}",
  '})();',
  'true;',
].join('');

const TOKEN_HEADER = /^Bearer ([A-Za-z0-9_-]+)$/;

/** The bearer token of an authorization header, only when it holds nothing but safe characters. */
export function tokenOf(headers: Record<string, string> | null | undefined): string | null {
  const match = TOKEN_HEADER.exec(headers?.Authorization ?? '');
  return match?.[1] ?? null;
}

export function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/**
 * The script run before each page's own content. With a token it first hands the session to the
 * page, but only when the document really is the site's: a redirect or a first load that the
 * navigation check never saw must not receive it.
 */
export function startScript(site: string, headers: Record<string, string> | null): string {
  const token = tokenOf(headers);
  const origin = originOf(site);
  if (!token || !origin) return MARKS_SCRIPT;
  const handOver =
    '(function(){try{' +
    `if(window.location.origin===${JSON.stringify(origin)}){` +
    `window.sessionStorage.setItem('tvrToken',${JSON.stringify(token)});}` +
    '}catch(e){}})();';
  return handOver + MARKS_SCRIPT;
}

export type NavDecision = { kind: 'load' } | { kind: 'outside' } | { kind: 'voucher'; path: string };

/** Whether an address loads in the view, opens outside the app, or is a voucher for the in-app browser. */
export function navDecision(address: string, site: string): NavDecision {
  const origin = originOf(site);
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'outside' };
  }
  // Origins are compared parsed: "https://site.example.evil.example" shares a prefix, not an origin.
  if (!origin || url.origin !== origin) return { kind: 'outside' };
  if (address.includes('/packages/voucher/')) {
    const path = address.startsWith(`${site}/`)
      ? address.slice(site.length)
      : url.pathname + url.search + url.hash;
    return { kind: 'voucher', path };
  }
  return { kind: 'load' };
}
