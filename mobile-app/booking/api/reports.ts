import { useQuery } from '@tanstack/react-query';

import { api, ApiError, UNKNOWN_ERROR, segment } from '../../shell/api';
import { reportPath } from '../../shell/reportPath';
import { queryClient, useWrite } from '../../shell/query';

export type ReportPhoto = { id: string; url: string };

export const reportKeys = { one: (token: string) => ['reports', token] as const };

export function getReports(token: string): Promise<{ reports: ReportPhoto[] }> {
  return api(`/track/${segment(token)}/reports`);
}

export async function addReport(token: string, photo: string): Promise<void> {
  await api(`/track/${segment(token)}/reports`, { body: { photo } });
}

// Photos and lab reports share the rule of an address under the API's own base.
export { reportPath };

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
