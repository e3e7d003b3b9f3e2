import { useQuery } from '@tanstack/react-query';

import { api, ApiError, UNKNOWN_ERROR, segment } from '../../shell/api';
import { queryClient, useWrite } from '../../shell/query';

export type ReportPhoto = { id: string; url: string };

export const reportKeys = { one: (token: string) => ['reports', token] as const };

export function getReports(token: string): Promise<{ reports: ReportPhoto[] }> {
  return api(`/track/${segment(token)}/reports`);
}

export async function addReport(token: string, photo: string): Promise<void> {
  await api(`/track/${segment(token)}/reports`, { body: { photo } });
}

/**
 * A photo's own address as a path under the API base: it must begin with "/", hold no "." or
 * ".." segment and no backslash. Anything else could name another host once appended to the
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

export async function removeReport(url: string): Promise<void> {
  const path = reportPath(url);
  if (!path) throw new ApiError(400, UNKNOWN_ERROR);
  await api(path, { method: 'DELETE' });
}

export function useReports(token: string) {
  return useQuery({ queryKey: reportKeys.one(token), queryFn: () => getReports(token) });
}

export function useRemoveReportMutation(token: string) {
  return useWrite((url: string) => removeReport(url), {
    onSuccess: () => queryClient.invalidateQueries({ queryKey: reportKeys.one(token) }),
  });
}
