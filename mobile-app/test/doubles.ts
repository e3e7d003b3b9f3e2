// Stand-ins shared by the shell's tests (never imported by the app).
import type { LatLng } from '../places';

/**
 * Secure storage kept in the test's map; each operation is a mock, so a test can make one fail.
 * The map is reached lazily: mock factories run before the test file's own constants exist.
 */
export function memoryStorage(map: () => Map<string, string>) {
  return {
    getItem: jest.fn(async (key: string) => map().get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void map().set(key, value)),
    removeItem: jest.fn(async (key: string) => void map().delete(key)),
  };
}

/** Every later request fails as it does with no connection. */
export function goOffline(): void {
  global.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as typeof fetch;
}

/**
 * Requests that `match` picks wait until `release` is called; the rest go on as before.
 * `release` also puts the earlier fetch back, so call it in a `finally`.
 */
export function holdRequests(match: (url: string, init?: RequestInit) => boolean): { release: () => void } {
  const real = global.fetch;
  let open!: () => void;
  const held = new Promise<void>((go) => (open = go));
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (match(String(input), init)) await held;
    return real(input, init);
  }) as typeof fetch;
  return {
    release: () => {
      open();
      global.fetch = real;
    },
  };
}

/**
 * What a mocked `useLivePosition` reports: a test sets the fields, the screen reads them on its next
 * render. Name the holder `mock…` so the module mock's factory may reach it:
 * `jest.mock('…/places/useLivePosition', () => ({ useLivePosition: () => mockLive, nextStep: jest.fn() }))`.
 */
export function livePosition(): {
  phase: string;
  pos: LatLng | null;
  accuracyM: number | null;
  place: string | null;
  usePlace: jest.Mock;
  useRough: jest.Mock;
  refresh: jest.Mock;
} {
  return {
    phase: 'locating',
    pos: null,
    accuracyM: null,
    place: null,
    usePlace: jest.fn(),
    useRough: jest.fn(),
    refresh: jest.fn(),
  };
}
