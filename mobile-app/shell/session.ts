import { create } from 'zustand';

import { api, ApiError, hasAuthToken, setAuthToken, setUnauthorizedHandler } from './api';
import { registerForUser, releaseThisPhone, unregisterForUser } from './push';
import { queryClient } from './query';
import { getItem, removeItem, setItem } from './storage';

/** The signed-in account as the server sends it; unknown fields travel along unchanged. */
export type User = {
  id: string;
  type: string;
  name: string;
  mobile: string;
  photo?: string | null;
  approval?: { status: string; reason?: string };
  actingInstitute?: string;
  birthYear?: number | null;
  gender?: string | null;
  weightKg?: number | null;
  allergies?: string | null;
  currentMedicines?: string | null;
  [field: string]: unknown;
};

export type Session = {
  ready: boolean;
  user: User | null;
  signIn: (token: string, user: User) => Promise<void>;
  signOut: () => Promise<void>;
  setUser: (user: User) => void;
  restore: () => Promise<void>;
};

export const TOKEN_KEY = 'tvr.session.token';
export const USER_KEY = 'tvr.session.user';

function asUser(value: unknown): User | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as User) : null;
}

function parseUser(text: string | null): User | null {
  if (!text) return null;
  try {
    return asUser(JSON.parse(text));
  } catch {
    return null;
  }
}

// Features hook in here from the root, so the session never imports a feature.
const signedInHooks: ((user: User) => void)[] = [];
const localClearHooks: (() => Promise<void>)[] = [];

/** Runs after every sign-in and every restored session. */
export function onSignedIn(hook: (user: User) => void): void {
  signedInHooks.push(hook);
}

/** Runs with the local clear, inside the same wait as the stored session's removal. */
export function onLocalClear(hook: () => Promise<void>): void {
  localClearHooks.push(hook);
}

function started(hook: () => Promise<void>): Promise<void> {
  try {
    return hook();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Token and cache go at once, before anything is awaited; then the stored session. */
async function localClear(): Promise<void> {
  setAuthToken(null);
  queryClient.clear();
  // A key that cannot be removed must not keep the phone signed in on screen.
  await Promise.allSettled([removeItem(TOKEN_KEY), removeItem(USER_KEY), ...localClearHooks.map(started)]);
}

function afterSignIn(user: User): void {
  void registerForUser();
  for (const hook of signedInHooks) hook(user);
}

let reporting = false;
let clearing: Promise<void> | null = null;
// One sign-out at a time: a double tap on any sign-out control sends one logout.
let signingOut: Promise<void> | null = null;

export const useSession = create<Session>()((set, get) => ({
  ready: false,
  user: null,

  signIn: async (token, user) => {
    setAuthToken(token);
    queryClient.clear();
    try {
      await Promise.all([setItem(TOKEN_KEY, token), setItem(USER_KEY, JSON.stringify(user))]);
    } catch (error) {
      // Not signed in after all: the client must not go on sending this token, and a half-stored
      // session must not sign the next start in.
      setAuthToken(null);
      await Promise.allSettled([removeItem(TOKEN_KEY), removeItem(USER_KEY)]);
      throw error;
    }
    set({ user });
    afterSignIn(user);
  },

  signOut: () => {
    signingOut ??= (async () => {
      // The push token and the logout go while the bearer token is still set.
      await unregisterForUser();
      await api('/auth/logout', { method: 'POST' }).catch(() => undefined);
      await localClear();
      set({ user: null });
    })().finally(() => {
      signingOut = null;
    });
    return signingOut;
  },

  setUser: (user) => {
    // A reply that lands after a sign-out, or for another account, must not sign anyone back in.
    const current = get().user;
    if (!current || current.id !== user.id || !hasAuthToken()) return;
    set({ user });
    setItem(USER_KEY, JSON.stringify(user)).catch(() => undefined);
  },

  restore: async () => {
    let token: string | null = null;
    try {
      token = await getItem(TOKEN_KEY);
    } catch {
      token = null;
    }
    if (!token) {
      set({ ready: true, user: null });
      return;
    }
    setAuthToken(token);
    let user: User | null = null;
    try {
      user = parseUser(await getItem(USER_KEY));
    } catch {
      user = null;
    }
    try {
      const reply = await api<{ user?: unknown }>('/auth/me');
      const fresh = asUser(reply.user);
      if (fresh) {
        user = fresh;
        await setItem(USER_KEY, JSON.stringify(fresh)).catch(() => undefined);
      }
    } catch (error) {
      // A 401 has already ended the session through the handler; any other failure keeps the stored user.
      if (error instanceof ApiError && error.status === 401) user = null;
    }
    // Signed out, whatever the reason: the client must not keep sending the stored token.
    if (!user) setAuthToken(null);
    set({ ready: true, user });
    if (user) afterSignIn(user);
  },
}));

function onUnauthorized(): void {
  // Requests failing together end the session once.
  clearing ??= localClear().finally(() => {
    clearing = null;
  });
  useSession.setState({ user: null });
  if (reporting) return;
  reporting = true;
  void releaseThisPhone().finally(() => {
    reporting = false;
  });
}

setUnauthorizedHandler(onUnauthorized);

/** The first screen of each kind of account. */
export function homeOf(user: Pick<User, 'type'> | null | undefined): string {
  switch (user?.type) {
    case 'doctor':
      return '/doctor';
    case 'assistant':
      return '/assistant';
    case 'patient':
    case 'pharmacy':
      return '/patient';
    default:
      return '/web-only';
  }
}

/** Whether the signed-in account is a pharmacy, read at the moment of the call. */
export function isPharmacy(): boolean {
  return useSession.getState().user?.type === 'pharmacy';
}

/** The same for a screen, which draws again when the user changes. */
export function useIsPharmacy(): boolean {
  return useSession((s) => s.user?.type === 'pharmacy');
}
