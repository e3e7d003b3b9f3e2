/*
 * Checks the rules for results near the user: when the search centre moves, what the position line
 * says, and how pins and institute lines are built. The centre cases shift one fixed point north
 * by a number of metres, so the distance can be read straight from the case.
 */
import type { Institute, NearDoctor } from '../places';
import { instituteLine } from './instituteLine';
import { nearPins } from './nearPins';
import { nextCentre } from '../places/nextCentre';
import { positionStatus } from './positionStatus';

// The map and web view have no native side under Jest.
jest.mock('react-native-maps', () => ({}));

const CENTRE = { lat: 23.8103, lng: 90.4125 };
// About 111 m per 0.001 degree of latitude.
const north = (m: number) => ({ lat: CENTRE.lat + m / 111195, lng: CENTRE.lng });

describe('nextCentre', () => {
  // A phone fix has to be far enough from the old centre: 250 m is ignored and 301 m moves it. A
  // picked place skips that test, so 50 m is enough. In the locating and ask phases even 900 m
  // changes nothing.
  it.each([
    ['the first phone fix', null, { phase: 'ready', pos: north(0), place: null }, north(0)],
    ['a fix 250 m away keeps the centre', CENTRE, { phase: 'ready', pos: north(250), place: null }, CENTRE],
    ['a fix 300 m away moves it', CENTRE, { phase: 'ready', pos: north(301), place: null }, north(301)],
    [
      'a picked place 50 m away moves it at once',
      CENTRE,
      { phase: 'ready', pos: north(50), place: 'মিরপুর' },
      north(50),
    ],
    ['locating again keeps it', CENTRE, { phase: 'locating', pos: north(900), place: null }, CENTRE],
    ['a poor reading keeps it', CENTRE, { phase: 'ask', pos: north(900), place: null }, CENTRE],
    ['nothing usable yet leaves no centre', null, { phase: 'waiting', pos: null, place: null }, null],
  ])('%s', (_case, centre, live, expected) => {
    expect(nextCentre(centre, live)).toEqual(expected);
  });
});

describe('positionStatus', () => {
  // In the ask phase there is a button when a position exists to search with, and none otherwise.
  // The error is rounded to whole metres, 912.4 to ৯১২, and left out when unknown. A picked place
  // takes over the line, and its button leads back to the phone's location.
  it.each([
    [{ phase: 'locating', pos: null, accuracyM: null, place: null }, 'আপনার লোকেশন নেওয়া হচ্ছে…', null],
    [
      { phase: 'ask', pos: CENTRE, accuracyM: 912.4, place: null },
      'লোকেশন ঠিকমতো পাওয়া যায়নি (প্রায় ৯১২ মিটার ভুল হতে পারে)।',
      'এই লোকেশন দিয়েই খুঁজুন',
    ],
    [{ phase: 'ask', pos: null, accuracyM: null, place: null }, 'লোকেশন ঠিকমতো পাওয়া যায়নি।', null],
    [
      { phase: 'ready', pos: CENTRE, accuracyM: 20, place: null },
      '📍 আপনার লোকেশন থেকে (প্রায় ২০ মিটার নির্ভুল)',
      '📍 লোকেশন আবার নিন',
    ],
    [
      { phase: 'ready', pos: CENTRE, accuracyM: null, place: 'মিরপুর ১০' },
      '📍 "মিরপুর ১০" থেকে দূরত্ব দেখানো হচ্ছে',
      '📍 আমার লোকেশন থেকে',
    ],
  ])('%j', (live, line, button) => {
    const status = positionStatus(live);
    expect(status.line).toBe(line);
    expect(status.button?.title ?? null).toBe(button);
  });
});

describe('nearPins', () => {
  const doctor = (id: string, status: NearDoctor['status'], location: NearDoctor['chamber']['location']) =>
    ({ id, name: id, status, distanceKm: 2, chamber: { name: 'পপুলার', area: '', location } }) as NearDoctor;

  it('gives one pin per located result, coloured by status, "none" without one', () => {
    // b has no location and so gives no pin; c has a location but no status and gets the colour
    // kept for none.
    const pins = nearPins('doctor', [
      doctor('a', 'online', CENTRE),
      doctor('b', null, null),
      doctor('c', null, CENTRE),
    ]);
    expect(pins.map((p) => [p.id, p.color, p.description])).toEqual([
      ['a', '#0ea5e9', '২ কিমি · পপুলার'],
      ['c', '#64748b', '২ কিমি · পপুলার'],
    ]);
  });

  it('colours every institute the same', () => {
    const pins = nearPins('institute', [{ id: 'i', name: 'i', location: CENTRE } as Institute]);
    expect(pins).toEqual([
      { id: 'i', position: CENTRE, color: '#006d60', title: 'i', description: '০ কিমি' },
    ]);
  });
});

describe('instituteLine', () => {
  // 3.46 km is rounded to ৩.৫. Zero counts leave their parts out, and since later parts bring
  // their own separator, a row without a distance starts with one.
  it.each([
    [
      { distanceKm: 3.46, doctorsToday: 2, doctorsNow: 1 },
      { minutes: 45 },
      '📍 ৩.৫ কিমি দূরে · 🚗 গাড়িতে ~৪৫ মিনিট · আজ ২ জন ডাক্তার বসবেন · এখন ১ জন আছেন',
    ],
    [{ doctorsToday: 3 }, null, ' · আজ ৩ জন ডাক্তার বসবেন'],
    [{ distanceKm: 1, doctorsToday: 0, doctorsNow: 0 }, null, '📍 ১ কিমি দূরে'],
  ])('%j', (row, trip, line) => {
    expect(instituteLine(row as Institute, trip)).toBe(line);
  });
});
