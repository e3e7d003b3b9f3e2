import NetInfo from '@react-native-community/netinfo';
import { useIsFocused } from 'expo-router';
import {
  focusManager,
  keepPreviousData,
  onlineManager,
  QueryClient,
  useMutation,
  useQuery,
  type MutateOptions,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiError, errorMessage } from './api';

export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (error instanceof ApiError && error.status >= 400 && error.status <= 499) return false;
  // Offline the next try fails the same way: say so now rather than after the back-off.
  if (!onlineManager.isOnline()) return false;
  return failureCount < 2;
}

export const queryClient = new QueryClient({
  defaultOptions: {
    // A read tried offline fails at once with the no-connection text and its retry, instead of a
    // paused query's loader that never ends.
    // With that mode the cache would no longer re-read on reconnect by itself: keep it doing so.
    queries: { staleTime: 15000, retry: shouldRetry, networkMode: 'always', refetchOnReconnect: true },
    // A write tried offline fails at once with the network error instead of waiting, unseen, for a connection.
    mutations: { retry: false, networkMode: 'always' },
  },
});

let wired = false;

export function wireQueryToApp(): void {
  if (wired) return;
  wired = true;
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
  focusManager.setEventListener((setFocused) => {
    const sub = AppState.addEventListener('change', (status: AppStateStatus) =>
      setFocused(status === 'active'),
    );
    return () => sub.remove();
  });
}

export type PollingOptions = {
  stop?: boolean;
  enabled?: boolean;
  /** Keeps reading while another screen covers this one (never while the app is in the background). */
  whileCovered?: boolean;
  staleTime?: number;
  /** A newly asked key shows the previous key's reply until its own comes. */
  keepPrevious?: boolean;
};

/** How often to read again: a fixed time, or one the last reply decides (false stops). */
export type PollingEvery<T> = number | ((data: T | undefined) => number | false);

/** The one way a read repeats itself: only while its screen is in front, unless told otherwise. */
export function usePolling<T>(
  key: QueryKey,
  read: () => Promise<T>,
  every: PollingEvery<T>,
  options: PollingOptions = {},
) {
  const focused = useIsFocused();
  const { stop = false, enabled = true, whileCovered = false, staleTime, keepPrevious = false } = options;
  const reading = !stop && (focused || whileCovered);
  return useQuery({
    queryKey: key,
    queryFn: read,
    enabled,
    ...(staleTime === undefined ? {} : { staleTime }),
    ...(keepPrevious ? { placeholderData: keepPreviousData } : {}),
    refetchInterval: !reading
      ? false
      : typeof every === 'number'
        ? every
        : (query) => every(query.state.data),
    refetchIntervalInBackground: false,
  });
}

/** What a write's request carries beside its body. */
export type Sent = { idempotencyKey?: string };

/** Places for the writes of one screen: one busy flag while any of them runs. */
export type WriteGate = {
  busy: boolean;
  /** Takes a place for one write; false when it must not start now. */
  enter: (content: string, alone: boolean) => boolean;
  leave: (content: string) => void;
};

/**
 * A write that must run alone is refused while any write of the gate runs; any write is refused while
 * the same one runs. Places are taken in a ref, so two taps in one frame send one request.
 */
export function useWriteGate(): WriteGate {
  const running = useRef(new Set<string>());
  const [busy, setBusy] = useState(false);
  const enter = useCallback((content: string, alone: boolean) => {
    if (running.current.has(content) || (alone && running.current.size > 0)) return false;
    running.current.add(content);
    setBusy(true);
    return true;
  }, []);
  const leave = useCallback((content: string) => {
    running.current.delete(content);
    setBusy(running.current.size > 0);
  }, []);
  return useMemo(() => ({ busy, enter, leave }), [busy, enter, leave]);
}

/** What the form holds, the same text for the same content whatever the order of its fields. */
export function contentOf(vars: unknown): string {
  return (
    JSON.stringify(vars, (_key, value: unknown) =>
      value && typeof value === 'object' && !Array.isArray(value)
        ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
        : value,
    ) ?? 'undefined'
  );
}

