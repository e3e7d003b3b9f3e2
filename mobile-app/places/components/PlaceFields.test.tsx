/*
 * Tests the place form from the outside: press, type, then check the form, the screen, the toast
 * and the requests sent. Location, app config and the native map are mocked, while look-ups go to
 * the sandbox, whose request log shows what was asked. Host owns the form state and copies it to
 * latest after each render, which is where the tests read the result. Time is faked, so a test
 * must flush or advance the timers before a GPS fix or a look-up can finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { setAuthToken } from '../../shell/api';
import { useToast } from '../../ui/toast';
import { CITY_AREA, nearestDistrict } from '../lookupRules';
import { PlaceFields } from './PlaceFields';
import type { Pin } from '../pins';

type Reading = { lat: number; lng: number; accuracy: number | null };

/**
 * The mock's switches: whether permission is granted, and the callback of the running watch,
 * through which a test plays the phone's GPS.
 */
const mockLocation = { granted: true, onReading: null as ((r: Reading) => void) | null };
const mockMaps = { on: false, props: {} as Record<string, unknown> };

// The factory may use these outer objects because their names start with mock; jest hoists
// jest.mock above the imports and refuses other outside names.
jest.mock('../../shell/location', () => ({
  requestLocationPermission: async () => ({ granted: mockLocation.granted, approximate: false }),
  enableNetwork: async () => undefined,
  watchPosition: async (_l: string, _t: number, _d: number, onReading: (r: Reading) => void) => {
    // Keeps the callback instead of sending a reading, so the test decides when a reading comes
    // and how accurate it is.
    mockLocation.onReading = onReading;
    return { remove: () => undefined };
  },
  currentPosition: async () => {
    // Throws so that a pin taken by this route, and not by the watch, would show up as a failure.
    throw new Error('unused');
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so the flag is read at each access and a test can turn maps on after the module
    // has loaded. The optional chaining covers a read while mockMaps is still undefined during the
    // imports.
    get expoConfig() {
      return { extra: { googleMaps: mockMaps?.on === true } };
    },
  },
}));
// The native map can't run under jest, so it draws nothing; the picker's own buttons around it can
// still be pressed.
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockMaps.props = props;
    return null;
  },
  Marker: () => null,
}));

const sandbox = withSandbox();
/**
 * A function, not a value: it filters the log as it is at the time of the call.
 */
const lookups = () => sandbox.requests().filter((r) => r.path === '/places/at');

type Form = {
  name: string;
  division: string;
  district: string;
  upazila: string;
  address: string;
  location: Pin | null;
};
const EMPTY: Form = { name: 'চেম্বার', division: '', district: '', upazila: '', address: '', location: null };

let latest: Form = EMPTY;
/**
 * Collects what onError was given, null included, so the tests look at the last entry.
 */
const errors: (string | null)[] = [];

function Host({ start, required = false }: { start: Form; required?: boolean }) {
  const [f, setF] = useState(start);
  // Has no dependency list on purpose: it runs after every render, so latest follows each change
  // of the form.
  useEffect(() => {
    latest = f;
  });
  return <PlaceFields f={f} setF={setF} required={required} onError={(m) => errors.push(m)} />;
}

async function shown(start: Form = EMPTY, required = false) {
  render(<Host start={start} required={required} />, { wrapper: Providers });
}

/**
 * Advances no time but lets pending promises and zero-delay timers run, inside act so that the
 * state updates are applied.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * Plays a whole GPS fix: press, let the permission and the watch start, send one reading, then let
 * 15 seconds pass so that a coarse reading is accepted too.
 */
async function gps(accuracy: number, at = { lat: 23.8069, lng: 90.3687 }) {
  // The button's title changes once a pin is set, so the helper picks it from the current form.
  fireEvent.press(screen.getByText(latest.location ? 'আবার লোকেশন নিন' : 'আমার বর্তমান লোকেশন'));
  await flush();
  await act(async () => {
    // The first flush must come before this, as onReading is null until watchPosition has been
    // called.
    mockLocation.onReading!({ ...at, accuracy });
    await jest.advanceTimersByTimeAsync(15000);
  });
  await flush();
}

