/*
 * Checks the browser's permission answers and its position watch against one fake navigator,
 * installed once for the whole run. Asking for permission goes through a real position read,
 * whereas looking up a granted one goes through the permissions query, and the tests keep these
 * two paths apart.
 */
import { LOCATION_DENIED } from './locationText';
import { hasLocationPermission, requestLocationPermission, watchPosition } from './location.web';

type Ok = (p: { coords: { latitude: number; longitude: number; accuracy?: number | null } }) => void;
type Fail = (e: { code: number; message: string }) => void;

const geo = {
  getCurrentPosition: jest.fn<void, [Ok, Fail, unknown]>(),
  watchPosition: jest.fn<number, [Ok, Fail, unknown]>(() => 7),
  clearWatch: jest.fn(),
};
const permissions = { query: jest.fn(async () => ({ state: 'granted' })) };

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: geo, permissions },
  });
});
// Only the recorded calls are cleared: the id 7 and the "granted" answer stay in force for later
// tests.
beforeEach(() => jest.clearAllMocks());

it('reads a refusal of the browser as a refused permission', async () => {
  geo.getCurrentPosition.mockImplementation((_ok, fail) => fail({ code: 1, message: 'denied' }));
  await expect(requestLocationPermission()).resolves.toEqual({ granted: false, approximate: false });
  // A successful read is the proof of permission here, so the same function now answers granted.
  geo.getCurrentPosition.mockImplementation((ok) => ok({ coords: { latitude: 23.8, longitude: 90.4 } }));
  await expect(requestLocationPermission()).resolves.toEqual({ granted: true, approximate: false });
  expect(LOCATION_DENIED).toContain('অনুমতি');
});

it('watches fresh readings only and stops the watch it started', async () => {
  const readings: unknown[] = [];
  const watch = await watchPosition('high', 5000, 25, (r) => readings.push(r));
  // Takes the callback that watchPosition handed to the browser, to play readings by hand; the
  // skipped second argument is the error callback.
  const [ok, , options] = geo.watchPosition.mock.calls[0]!;
  expect(options).toEqual({ enableHighAccuracy: true, maximumAge: 0 });
  ok({ coords: { latitude: 23.8, longitude: 90.4, accuracy: 20 } });
  // A reading without accuracy must come out as null, not undefined, to fit the Reading type.
  ok({ coords: { latitude: 23.9, longitude: 90.4 } });
  expect(readings).toEqual([
    { lat: 23.8, lng: 90.4, accuracy: 20 },
    { lat: 23.9, lng: 90.4, accuracy: null },
  ]);
  watch.remove();
  expect(geo.clearWatch).toHaveBeenCalledWith(7);
});

it('tells a granted permission without asking', async () => {
  await expect(hasLocationPermission()).resolves.toBe(true);
  // "prompt" means the browser would still have to ask, so it counts as not granted.
  permissions.query.mockResolvedValueOnce({ state: 'prompt' });
  await expect(hasLocationPermission()).resolves.toBe(false);
  expect(geo.getCurrentPosition).not.toHaveBeenCalled();
});
