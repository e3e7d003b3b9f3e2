// Paths of the sign-in group: as a return path they would send the layout back to itself.
const SIGN_IN_ROUTES = new Set([
  '/otp',
  '/patient-login',
  '/patient-signup',
  '/doctor-login',
  '/doctor-signup',
  '/assistant-login',
  '/pharmacy-login',
  '/pharmacy-signup',
]);

/** The route a path names: decoded, no query or fragment, no group or index segments, no trailing slash. */
function routeOf(path: string): string | null {
  let bare: string;
  try {
    bare = decodeURIComponent(path.split(/[?#]/)[0] ?? '');
  } catch {
    return null;
  }
  if (bare.startsWith('//')) return null;
  const segments = bare.split('/').filter((s) => s !== '' && s !== 'index' && !/^\(.*\)$/.test(s));
  return `/${segments.join('/')}`.toLowerCase();
}

export function safeNext(value: unknown): string | null {
  if (typeof value !== 'string' || !value.startsWith('/') || value.startsWith('//')) return null;
  const route = routeOf(value);
  if (route === null || route === '/' || SIGN_IN_ROUTES.has(route)) return null;
  return value;
}
