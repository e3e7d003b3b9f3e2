/*
 * Holds nextDose to a fixed late evening, when today is nearly over and the answer usually falls
 * on tomorrow. Reminders come from r with a start well before that evening unless a case moves it,
 * and expected instants are built from local clock parts, as the code under test does.
 */
import { reminder } from '../test/reminder';
import type { Reminder } from './api/reminders';
import { nextDose } from './nextDose';

const r = (name: string, times: string[], more: Partial<Reminder> = {}): Reminder =>
  reminder({ id: name, name, times, startDate: '2026-03-01', ...more });

// Local clock times, whatever zone the test runs in.
const local = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min);

describe('nextDose', () => {
  const now = local(2026, 3, 10, 23, 30);

  // In the last case B first sets the best to tomorrow 09:00, A's 23:45 today replaces it, and C
  // ties with A, so B drops out. The ten-day course from 1 March ends on the 10th, which rules out
  // tomorrow.
  it.each([
    ['tomorrow morning after the last dose of today', [r('A', ['08:00'])], local(2026, 3, 11, 8), ['A']],
    [
      'nothing when it starts the day after tomorrow',
      [r('A', ['08:00'], { startDate: '2026-03-12' })],
      null,
      [],
    ],
    ['nothing from a paused reminder', [r('A', ['08:00'], { active: false })], null, []],
    [
      'nothing after the last day of a course',
      [r('A', ['08:00'], { startDate: '2026-03-01', days: 10 })],
      null,
      [],
    ],
    [
      'both names at one instant, in list order',
      [r('B', ['09:00']), r('A', ['08:00', '23:45']), r('C', ['23:45'])],
      local(2026, 3, 10, 23, 45),
      ['A', 'C'],
    ],
  ])('%s', (_case, reminders, when, names) => {
    const dose = nextDose(reminders, now);
    if (when === null) expect(dose).toBeNull();
    else expect(dose).toEqual({ when, names });
  });

  it('skips a time that is now, not strictly after it', () => {
    expect(nextDose([r('A', ['08:00', '14:00'])], local(2026, 3, 10, 8))?.when).toEqual(
      local(2026, 3, 10, 14),
    );
  });

  it('counts a course from its start on the local calendar across a month end', () => {
    const course = r('A', ['08:00'], { startDate: '2026-02-27', days: 3 });
    // Three days from 27 February 2026 are the 27th, the 28th and 1 March.
    expect(nextDose([course], local(2026, 2, 28, 9))?.when).toEqual(local(2026, 3, 1, 8));
    expect(nextDose([course], local(2026, 3, 1, 9))).toBeNull();
  });
});
