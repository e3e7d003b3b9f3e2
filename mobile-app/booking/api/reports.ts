import { useQuery } from '@tanstack/react-query';

import { api, ApiError, UNKNOWN_ERROR, segment } from '../../shell/api';
import { shrinkToDataUrl } from '../../shell/photos';
import { queryClient, useWrite } from '../../shell/query';
import { reportPath } from '../../shell/reportPath';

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

/** Runs once a photo is stored, before the next one is sent. */
export type PhotoStored = (uri: string) => void;

/** Shrinks and sends picked photos one after another; the first failure stops the rest. */
export async function sendPhotos(
  token: string,
  uris: readonly string[],
  stored?: (uri: string) => void | Promise<void>,
): Promise<void> {
  for (const uri of uris) {
    const photo = await shrinkToDataUrl(uri);
    await addReport(token, photo);
    await stored?.(uri);
  }
}

/** Photos picked when the add starts, so a second tap while the picker opens starts nothing more. */
export type PickedPhotos = () => Promise<readonly string[]>;

export type PhotoAdd = { pick: PickedPhotos; stored?: PhotoStored };

export function useAddReportsMutation(token: string) {
  const key = reportKeys.one(token);
  return useWrite(
    async ({ pick, stored }: PhotoAdd) =>
      sendPhotos(token, await pick(), async (uri) => {
        // The stored photo is in the list before its picked thumbnail goes.
        await queryClient.invalidateQueries({ queryKey: key });
        stored?.(uri);
      }),
    {
      // Photos sent before a failure show too.
      onSettled: () => queryClient.invalidateQueries({ queryKey: key }),
    },
  );
}
