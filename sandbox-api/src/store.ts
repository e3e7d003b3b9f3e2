import seedAccounts from '../fixtures/accounts.json';

export type Account = {
  id: string;
  type: string;
  name: string;
  mobile: string;
  photo: string | null;
  token?: string;
  [field: string]: unknown;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  at: string;
};

export type Store = {
  accounts: Account[];
  /** bearer token → account id */
  tokens: Map<string, string>;
  /** free-form per-area records that handlers keep, so tests can read them back */
  kept: Record<string, unknown[]>;
  log: LoggedRequest[];
  /** fixed clock for tests; none means the real time */
  now: number | null;
};

function fresh(): Store {
  const accounts = structuredClone(seedAccounts) as Account[];
  const tokens = new Map<string, string>();
  for (const a of accounts) if (a.token) tokens.set(a.token, a.id);
  return {
    accounts,
    tokens,
    kept: {},
    log: [],
    now: process.env.SANDBOX_NOW ? Date.parse(process.env.SANDBOX_NOW) : null,
  };
}

export let store: Store = fresh();

const resets: (() => void)[] = [];

/**
 * An area module that keeps state of its own (seeded records, queues, payments)
 * registers how to lay it anew; every reset runs them all.
 */
export function onReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

/** Lays every area anew; with `at`, the clock is fixed there first, so the seeds are dated from it. */
export function resetStore(at?: number): void {
  store = fresh();
  if (at !== undefined) store.now = at;
  for (const reset of resets) reset();
}

export function now(): Date {
  return new Date(store.now ?? Date.now());
}

/** Remember something a handler was sent, under an area name. */
export function keep(area: string, entry: unknown): void {
  (store.kept[area] ??= []).push(entry);
}

export function accountByToken(token: string | undefined): Account | undefined {
  if (!token) return undefined;
  const id = store.tokens.get(token);
  return id ? store.accounts.find((a) => a.id === id) : undefined;
}

let tokenSeq = 0;
export function issueToken(account: Account): string {
  tokenSeq += 1;
  const token = `tok-${account.id}-${Date.now().toString(36)}-${tokenSeq}`;
  store.tokens.set(token, account.id);
  return token;
}

/** The account as the app sees it (no sandbox-only fields). */
export function publicUser(account: Account): Record<string, unknown> {
  const { token: _token, ...user } = account;
  return user;
}
