/*
 * Drives the live position hook through a fake location module, a fake app state and fake timers.
 * A test mounts the hook, feeds readings or moves the clock and the app between front and
 * background, then checks the phase, the position and how many watches still run. The helpers wrap
 * each step in act and let pending promises finish, so the state read afterwards is settled. The
 * fakes are shared by all tests and set back before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { PICKED_PLACE, useLivePosition } from './useLivePosition';

type Reading = { lat: number; lng: number; accuracy: number | null };

// A stand-in location module: the test grants or refuses, and feeds readings to the watch.
const mockLocation = {
  granted: true,
  failWatch: false,
  onReading: null as ((r: Reading) => void) | null,
  watches: 0,
  running: 0,
};

jest.mock('../shell/location', () => ({
  requestLocationPermission: async () => ({ granted: mockLocation.granted, approximate: false }),
  watchPosition: async (_level: string, _t: number, _d: number, onReading: (r: Reading) => void) => {
    if (mockLocation.failWatch) throw new Error('no watch');
    mockLocation.watches += 1;
    mockLocation.running += 1;
    mockLocation.onReading = onReading;
    // Makes a second remove count for nothing, so the running count cannot drop below the real
    // number.
    let live = true;
    return {
      remove: () => {
        if (live) mockLocation.running -= 1;
        live = false;
      },
    };
  },
}));

let appStateListener: ((state: string) => void) | null = null;
let appState = 'active';

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(mockLocation, { granted: true, failWatch: false, onReading: null, watches: 0, running: 0 });
  appState = 'active';
  // A getter, so the hook sees the current value of the variable at each read and not the one from
  // setup.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    // After the hook unsubscribes, moveApp finds no listener and changes nothing but the variable.
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mounted() {
  const hook = renderHook(() => useLivePosition(true));
  // Lets the permission request and the start of the watch finish, so a test can feed readings
  // right after mounting.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return hook;
}

/**
 * Tests vary the latitude to tell which of several readings the hook settled on.
 */
const feed = async (accuracy: number | null, lat = 23.8) =>
  act(async () => {
    mockLocation.onReading!({ lat, lng: 90.4, accuracy });
    await jest.advanceTimersByTimeAsync(0);
  });

