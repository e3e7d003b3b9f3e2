/*
 * Checks the two halves of setting a pin: placeFrom, which merges a point and what was found there
 * into a form without any request, and placeAt, which asks the server through the sandbox. The
 * last cases tie them together, as the nulls placeAt gives on failure are an input placeFrom has
 * to accept.
 */
import { withSandbox } from '../../test/sandbox';
import { setAuthToken } from '../../shell/api';
import { placeAt, placeFrom, type PlaceForm } from './places';

const sandbox = withSandbox();
const EMPTY: PlaceForm = { division: '', district: '', upazila: '', address: '', location: null };
const GPS = { method: 'gps', accuracy: 8 };

describe('placeFrom', () => {
  it('rounds the pin to 6 decimals and adds how it was set', () => {
    // The seventh decimal decides: 23.7808875 goes up to 23.780888 and 90.2792371 down to
    // 90.279237.
    expect(placeFrom(EMPTY, 23.7808875, 90.2792371, undefined, GPS).location).toEqual({
      lat: 23.780888,
      lng: 90.279237,
      method: 'gps',
      accuracy: 8,
    });
  });

  it('takes the found area and the first 300 characters of the found address', () => {
    const area = { division: 'ঢাকা', district: 'ঢাকা', upazila: 'মিরপুর' };
    // The form starts in another division, so the match below shows that a found area replaces
    // what was chosen.
    const next = placeFrom(
      { ...EMPTY, division: 'সিলেট' },
      23.8,
      90.36,
      { area, address: 'ক'.repeat(350) },
      GPS,
    );
    expect(next).toMatchObject({ ...area, address: 'ক'.repeat(300) });
  });

  it('keeps the form’s address and place when nothing is found', () => {
    const form = { ...EMPTY, division: 'ঢাকা', district: 'গাজীপুর', upazila: 'কালিয়াকৈর', address: 'বাড়ি ৩' };
    expect(placeFrom(form, 23.8, 90.4, { area: null, address: null }, GPS)).toMatchObject({
      division: 'ঢাকা',
      district: 'গাজীপুর',
      upazila: 'কালিয়াকৈর',
      address: 'বাড়ি ৩',
    });
  });

  it('falls back on the nearest district and empties the upazila on a form without one', () => {
    // The old upazila has to go, since it need not belong to the district that was just filled in.
    expect(placeFrom({ ...EMPTY, upazila: 'x' }, 21.4272, 92.0058, undefined, GPS)).toMatchObject({
      division: 'চট্টগ্রাম',
      district: 'কক্সবাজার',
      upazila: '',
    });
  });

  it('leaves the given form unchanged', () => {
    // A copy, so that EMPTY stays a sound thing to compare with.
    const form = { ...EMPTY };
    placeFrom(form, 23.8, 90.4, undefined, GPS);
    expect(form).toEqual(EMPTY);
  });
});

describe('placeAt', () => {
  beforeEach(() => setAuthToken('tok-doctor-demo'));

  it('sends the numbers as they are and reads area and address', async () => {
    const found = await placeAt(23.8069, 90.3687);
    // The newest request is the one this call made.
    expect(sandbox.requests().at(-1)!.query).toBe('?lat=23.8069&lng=90.3687');
    expect(found).toEqual({
      area: { division: 'ঢাকা', district: 'ঢাকা', upazila: 'মিরপুর' },
      address: 'মিরপুর ১০ গোলচত্বর, মিরপুর, ঢাকা',
    });
  });

  it.each([
    ['a point the service knows nothing of', 'tok-doctor-demo', 22.1, 92.1],
    ['a refused request', 'tok-patient-demo', 23.8069, 90.3687],
  ])('knows nothing for %s, and never fails', async (_name, token, lat, lng) => {
    // Replaces the doctor's token set before each test; the patient's is the one refused.
    setAuthToken(token);
    await expect(placeAt(lat, lng)).resolves.toEqual({ area: null, address: null });
  });
});