async function typePin(text: string) {
  fireEvent.changeText(screen.getByLabelText('বা অক্ষাংশ, দ্রাঘিমাংশ লিখুন'), text);
  // This button exists only after the text change above, because the card hides it while the box
  // is blank.
  fireEvent.press(screen.getByText('এই লোকেশনে পিন বসান'));
  await flush();
}

// These objects live at module level and outlast a test, so each one is reset here. The toast
// store is global as well.
beforeEach(() => {
  jest.useFakeTimers();
  setAuthToken('tok-doctor-demo');
  mockLocation.granted = true;
  mockLocation.onReading = null;
  mockMaps.on = false;
  errors.length = 0;
  latest = EMPTY;
  useToast.setState({ message: null });
});
afterEach(() => jest.useRealTimers());

describe('a typed pin', () => {
  it('on an empty form takes the nearest district when the look-up knows nothing', async () => {
    await shown();
    await typePin('23.0446, 90.9590');
    // The expected area is computed with the same rule the app has, so the test doesn't fix a
    // district name of its own.
    const near = nearestDistrict(23.0446, 90.959);
    // The trailing zero is gone from 90.9590, which shows that the text was parsed to numbers
    // before the request.
    expect(lookups().map((r) => r.query)).toEqual(['?lat=23.0446&lng=90.959']);
    expect(latest).toMatchObject({
      location: { lat: 23.0446, lng: 90.959, method: 'typed', accuracy: null },
      division: near.division,
      district: near.district.bn,
      upazila: '',
    });
    expect(screen.getByText('⚠️ সংখ্যা লিখে বসানো, ম্যাপে দেখে নিশ্চিত হোন')).toBeTruthy();
    // A typed pin that was taken empties the box, which also hides its button.
    expect(screen.getByLabelText('বা অক্ষাংশ, দ্রাঘিমাংশ লিখুন').props.value).toBe('');
    expect(useToast.getState().message).toBe('পিন বসানো হয়েছে');
  });

  it('keeps the division and district a form already has', async () => {
    await shown({ ...EMPTY, division: 'ঢাকা', district: 'ঢাকা', upazila: 'সাভার' });
    await typePin('23.0446, 90.9590');
    // The same coordinates filled the nearest district on an empty form; here the choice already
    // made wins.
    expect(latest).toMatchObject({ division: 'ঢাকা', district: 'ঢাকা', upazila: 'সাভার' });
  });

  it('refuses what it cannot read and changes nothing', async () => {
    await shown();
    await typePin('ধানমন্ডি');
    expect(errors.at(-1)).toBe(
      'সংখ্যা দুটো বোঝা যায়নি, বা জায়গাটা বাংলাদেশের মধ্যে নয়। যেমন লিখুন: 23.0446, 90.9590',
    );
    expect(latest.location).toBeNull();
    // The text is refused before any request, so unreadable input costs no look-up.
    expect(lookups()).toHaveLength(0);
  });
});

