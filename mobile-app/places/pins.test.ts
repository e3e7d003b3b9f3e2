/*
 * Tests the precise fix and the labels of a pin against a fake location module and fake timers.
 * Each fix test sets up the fake, starts a fix through the helper, hands readings to the captured
 * callback and moves the clock to the moment where the fix must or must not have ended. The label
 * tests need neither, as they call plain functions. The fake is one shared object, so it is reset
 * before each test.
 */
import { FixError, pinInfo, pinInfoOf, placedPin, preciseFix, type Fix } from './pins';

type Reading = { lat: number; lng: number; accuracy: number | null };

// A stand-in location module: each test decides the permission and feeds readings by hand.
const mockLocation = {
  permission: { granted: true, approximate: false } as { granted: boolean; approximate: boolean },
  onReading: null as ((r: Reading) => void) | null,
  watchFails: false,
  single: null as Reading | null,
  watches: 0,
  removed: 0,
};

// Jest lifts this call above the imports, and its factory may name an outer variable only if the
// name begins with "mock". The object is read inside the functions, that is when they are called,
// because it does not exist yet when the factory runs.
jest.mock('../shell/location', () => ({
  requestLocationPermission: async () => mockLocation.permission,
  // Fails in every test, so each fix that succeeds below also shows that a missing network
  // provider does not stop it.
  enableNetwork: async () => {
    throw new Error('no network provider');
  },
  watchPosition: async (_level: string, _t: number, _d: number, onReading: (r: Reading) => void) => {
    if (mockLocation.watchFails) throw new Error('watch refused');
    mockLocation.watches += 1;
    // Keeps the callback so that a test can deliver readings whenever it likes.
    mockLocation.onReading = onReading;
    return { remove: () => void (mockLocation.removed += 1) };
  },
  currentPosition: async () => {
    if (!mockLocation.single) throw new Error('no fix');
    return mockLocation.single;
  },
}));

const at = (accuracy: number | null): Reading => ({ lat: 23.8, lng: 90.4, accuracy });

beforeEach(() => {
  // The fake clock also drives Date.now, which the fix uses to measure elapsed time.
  jest.useFakeTimers();
  Object.assign(mockLocation, {
    permission: { granted: true, approximate: false },
    onReading: null,
    watchFails: false,
    single: null,
    watches: 0,
    removed: 0,
  });
});
afterEach(() => jest.useRealTimers());

/** Starts a fix and lets its permission and watch start. */
async function started(progress?: (f: Fix) => void) {
  const fix = preciseFix(progress);
  // Turns both endings into a plain value. A rejection is thus handled from the start and cannot
  // surface as unhandled while the test is still moving the clock.
  const outcome = fix.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Moves no time but lets pending promises run, so the permission, the network step and the watch
  // are through and onReading is set.
  await jest.advanceTimersByTimeAsync(0);
  // Wrapped, so that awaiting the start does not wait for the end.
  return { outcome };
}

