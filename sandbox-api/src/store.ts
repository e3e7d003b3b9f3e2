import { randomBytes } from 'node:crypto';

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
  /** when each issued token stops working; the fixed demo tokens have none */
  tokenUntil: Map<string, number>;
  /** free-form per-area records that handlers keep, so tests can read them back */
  kept: Record<string, unknown[]>;
  log: LoggedRequest[];
  /** fixed clock for tests; none means the real time */
  now: number | null;
  /** each area's own records by area name (see `area`) */
  areas: Map<string, unknown>;
};

function fresh(): Store {
  const accounts = structuredClone(seedAccounts) as Account[];
  const tokens = new Map<string, string>();
  for (const a of accounts) if (a.token) tokens.set(a.token, a.id);
  return {
    accounts,
    tokens,
    tokenUntil: new Map(),
    kept: {},
    log: [],
    now: process.env.SANDBOX_NOW ? Date.parse(process.env.SANDBOX_NOW) : null,
    areas: new Map(),
  };
}

export let store: Store = fresh();

type Area = { name: string; lay: (at: Date) => unknown };

/** Every area in the order it is laid: an area that adds records to another is declared after it. */
const areas: Area[] = [];

/**
 * Declares an area's own records (sessions, queues, payments, …): `lay` builds them anew on every
 * reset, dated from the store's clock. Read them through the returned function: nothing is kept
 * outside the store, so the one reset lays everything.
 */
export function area<T>(name: string, lay: (at: Date) => T): () => T {
  if (areas.some((a) => a.name === name)) throw new Error(`The store already has an area named "${name}".`);
  areas.push({ name, lay });
  store.areas.set(name, lay(now()));
  return () => {
    // Read while an earlier area is still being laid: lay this one now.
    if (!store.areas.has(name)) store.areas.set(name, lay(now()));
    return store.areas.get(name) as T;
  };
}

/**
 * One more area laid after those of the same kind (the directory's sessions, the queue's serials),
 * named by its place among them, so a module adds records to another area's world without a name.
 */
export function areaAfter(kind: string, lay: (at: Date) => void): void {
  area(`${kind}-${areas.filter((a) => a.name.startsWith(`${kind}-`)).length + 1}`, lay);
}

/** The one reset: a fresh store; with `at`, the clock is fixed there first, so the seeds are dated from it. */
export function resetStore(at?: number): void {
  store = fresh();
  if (at !== undefined) store.now = at;
  for (const a of areas) if (!store.areas.has(a.name)) store.areas.set(a.name, a.lay(now()));
}

/** The one clock: the fixed time a test set, or the real time. */
export function now(): Date {
  return new Date(store.now ?? Date.now());
}

/** Remember something a handler was sent, under an area name. */
export function keep(area: string, entry: unknown): void {
  (store.kept[area] ??= []).push(entry);
}

/** How long a signed-in token works: thirty days from the sign-in. */
export const TOKEN_LIFE_MS = 30 * 24 * 60 * 60 * 1000;

export function accountByToken(token: string | undefined): Account | undefined {
  if (!token) return undefined;
  const until = store.tokenUntil.get(token);
  if (until !== undefined && now().getTime() > until) {
    store.tokens.delete(token);
    store.tokenUntil.delete(token);
    return undefined;
  }
  const id = store.tokens.get(token);
  return id ? store.accounts.find((a) => a.id === id) : undefined;
}

/** A new bearer token: 256 random bits, nothing in it to guess from, good for `TOKEN_LIFE_MS`. */
export function issueToken(account: Account): string {
  const token = randomBytes(32).toString('base64url');
  store.tokens.set(token, account.id);
  store.tokenUntil.set(token, now().getTime() + TOKEN_LIFE_MS);
  return token;
}

/** Signs every token of an account out. */
export function dropTokensOf(accountId: string): void {
  for (const [token, id] of store.tokens)
    if (id === accountId) {
      store.tokens.delete(token);
      store.tokenUntil.delete(token);
    }
}

/** The account as the app sees it (no sandbox-only fields). */
export function publicUser(account: Account): Record<string, unknown> {
  const { token: _token, ...user } = account;
  return user;
}