const wait = async (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const moveApp = async (state: string) =>
  act(async () => {
    // Set before the listener is called, so that both ways of asking for the state agree.
    appState = state;
    appStateListener?.(state);
    await jest.advanceTimersByTimeAsync(0);
  });

it('is ready at once with a good reading, and stops watching', async () => {
  const { result } = await mounted();
  expect(result.current.phase).toBe('locating');
  await feed(30);
  expect(result.current).toMatchObject({
    phase: 'ready',
    accuracyM: 30,
    pos: { lat: 23.8, lng: 90.4 },
    place: null,
  });
  expect(mockLocation.running).toBe(0);
  // The fake keeps the old callback after the watch is removed, so this plays a late reading;
  // though better, it must be ignored.
  await feed(5, 24);
  expect(result.current.accuracyM).toBe(30);
});

it('waits on a rough reading and takes a good one that comes before the wait ends', async () => {
  const { result } = await mounted();
  await feed(200);
  // A rough reading gives no position yet; it is held back until the wait ends.
  expect(result.current).toMatchObject({ phase: 'waiting', pos: null });
  await wait(5000);
  await feed(40, 23.9);
  expect(result.current).toMatchObject({ phase: 'ready', accuracyM: 40, pos: { lat: 23.9 } });
});

it('settles on the best rough reading 10 s after the first one', async () => {
  const { result } = await mounted();
  await feed(200, 23.1);
  await wait(4000);
  await feed(120, 23.2);
  // 4000 and 5999 ms make 9999 since the first reading. One more millisecond ends the wait, so the
  // second reading did not restart it.
  await wait(5999);
  expect(result.current.phase).toBe('waiting');
  await wait(1);
  expect(result.current).toMatchObject({ phase: 'ready', accuracyM: 120, pos: { lat: 23.2 } });
});

// The 300 m reading at 1 s starts the wait. The 900 m one at 2 s shows 'ask' with its own position
// but does not cancel it, and 9 s later, 10 s after the rough reading, the 300 m one is taken.
it('asks on poor readings while the wait for a rough one runs', async () => {
  const { result } = await mounted();
  await feed(800, 23.1);
  expect(result.current).toMatchObject({ phase: 'ask', accuracyM: 800 });
  await wait(1000);
  await feed(300, 23.2);
  expect(result.current.phase).toBe('waiting');
  await wait(1000);
  await feed(900, 23.3);
  expect(result.current).toMatchObject({ phase: 'ask', accuracyM: 900, pos: { lat: 23.3 } });
  await wait(9000);
  expect(result.current).toMatchObject({ phase: 'ready', accuracyM: 300, pos: { lat: 23.2 } });
});

// Both ends of the rough band wait, and a reading without accuracy is treated as a poor one.
it.each([
  [50, 'waiting'],
  [500, 'waiting'],
  [null, 'ask'],
])('reads %p m as %s', async (accuracy, phase) => {
  const { result } = await mounted();
  await feed(accuracy);
  expect(result.current.phase).toBe(phase);
});

it('is denied without a watch, and starts watching when the permission comes back with the app', async () => {
  mockLocation.granted = false;
  const { result } = await mounted();
  expect(result.current.phase).toBe('denied');
  expect(mockLocation.watches).toBe(0);
  // Stands for the user granting the permission in the phone's settings; the hook has to ask again
  // when the app returns.
  mockLocation.granted = true;
  await moveApp('background');
  await moveApp('active');
  expect(mockLocation.watches).toBe(1);
  await feed(20);
  expect(result.current.phase).toBe('ready');
});

it('asks when the first start fails', async () => {
  mockLocation.failWatch = true;
  const { result } = await mounted();
  expect(result.current.phase).toBe('ask');
});

it('stops in the background: no wait ends there, and the next reading decides back in front', async () => {
  const { result } = await mounted();
  await feed(200);
  await moveApp('background');
  expect(mockLocation.running).toBe(0);
  // Twice the 10 s wait, so a timer left running in the background would have changed the phase.
  await wait(20000);
  expect(result.current.phase).toBe('waiting');
  await moveApp('active');
  expect(mockLocation.running).toBe(1);
  await feed(30);
  expect(result.current.phase).toBe('ready');
});

it('takes a picked place, named or not, and stops watching', async () => {
  const { result } = await mounted();
  await feed(900);
  // An empty name is replaced by PICKED_PLACE, as the place must not be empty for a picked
  // position.
  act(() => result.current.usePlace({ lat: 23.7, lng: 90.3 }, ''));
  expect(result.current).toMatchObject({
    phase: 'ready',
    accuracyM: null,
    place: PICKED_PLACE,
    pos: { lat: 23.7 },
  });
  expect(mockLocation.running).toBe(0);
});

it('searches with the poor reading only when there is one', async () => {
  const { result } = await mounted();
  // There is nothing to search with yet, so the call must leave the phase alone.
  act(() => result.current.useRough());
  expect(result.current.phase).toBe('locating');
  await feed(900);
  act(() => result.current.useRough());
  expect(result.current).toMatchObject({ phase: 'ready', accuracyM: 900 });
  expect(mockLocation.running).toBe(0);
});

// The picked position stays visible while locating, but the place name goes at once.
it('starts afresh on refresh, keeping the old position until a new verdict', async () => {
  const { result } = await mounted();
  await feed(40, 23.1);
  act(() => result.current.usePlace({ lat: 23.5, lng: 90.5 }, 'মিরপুর'));
  await act(async () => {
    result.current.refresh();
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(result.current).toMatchObject({ phase: 'locating', place: null, pos: { lat: 23.5 } });
  expect(mockLocation.running).toBe(1);
  // The earlier run's best (40 m) plays no part.
  await feed(300, 23.3);
  // With the 40 m reading carried over, the hook would have kept that position; settling on 300 m
  // shows that the run began empty.
  await wait(10000);
  expect(result.current).toMatchObject({ phase: 'ready', accuracyM: 300, pos: { lat: 23.3 } });
});

it('lets nothing of a closed screen change anything', async () => {
  const { unmount } = await mounted();
  // Leaves a wait pending at the moment of unmounting.
  await feed(200);
  unmount();
  expect(mockLocation.running).toBe(0);
  // Takes the clock past the end of that wait, with the screen already gone.
  await wait(20000);
});
