/*
 * Checks the browser's placeOnce by replacing the global navigator, which the module looks up at
 * each read rather than once at load. Each test chooses whether the position callback or the error
 * callback answers, and the hook afterwards puts the earlier navigator back.
 */
import { LOCATION_DENIED, placeOnce } from './location.web';

type Nav = { geolocation?: { getCurrentPosition: jest.Mock } };
const nav = globalThis as unknown as { navigator?: Nav };
const original = nav.navigator;

function geolocation(answer: (ok: (p: unknown) => void, fail: (e: unknown) => void) => void) {
  // The property must stay configurable, or the next test and the restoring hook could not define
  // it again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: { getCurrentPosition: jest.fn(answer) } },
    configurable: true,
  });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
});

it('gives the fix unrounded', async () => {
  geolocation((ok) => ok({ coords: { latitude: 23.81512, longitude: 90.41251 } }));
  await expect(placeOnce()).resolves.toEqual({ lat: 23.81512, lng: 90.41251 });
});

it('fails with the permission text when location is refused', async () => {
  // Code 1 is a refusal, so the browser's own message gives way to the permission text; code 3
  // below keeps its message.
  geolocation((_ok, fail) => fail({ code: 1, message: 'denied' }));
  await expect(placeOnce()).rejects.toThrow(LOCATION_DENIED);
});

it('passes on the failure of a fix', async () => {
  geolocation((_ok, fail) => fail({ code: 3, message: 'timeout' }));
  await expect(placeOnce()).rejects.toThrow('timeout');
});

it('fails in Bengali where the phone has no location service', async () => {
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  await expect(placeOnce()).rejects.toThrow('এই ফোনে লোকেশন পাওয়া যাচ্ছে না।');
});
