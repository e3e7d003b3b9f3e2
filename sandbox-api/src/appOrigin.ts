/**
 * The browser build's own origin: the one page that may frame the site's pages and hand them the
 * session. SANDBOX_APP_ORIGIN names it; unset, it is the demo's web address.
 */
export const DEMO_APP_ORIGIN = 'http://127.0.0.1:8080';

export function appOrigin(env: Record<string, string | undefined> = process.env): string {
  const given = env.SANDBOX_APP_ORIGIN?.trim();
  if (!given) return DEMO_APP_ORIGIN;
  let url: URL | null = null;
  try {
    url = new URL(given);
  } catch {
    url = null;
  }
  // Only a bare origin: it goes as it stands into each page's policy and script.
  if (!url || !/^https?:$/.test(url.protocol) || url.origin !== given.replace(/\/$/, ''))
    throw new Error(`SANDBOX_APP_ORIGIN must be an origin such as ${DEMO_APP_ORIGIN}, not "${given}"`);
  return url.origin;
}