describe('preciseFix', () => {
  it.each([
    ['denied', { granted: false, approximate: false }],
    ['approximate', { granted: true, approximate: true }],
  ])('fails with %s before any watch', async (reason, permission) => {
    mockLocation.permission = permission;
    const { outcome } = await started();
    expect(((await outcome) as { error: FixError }).error).toMatchObject({ name: 'FixError', reason });
    expect(mockLocation.watches).toBe(0);
  });

  // Accuracy is rounded before it is judged: 15.4 becomes 15, which still meets the 15 m goal.
  it.each([
    [12, 12],
    [15.4, 15],
  ])('ends at once on a reading of %f m', async (accuracy, rounded) => {
    const { outcome } = await started();
    mockLocation.onReading!(at(accuracy));
    await expect(outcome).resolves.toEqual({ value: { lat: 23.8, lng: 90.4, accuracy: rounded } });
    expect(mockLocation.removed).toBe(1);
  });

  it('waits on for 15.5 m, which counts as 16', async () => {
    const { outcome } = await started();
    mockLocation.onReading!(at(15.5));
    let settled = false;
    // Sets a flag instead of awaiting, since awaiting here would hang until the clock moves.
    void outcome.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(14000);
    expect(settled).toBe(false);
    // The clock reaches 15000 ms, where a reading that missed the goal is accepted as it is.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(outcome).resolves.toEqual({ value: expect.objectContaining({ accuracy: 16 }) });
  });

  it('keeps the best of several readings and reports each step, ending after 15 s', async () => {
    const progress: number[] = [];
    const { outcome } = await started((f) => progress.push(f.accuracy));
    mockLocation.onReading!({ lat: 1, lng: 1, accuracy: 40 });
    mockLocation.onReading!({ lat: 2, lng: 2, accuracy: 30 });
    mockLocation.onReading!({ lat: 3, lng: 3, accuracy: 35 });
    // As accurate as the second reading, so the earlier one stays. Progress is still reported,
    // which gives the fourth entry of 30.
    mockLocation.onReading!({ lat: 4, lng: 4, accuracy: 30 });
    await jest.advanceTimersByTimeAsync(15000);
    await expect(outcome).resolves.toEqual({ value: { lat: 2, lng: 2, accuracy: 30 } });
    expect(progress).toEqual([40, 30, 30, 30]);
  });

  it('returns a reading without accuracy as 9999 m after 15 s', async () => {
    const { outcome } = await started();
    mockLocation.onReading!(at(null));
    await jest.advanceTimersByTimeAsync(15000);
    await expect(outcome).resolves.toEqual({ value: expect.objectContaining({ accuracy: 9999 }) });
  });

  it('fails with the longer message after 25 s without any reading', async () => {
    const { outcome } = await started();
    // Well past the 15 s limit, yet still running: that limit ends a fix only once there is a
    // reading. The next check, at 25000 ms, gives up.
    await jest.advanceTimersByTimeAsync(24500);
    let settled = false;
    void outcome.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(500);
    const { error } = (await outcome) as { error: FixError };
    expect(error.reason).toBe('none');
    // The advice to go near a window is in the message for no reading but not in the general
    // failure text, so it tells the two apart.
    expect(error.message).toContain('জানালার পাশে');
  });

  it('takes one single fix when the watch cannot start', async () => {
    mockLocation.watchFails = true;
    // 22.4 m misses the 15 m goal but is accepted without further waiting, as no watch is there to
    // bring a better one.
    mockLocation.single = at(22.4);
    const { outcome } = await started();
    await expect(outcome).resolves.toEqual({ value: expect.objectContaining({ accuracy: 22 }) });
  });

  it('ignores readings after its end', async () => {
    const progress: number[] = [];
    const { outcome } = await started((f) => progress.push(f.accuracy));
    mockLocation.onReading!(at(10));
    // Would be the better fix, but the first reading has already ended the run, so it must not
    // even reach the progress callback.
    mockLocation.onReading!(at(5));
    await outcome;
    expect(progress).toEqual([10]);
  });
});

describe('pin labels', () => {
  it.each([
    [{ method: 'gps', accuracy: 15 }, 'good', 'ফোনের GPS দিয়ে বসানো, ±১৫ মিটার (খুব সঠিক)'],
    [{ method: 'gps', accuracy: 16 }, 'ok', 'ফোনের GPS দিয়ে বসানো, ±১৬ মিটার'],
    [{ method: 'gps', accuracy: 50 }, 'ok', 'ফোনের GPS দিয়ে বসানো, ±৫০ মিটার'],
    [{ method: 'gps', accuracy: 51 }, 'check', 'ফোনের GPS দিয়ে বসানো, ±৫১ মিটার, ম্যাপে দেখে ঠিক করুন'],
    [{ method: 'gps', accuracy: null }, 'ok', 'ফোনের GPS দিয়ে বসানো'],
    [{ method: 'map', accuracy: null }, 'good', 'ম্যাপে দেখে নিজে বসানো'],
    [{ method: 'typed', accuracy: null }, 'check', 'সংখ্যা লিখে বসানো, ম্যাপে দেখে নিশ্চিত হোন'],
    [null, 'ok', 'কীভাবে বসানো জানা নেই (পুরনো পিন)'],
  ])('%j is %s', (how, tone, label) => {
    expect(pinInfo(how)).toEqual({ label, tone });
  });

  // The source is looked at before the method: a 5 m GPS pin would be 'good' on its own, and a
  // missing record 'ok'.
  it('lets a known source win', () => {
    expect(pinInfo({ method: 'gps', accuracy: 5 }, 'geocoded').tone).toBe('check');
    expect(pinInfo(null, 'admin_pin').tone).toBe('good');
  });

  it('labels a stored location without a pin record as an old pin', () => {
    const pin = placedPin({ lat: 23.8, lng: 90.4 }, null);
    expect(pin).toEqual({ lat: 23.8, lng: 90.4 });
    expect(pinInfoOf(pin)!.label).toBe('কীভাবে বসানো জানা নেই (পুরনো পিন)');
    // Without a location there is no pin, whatever the record says.
    expect(placedPin(null, { method: 'gps', accuracy: 3 })).toBeNull();
    expect(placedPin({ lat: 1, lng: 2 }, { method: 'gps', accuracy: 3 })).toEqual({
      lat: 1,
      lng: 2,
      method: 'gps',
      accuracy: 3,
    });
    expect(pinInfoOf(null)).toBeNull();
  });
});
