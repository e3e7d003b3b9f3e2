import type { Reminder } from '../health/api/reminders';

/** A running reminder for tests, with whatever differs laid over it. */
export function reminder(more: Partial<Reminder> = {}): Reminder {
  return {
    id: 'r1',
    name: 'নাপা',
    dose: '',
    timing: '',
    note: '',
    forName: '',
    times: ['08:00'],
    startDate: '2026-03-10',
    days: null,
    active: true,
    ...more,
  };
}
