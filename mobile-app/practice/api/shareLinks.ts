import { useQuery } from '@tanstack/react-query';

import { api, segment } from '../../shell/api';
import { queryClient, useWrite, type Sent } from '../../shell/query';

/** One booking share link as the practice side sees it. */
export type BookingShareLink = {
  id: string;
  kind: 'doctor' | 'visit' | 'institute';
  active: boolean;
  expired: boolean;
  qr: string;
  url: string;
  opens: number;
  doctorName: string;
  instituteName?: string;
  visit?: { date: string; start: string; end: string; chamberName: string } | null;
};

/** What a code resolves to. */
export type ShareTarget = {
  kind: 'doctor' | 'institute' | 'visit';
  doctorId?: string;
  instituteId?: string;
  visitId?: string;
};

export type ShareScope = { kind: 'visit'; scheduleId: string } | { kind: 'doctor'; doctorId?: string };

export const shareKeys = {
  list: (scope: ShareScope) => ['share-links', scope] as const,
  code: (code: string) => ['share', code] as const,
};

export function resolveShare(code: string): Promise<ShareTarget> {
  return api(`/public/share/${segment(code)}`);
}

export async function getShareLinks(scope: ShareScope): Promise<BookingShareLink[]> {
  const query =
    scope.kind === 'visit'
      ? `scheduleId=${segment(scope.scheduleId)}`
      : `kind=doctor${scope.doctorId ? `&doctorId=${segment(scope.doctorId)}` : ''}`;
  const reply = await api<{ links?: BookingShareLink[] }>(`/share-links?${query}`);
  return reply.links ?? [];
}

export async function createShareLink(scope: ShareScope, sent: Sent = {}): Promise<void> {
  await api('/share-links', { method: 'POST', body: scope, ...sent });
}

export async function setShareLinkActive(id: string, active: boolean): Promise<void> {
  await api(`/share-links/${segment(id)}`, { method: 'PATCH', body: { active } });
}

export async function deleteShareLink(id: string): Promise<void> {
  await api(`/share-links/${segment(id)}`, { method: 'DELETE' });
}

/** `fresh`: read again at each mount whatever the cache holds (a sheet that acts on what it reads). */
export function useShareLinks(scope: ShareScope, enabled = true, fresh = false) {
  return useQuery({
    queryKey: shareKeys.list(scope),
    queryFn: () => getShareLinks(scope),
    enabled,
    ...(fresh ? { refetchOnMount: 'always' as const } : null),
  });
}

/** Where a shared link leads, read afresh at each opening and kept nowhere. */
export function useShareTarget(code: string) {
  return useQuery({
    queryKey: shareKeys.code(code),
    queryFn: () => resolveShare(code),
    retry: false,
    staleTime: 0,
    gcTime: 0,
  });
}

/** What can be done to a scope's links. */
export type ShareLinkChange =
  { kind: 'create' } | { kind: 'switch'; id: string; active: boolean } | { kind: 'delete'; id: string };

function changeShareLinks(scope: ShareScope, change: ShareLinkChange, sent: Sent): Promise<void> {
  if (change.kind === 'create') return createShareLink(scope, sent);
  if (change.kind === 'switch') return setShareLinkActive(change.id, change.active);
  return deleteShareLink(change.id);
}

/** One change at a time for a scope's links; the list is read again before it counts as done. */
export function useShareLinkMutation(scope: ShareScope) {
  return useWrite((change: ShareLinkChange, sent) => changeShareLinks(scope, change, sent), {
    keyed: true,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: shareKeys.list(scope) }),
  });
}
