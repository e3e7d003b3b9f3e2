/**
 * A file's own address (a report photo, a lab report) as a path under the API base: it must begin
 * with "/", hold no "." or ".." segment and no backslash. Anything else could name another host once appended to the
 * base ("@evil.example/x", ".evil.example/x") or climb out of it, and must never be requested.
 */
export function reportPath(url: unknown): string | null {
  if (typeof url !== 'string' || !url.startsWith('/') || url.startsWith('//')) return null;
  if (url.includes('\\')) return null;
  const path = url.split(/[?#]/)[0] ?? '';
  if (path.split('/').some((segment) => segment === '.' || segment === '..')) return null;
  // Encoded dots and slashes would be read back as the same escapes by some servers.
  if (/%2e|%2f|%5c/i.test(path)) return null;
  return url;
}
