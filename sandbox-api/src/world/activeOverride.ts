import { area } from '../store';

// Test-only: the running consultations an account's /records/active reports, set by
// POST /__sandbox/active so a journey can start and end one at a moment of its choosing.

const lists = area('active-override', () => new Map<string, Record<string, unknown>[]>());

export function setActiveOverride(accountId: string, list: Record<string, unknown>[] | null): void {
  if (list) lists().set(accountId, list);
  else lists().delete(accountId);
}

export function activeOverride(accountId: string): Record<string, unknown>[] | undefined {
  return lists().get(accountId);
}
