import { useQuery } from '@tanstack/react-query';

import { getDoctors, publicKeys, type Doctor } from '../../places';

const MAX_PAGES = 5;
const VIDEO_STALE_MS = 60000;

/** Every video doctor the online tab shows: page 1, then up to page 5 all at once. */
export async function allVideoDoctors(): Promise<Doctor[]> {
  const first = await getDoctors({ video: true }, 1);
  const pages = Math.min(MAX_PAGES, Math.ceil(first.total / Math.max(1, first.pageSize)));
  const rest = await Promise.all(
    Array.from({ length: Math.max(0, pages - 1) }, (_, i) => getDoctors({ video: true }, i + 2)),
  );
  return [first, ...rest].flatMap((page) => page.doctors);
}

export function useVideoDoctors() {
  return useQuery({ queryKey: publicKeys.videoAll(), queryFn: allVideoDoctors, staleTime: VIDEO_STALE_MS });
}
