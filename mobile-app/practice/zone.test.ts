/**
 * @jest-environment ./practice/phoneZone.env.js
 */
import { addDays, dhakaToday, weekdayOf } from '../shell/format';
import { hasStarted } from './dateRules';
import { visitPhase } from './sessions';

/**
 * Type only: nothing here defines or imports it, so it must exist as a global at run time or
 * `beforeAll` throws.
 */
declare const setPhoneZone: (zone: string) => void;

// A phone fourteen hours ahead of UTC, and one twelve behind: Bangladesh time still decides.
describe.each([
  ['Pacific/Kiritimati', -840],
  ['Etc/GMT+12', 720],
])('on a phone in %s', (zone, offset) => {
  beforeAll(() => {
    setPhoneZone(zone);
  });

  it('the phone really is in that zone', () => {
    // `getTimezoneOffset` gives UTC minus local time in minutes, so 14 hours ahead is -840.
    // Without this check, a zone switch that did nothing could let the tests below pass in the
    // machine's own zone.
    expect(new Date(Date.UTC(2026, 0, 5)).getTimezoneOffset()).toBe(offset);
  });

  const s = { date: '2026-01-05', start: '09:00', end: '12:00' };
  // Dhaka is UTC+6, so the session runs from 03:00Z to 06:00Z: the start instant counts as
  // running, the end instant as ended, and an ended session still counts as started.
  it.each([
    ['2026-01-05T02:59:00Z', 'upcoming', false],
    ['2026-01-05T03:00:00Z', 'running', true],
    ['2026-01-05T04:00:00Z', 'running', true],
    ['2026-01-05T06:00:00Z', 'ended', true],
  ])('at %s the session is %s', (iso, phase, started) => {
    expect(visitPhase(s, Date.parse(iso))).toBe(phase);
    expect(hasStarted(s, Date.parse(iso))).toBe(started);
  });

  it('calendar days and weekdays are the date’s own', () => {
    expect(addDays('2026-03-01', -1)).toBe('2026-02-28');
    expect(addDays('2026-01-05', 0)).toBe('2026-01-05');
    expect(weekdayOf('2026-01-05')).toBe(1);
  });

  it('today is the Bangladesh date, not the phone’s', () => {
    // 18:30 UTC on the 4th is 00:30 on the 5th in Dhaka.
    expect(dhakaToday(new Date('2026-01-04T18:30:00Z'))).toBe('2026-01-05');
  });
});