function randomKey(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  // Uniqueness is all a key per intent needs: it guards nothing secret.
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/** Only a reply that never came, or a server fault, leaves it open whether the write was done. */
export function outcomeUnknown(error: unknown): boolean {
  return !(error instanceof ApiError) || error.status === 0 || error.status >= 500;
}

/**
 * Looks for the write's own work on the server: the reply to act on when it is found, else
 * undefined. `error` is the failure just met, absent when it runs before a retry.
 */
export type Recover<R, V> = (vars: V, error?: unknown) => Promise<R | undefined>;

/**
 * What stood before the first try of each content of a create (the list it adds to), so its recovery
 * never takes an older record for this tap's work: every retry compares with the same, and the same
 * content sent again once the outcome is known is another intent, compared afresh.
 */
export function useHeldBefore<V, T>(read: (vars: V) => T | Promise<T>) {
  const held = useRef(new Map<string, T>());
  return {
    /** Call in the send, before the request. */
    take: async (vars: V) => {
      const content = contentOf(vars);
      if (!held.current.has(content)) held.current.set(content, await read(vars));
    },
    /** Undefined where the request was never sent. */
    of: (vars: V) => held.current.get(contentOf(vars)),
    /** Call from the write's onSettled. */
    settle: (error: unknown, vars: V) => {
      if (error === null || !outcomeUnknown(error)) held.current.delete(contentOf(vars));
    },
  };
}

/** `again`: an earlier try of the same content ended with its outcome unknown. */
type Wrapped<V> = { vars: V; sent: Sent; again: boolean };

/** The recovery's own failure (a read offline too) leaves the write's failure as it was. */
async function lookFor<R, V>(recover: Recover<R, V>, vars: V, error?: unknown): Promise<R | undefined> {
  try {
    return await recover(vars, error);
  } catch {
    return undefined;
  }
}

export type WriteOptions<R, V> = Omit<
  UseMutationOptions<R, unknown, V>,
  'mutationFn' | 'onMutate' | 'onSuccess' | 'onError' | 'onSettled'
> & {
  /** A create or a move: it carries an Idempotency-Key, so a repeat after a lost reply is safe. */
  keyed?: boolean;
  /** The screen's shared busy flag; without it the write has one of its own. */
  gate?: WriteGate;
  /** Runs beside the gate's other writes: refused only while the same write runs. */
  alongside?: boolean;
  /**
   * Where the server gave no replay, reads what the write would have changed: before a retry of a
   * write whose outcome was unknown, and after any failure. What it finds counts as the reply.
   */
  recover?: Recover<R, V>;
  onSuccess?: (reply: R, vars: V) => unknown;
  onError?: (error: unknown, vars: V) => unknown;
  onSettled?: (reply: R | undefined, error: unknown, vars: V) => unknown;
};

export type WriteCallbacks<R, V> = {
  onSuccess?: (reply: R, vars: V) => void;
  onError?: (error: unknown, vars: V) => void;
  onSettled?: (reply: R | undefined, error: unknown, vars: V) => void;
};

export type Write<R, V> = {
  /** Starts the write unless the same tap already did; the result comes through the callbacks. */
  mutate: (vars: V, callbacks?: WriteCallbacks<R, V>) => void;
  /** As mutate; a refused tap's promise never settles, so its caller does nothing further. */
  mutateAsync: (vars: V, callbacks?: WriteCallbacks<R, V>) => Promise<R>;
  /** Starts the write and hands its outcome, or null when the tap is refused. */
  attempt: (vars: V) => Promise<R> | null;
  /** True while this write, or any write of its gate, runs. */
  busy: boolean;
  isPending: boolean;
  isError: boolean;
  isSuccess: boolean;
  error: unknown;
  /** The last failure in Bengali, or null. */
  errorText: string | null;
  data: R | undefined;
  reset: () => void;
};

function callbacksOf<R, V>(
  callbacks?: WriteCallbacks<R, V>,
): MutateOptions<R, unknown, Wrapped<V>> | undefined {
  return (
    callbacks && {
      onSuccess: callbacks.onSuccess && ((reply, { vars }) => callbacks.onSuccess?.(reply, vars)),
      onError: callbacks.onError && ((error, { vars }) => callbacks.onError?.(error, vars)),
      onSettled:
        callbacks.onSettled && ((reply, error, { vars }) => callbacks.onSettled?.(reply, error, vars)),
    }
  );
}

/**
 * The one way the app writes. A place is taken before the first await (a same-frame double tap
 * sends one request), a keyed write carries one key per intent — made at the first tap for what the
 * form holds, reused by every retry of the same content while the outcome is unknown, replaced after
 * a reply or when the content changes — and a failure keeps what was typed and gives its Bengali text.
 */
export function useWrite<R, V = void>(
  send: (vars: V, sent: Sent) => Promise<R>,
  options: WriteOptions<R, V> = {},
): Write<R, V> {
  const {
    keyed = false,
    gate: shared,
    alongside = false,
    recover,
    onSuccess,
    onError,
    onSettled,
    ...rest
  } = options;
  const own = useWriteGate();
  const gate = shared ?? own;
  const alone = !alongside;
  const intents = useRef(new Map<string, string>());
  // Contents whose last try ended with the outcome unknown, keyed or not.
  const unknown = useRef(new Set<string>());

  // The app's one client, also where a component is drawn without the provider around it.
  const mutation = useMutation<R, unknown, Wrapped<V>>(
    {
      ...rest,
      mutationFn: async ({ vars, sent, again }) => {
        if (recover && again) {
          const done = await lookFor(recover, vars);
          if (done !== undefined) return done;
        }
        try {
          return await send(vars, sent);
        } catch (error) {
          const done = recover ? await lookFor(recover, vars, error) : undefined;
          if (done === undefined) throw error;
          return done;
        }
      },
      onSuccess: (reply, { vars }) => onSuccess?.(reply, vars),
      onError: (error, { vars }) => onError?.(error, vars),
      onSettled: async (reply, error, { vars }) => {
        const content = contentOf(vars);
        if (error === null || !outcomeUnknown(error)) {
          intents.current.delete(content);
          unknown.current.delete(content);
        } else unknown.current.add(content);
        // Busy holds until what follows the write (its re-reads) is done too.
        try {
          await onSettled?.(reply, error, vars);
        } finally {
          gate.leave(content);
        }
      },
    },
    queryClient,
  );
  const { mutate: run, mutateAsync: runAsync } = mutation;

  // The gate's busy flag changes with every write; its enter does not, so the callbacks below stay stable.
  const { enter } = gate;
  const start = useCallback(
    (vars: V): Wrapped<V> | null => {
      const content = contentOf(vars);
      if (!enter(content, alone)) return null;
      const again = unknown.current.has(content);
      if (!keyed) return { vars, sent: {}, again };
      // One write at a time holds one intent: other content means the form changed.
      if (alone)
        for (const held of intents.current.keys()) if (held !== content) intents.current.delete(held);
      let key = intents.current.get(content);
      if (!key) {
        key = randomKey();
        intents.current.set(content, key);
      }
      return { vars, sent: { idempotencyKey: key }, again };
    },
    [enter, alone, keyed],
  );

  // Stable across renders, as TanStack's own are, so callers may list them as dependencies.
  const mutate = useCallback(
    (vars: V, callbacks?: WriteCallbacks<R, V>) => {
      const wrapped = start(vars);
      if (wrapped) run(wrapped, callbacksOf(callbacks));
    },
    [start, run],
  );
  const mutateAsync = useCallback(
    (vars: V, callbacks?: WriteCallbacks<R, V>) => {
      const wrapped = start(vars);
      return wrapped ? runAsync(wrapped, callbacksOf(callbacks)) : new Promise<R>(() => undefined);
    },
    [start, runAsync],
  );
  const attempt = useCallback(
    (vars: V) => {
      const wrapped = start(vars);
      return wrapped ? runAsync(wrapped) : null;
    },
    [start, runAsync],
  );

  return {
    mutate,
    mutateAsync,
    attempt,
    busy: gate.busy || mutation.isPending,
    isPending: mutation.isPending,
    isError: mutation.isError,
    isSuccess: mutation.isSuccess,
    error: mutation.error,
    errorText: mutation.error == null ? null : errorMessage(mutation.error),
    data: mutation.data,
    reset: mutation.reset,
  };
}