describe('a GPS pin', () => {
  it('of 30 m is taken with a warning, and fills area and address from the look-up', async () => {
    await shown();
    await gps(30);
    expect(useToast.getState().message).toBe('লোকেশন নেওয়া হয়েছে');
    // 30 m gets the neutral tone and also the coarse-fix warning. With maps off the warning ends
    // without the hint to correct the pin on the map.
    expect(screen.getByText('📍 ফোনের GPS দিয়ে বসানো, ±৩০ মিটার')).toBeTruthy();
    expect(
      screen.getByText('লোকেশন পুরো সঠিক নয়। খোলা জায়গায় বা জানালার পাশে গিয়ে “আবার লোকেশন নিন” চাপুন।'),
    ).toBeTruthy();
    expect(
      screen.getByText('ম্যাপ থেকে এলাকা ও ঠিকানা বসানো হয়েছে, দরকার হলে নিচে ঠিক করে নিন।'),
    ).toBeTruthy();
    // The form stores the city area's own name in upazila; the two pickers checked below split it
    // up for display.
    expect(latest).toMatchObject({
      division: 'ঢাকা',
      district: 'ঢাকা',
      upazila: 'মিরপুর',
      address: 'মিরপুর ১০ গোলচত্বর, মিরপুর, ঢাকা',
      location: { lat: 23.8069, lng: 90.3687, method: 'gps', accuracy: 30 },
    });
    expect(screen.getByText('পিন বসানো হয়েছে: ২৩.৮০৬৯০০, ৯০.৩৬৮৭০০')).toBeTruthy();
    // A city area shows as the city-area entry, with its own picker.
    expect(screen.getByLabelText(`উপজেলা / এলাকা: ${CITY_AREA}`)).toBeTruthy();
    expect(screen.getByLabelText('সিটি এলাকা / থানা: মিরপুর')).toBeTruthy();
  });

  it('of 10 m is precise, without a warning', async () => {
    await shown();
    await gps(10);
    expect(useToast.getState().message).toBe('সঠিক লোকেশন নেওয়া হয়েছে');
    expect(screen.getByText('✅ ফোনের GPS দিয়ে বসানো, ±১০ মিটার (খুব সঠিক)')).toBeTruthy();
    expect(screen.queryByText(/লোকেশন পুরো সঠিক নয়/)).toBeNull();
  });

  it('refused keeps the old pin and reports the permission text', async () => {
    // The accuracy is left out here, as a pin need not have one.
    const old = { lat: 23.7, lng: 90.4, method: 'map' };
    await shown({ ...EMPTY, location: old });
    mockLocation.granted = false;
    fireEvent.press(screen.getByText('আবার লোকেশন নিন'));
    await flush();
    expect(errors.at(-1)).toBe('লোকেশনের অনুমতি দেওয়া হয়নি। ফোনের সেটিং থেকে অ্যাপকে লোকেশনের অনুমতি দিন।');
    expect(latest.location).toEqual(old);
  });

  it('keeps a field typed while the look-up runs', async () => {
    await shown();
    fireEvent.press(screen.getByText('আমার বর্তমান লোকেশন'));
    await flush();
    // A 5 m reading is taken without the 15 second wait. The address is typed right after it,
    // before a flush lets the look-up end.
    act(() => mockLocation.onReading!({ lat: 23.0446, lng: 90.959, accuracy: 5 }));
    fireEvent.changeText(screen.getByLabelText('ঠিকানা (বাড়ি, রোড, এলাকা)'), 'বাড়ি ৭');
    await flush();
    await flush();
    expect(latest).toMatchObject({ address: 'বাড়ি ৭', location: { method: 'gps', accuracy: 5 } });
  });
});

describe('one way at a time', () => {
  it('disables the map and typed pins while a GPS fix runs, and a confirm on the open map waits', async () => {
    // Must be set before rendering, as the card asks for maps while it draws.
    mockMaps.on = true;
    await shown();
    // The map is opened and the numbers are typed before GPS starts, so that all three buttons are
    // on screen to be checked.
    fireEvent.press(screen.getByText('🗺️ ম্যাপে দেখে পিন বসান'));
    fireEvent.changeText(screen.getByLabelText('বা অক্ষাংশ, দ্রাঘিমাংশ লিখুন'), '23.0446, 90.9590');
    fireEvent.press(screen.getByText('আমার বর্তমান লোকেশন'));
    await flush();
    expect(screen.getByText('GPS চালু হচ্ছে… একটু দাঁড়ান')).toBeTruthy();
    for (const label of ['✓ এই জায়গাই ঠিক', 'এই লোকেশনে পিন বসান', 'আমার বর্তমান লোকেশন']) {
      expect(screen.getByLabelText(label)).toBeDisabled();
      // Pressed although disabled: the empty look-up log further down shows that no press started
      // a second way.
      fireEvent.press(screen.getByLabelText(label));
    }
    await flush();
    expect(lookups()).toHaveLength(0);
    await act(async () => {
      // 40 m is too coarse to be taken at once, so it appears as progress until the 15 seconds are
      // over.
      mockLocation.onReading!({ lat: 23.8069, lng: 90.3687, accuracy: 40 });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('সঠিক লোকেশন খোঁজা হচ্ছে… এখন ±৪০ মিটার')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(15000);
    });
    await flush();
    // One look-up in all, for the GPS pin; the presses made meanwhile were not queued.
    expect(lookups()).toHaveLength(1);
    expect(latest.location).toMatchObject({ method: 'gps', accuracy: 40 });
    // Free again: the map's confirm now sets a pin of its own.
    fireEvent.press(screen.getByText('✓ এই জায়গাই ঠিক'));
    await flush();
    // The picker stayed open through the fix. Its pin replaces the GPS one, and accuracy goes back
    // to null, since a map pin has none.
    expect(latest.location).toMatchObject({ method: 'map', accuracy: null });
    expect(useToast.getState().message).toBe('ম্যাপ থেকে পিন বসানো হয়েছে');
  });

  it('offers the map way in the warning only with maps', async () => {
    mockMaps.on = true;
    // Starts with a saved GPS pin, so the warning depends on the stored accuracy and not on a fix
    // made in this session.
    await shown({ ...EMPTY, location: { lat: 23.7, lng: 90.4, method: 'gps', accuracy: 40 } });
    expect(screen.getByText(/বা ম্যাপে দেখে পিনটা ঠিক করুন।$/)).toBeTruthy();
    expect(screen.getByText('🗺️ ম্যাপে দেখে পিন ঠিক করুন')).toBeTruthy();
  });
});

