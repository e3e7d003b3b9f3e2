import { onlineManager, useQuery } from '@tanstack/react-query';

import { publicKeys, type LabTest, type LatLng } from '../../places';
import { api } from '../../shell/api';
import { shouldRetry } from '../../shell/query';
import { roundPos } from '../../shell/roundPos';

/** One partner lab of the nearby lab search. */
export type NearLab = {
  id: string;
  name: string;
  address: string;
  area: string;
  location: LatLng | null;
  distanceKm: number;
  testCount: number;
};

export type NearLabsReply = {
  radiusKm: number;
  labs: NearLab[];
  results: LabTest[];
  unpinned: LabTest[];
};

export type HomeLabsReply = { results: LabTest[] };

/** Lab offers change rarely while the patient looks. */
export const LAB_FRESH_MS = 60000;

// Every key begins with "public", so a booking's refresh of the public reads reaches these too.
export const labKeys = {
  tests: () => [...publicKeys.all, 'lab-tests'] as const,
  near: (category: string, centre: LatLng | null) =>
    [...publicKeys.all, 'near', 'lab', category, centre] as const,
  home: (category: string, centre: LatLng | null) =>
    [...publicKeys.all, 'near', 'lab-home', category, centre] as const,
};

export function getLabTests(): Promise<{ packages: LabTest[] }> {
  return api('/packages?kind=test');
}

function nearLabBody(pos: LatLng, category: string, home: boolean): Record<string, unknown> {
  const { lat, lng } = roundPos(pos);
  const body: Record<string, unknown> = { lat, lng, kind: 'lab' };
  if (home) body.home = true;
  if (category) body.category = category;
  return body;
}

export function getNearLabs(pos: LatLng, category: string): Promise<NearLabsReply> {
  return api('/public/nearby', { body: nearLabBody(pos, category, false) });
}

export function getHomeLabTests(pos: LatLng, category: string): Promise<HomeLabsReply> {
  return api('/public/nearby', { body: nearLabBody(pos, category, true) });
}

// ---- hooks ----

// Offline, a read fails at once with the network's message instead of waiting, paused, behind a
// loader; online, the cache's retries apply.
export const READ_NOW = {
  networkMode: 'always',
  retry: (count: number, error: unknown) => onlineManager.isOnline() && shouldRetry(count, error),
} as const;

export function useLabTests() {
  return useQuery({ queryKey: labKeys.tests(), queryFn: getLabTests, staleTime: LAB_FRESH_MS, ...READ_NOW });
}

export function useNearLabs(category: string, centre: LatLng | null) {
  return useQuery({
    queryKey: labKeys.near(category, centre),
    queryFn: () => getNearLabs(centre as LatLng, category),
    enabled: centre !== null,
    staleTime: LAB_FRESH_MS,
    ...READ_NOW,
  });
}

export function useHomeLabTests(category: string, centre: LatLng | null) {
  return useQuery({
    queryKey: labKeys.home(category, centre),
    queryFn: () => getHomeLabTests(centre as LatLng, category),
    enabled: centre !== null,
    staleTime: LAB_FRESH_MS,
    ...READ_NOW,
  });
}
