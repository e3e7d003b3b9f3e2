import { reportPath } from '../booking';
import { apiUrl, authHeaders } from '../shell/api';

/**
 * A report photo is loaded only from a path under the API's base address, with the doctor's
 * bearer header; any other address (a scheme, "//", a ".." segment) is never fetched.
 */
export function reportPhoto(url: unknown): { uri: string; headers: Record<string, string> } | null {
  const path = reportPath(url);
  return path ? { uri: apiUrl(path), headers: authHeaders() } : null;
}