describe('the place fields', () => {
  it('removes the pin but keeps the place, and marks a required card again', async () => {
    const place = { division: 'ঢাকা', district: 'ঢাকা', upazila: 'সাভার', address: 'বাড়ি ১' };
    await shown({ ...EMPTY, ...place, location: { lat: 23.7, lng: 90.4, method: 'map' } }, true);
    expect(screen.getByText('📍 ম্যাপে চেম্বার')).toBeTruthy();
    fireEvent.press(screen.getByText('লোকেশন মুছুন'));
    // Clearing sets location to null and leaves division, district, upazila and address as they
    // were.
    expect(latest).toMatchObject({ ...place, location: null });
    expect(screen.getByText('📍 ম্যাপে চেম্বার (দিতে হবে)')).toBeTruthy();
  });

  // Each row holds a name, the starting form, the labels expected and the placeholder. A null
  // placeholder skips the value check, as that form's pickers are filled.
  it.each([
    ['an empty form', EMPTY, ['বিভাগ', 'জেলা', 'উপজেলা / এলাকা'], 'বাছাই করুন'],
    [
      'a city area',
      { ...EMPTY, division: 'ঢাকা', district: 'ঢাকা', upazila: 'গুলশান' },
      ['বিভাগ', 'জেলা', 'উপজেলা / এলাকা', 'সিটি এলাকা / থানা'],
      null,
    ],
  ])('draws each picker of %s under its own label', async (_, start, labels, placeholder) => {
    await shown(start);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    if (placeholder)
      for (const label of labels) expect(screen.getByLabelText(`${label}: ${placeholder}`)).toBeTruthy();
    // Three labels mean the form is in no city area, so the fourth picker must be absent.
    if (labels.length === 3) expect(screen.queryByText('সিটি এলাকা / থানা')).toBeNull();
  });

  it('empties what lies below a changed division or district', async () => {
    await shown({ ...EMPTY, division: 'ঢাকা', district: 'ঢাকা', upazila: 'সাভার' });
    fireEvent.press(screen.getByLabelText('জেলা: ঢাকা'));
    // Pressing the field opens its options, and each option is found by its own label.
    fireEvent.press(screen.getByLabelText('গাজীপুর'));
    expect(latest).toMatchObject({ district: 'গাজীপুর', upazila: '' });
    fireEvent.press(screen.getByLabelText('বিভাগ: ঢাকা'));
    fireEvent.press(screen.getByLabelText('সিলেট'));
    // A new division empties two levels, while the new district above emptied just the upazila.
    expect(latest).toMatchObject({ division: 'সিলেট', district: '', upazila: '' });
  });

  it('keeps the first 300 characters of a pasted address', async () => {
    await shown();
    // 350 characters go in and 300 are kept; what is cut off is the end.
    fireEvent.changeText(screen.getByLabelText('ঠিকানা (বাড়ি, রোড, এলাকা)'), 'ক'.repeat(350));
    expect(latest.address).toHaveLength(300);
  });

  it('has no map button without maps', async () => {
    await shown();
    expect(screen.queryByText('🗺️ ম্যাপে দেখে পিন বসান')).toBeNull();
  });
});
