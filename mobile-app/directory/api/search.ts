/*
 * Loads the public doctor and institute lists page by page for screens that scroll. Both hooks
 * start at page 1, let the shared nextPage decide whether another page follows, and use the same
 * stale time, so they differ only in cache key and request.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { getDoctors, getInstitutes, PUBLIC_TIMES, publicKeys } from '../../places';
import { type DoctorFilters, type AreaFields } from '../../shell/doctorFilters';
import { nextPage } from '../nextPage';

/** Every loaded page of one doctor search under one key; pages come as the list scrolls. */
export function useDoctorSearch(filters: DoctorFilters) {
  return useInfiniteQuery({
    queryKey: publicKeys.doctors(filters),
    queryFn: ({ pageParam }) => getDoctors(filters, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    staleTime: PUBLIC_TIMES.searchStale,
  });
}

/**
 * The key is built from the same q and area that the request uses; a new request field must reach
 * the key too, or different searches would share pages.
 */
export function useInstituteSearch(q: string, area: AreaFields) {
  return useInfiniteQuery({
    queryKey: publicKeys.institutes(q, area),
    queryFn: ({ pageParam }) =>
      getInstitutes(
        { q, division: area.division, district: area.district, upazila: area.upazila },
        pageParam,
      ),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    staleTime: PUBLIC_TIMES.searchStale,
  });
}
