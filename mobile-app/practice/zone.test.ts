import { addDays, hasStarted, weekdayOf } from './dates';
import { visitPhase } from './sessions';

// A phone fourteen hours ahead of UTC, and one twelve behind: Bangladesh time still decides.
// (Run the file with TZ set in the shell too: some Jest environments fix the zone at start.)
describe.each(['Pacific/Kiritimati', 'Etc/GMT+12'])('on a phone in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  const s = { date: '2026-01-05', start: '09:00', end: '12:00' };
  it.each([
    ['2026-01-05T02:59:00Z', 'upcoming', false],
    ['2026-01-05T04:00:00Z', 'running', true],
    ['2026-01-05T06:00:00Z', 'ended', true],
  ])('at %s the session is %s', (iso, phase, started) => {
    expect(visitPhase(s, Date.parse(iso))).toBe(phase);
    expect(hasStarted(s, Date.parse(iso))).toBe(started);
  });

  it('calendar days and weekdays are the date’s own', () => {
    expect(addDays('2026-03-01', -1)).toBe('2026-02-28');
    expect(weekdayOf('2026-01-05')).toBe(1);
  });
});
