import * as notifications from '../shell/notifications';
import { CHANNELS } from '../shell/push';
import type { HeldNotifications } from '../test/notifications';
import { reminder as r } from '../test/reminder';
import { at } from './calendarRules';
import { planReminders } from './planReminders';
import { cancelOurs, scheduleReminders } from './scheduleReminders';

// Jest lifts this call above the imports, so the factory loads its helper itself.
jest.mock('../shell/notifications', () => jest.requireActual('../test/notifications').heldNotifications());

const phone = notifications as unknown as HeldNotifications;
/**
 * An hour before the 08:00 dose, so the doses of this first day still lie ahead.
 */
const NOW = at('2026-03-10', '07:00');

beforeEach(() => {
  phone.held.clear();
  phone.failAfter(null);
  // Clears the call counts too, which the scheduleLocal expectations rely on.
  jest.clearAllMocks();
});

it('replaces every reminder notification with the plan and leaves the others', async () => {
  phone.held.set('med-123', { id: 'med-123', title: '', body: '', data: {}, channel: 'medicine', at: 1 });
  phone.held.set('other', { id: 'other', title: '', body: '', data: {}, channel: 'general', at: 1 });
  // The default reminder gives one daily entry, med-d0800. The two-day course gives a dated entry
  // for each evening instead, with the moment in its id.
  await scheduleReminders([r(), r({ id: 'r2', times: ['21:00'], days: 2 })], NOW);
  expect([...phone.held.keys()].sort()).toEqual(
    ['med-d0800', `med-${at('2026-03-10', '21:00')}`, `med-${at('2026-03-11', '21:00')}`, 'other'].sort(),
  );
  expect(phone.held.get('med-d0800')).toEqual({
    id: 'med-d0800',
    title: '💊 ওষুধ খাওয়ার সময়',
    body: 'নাপা',
    data: { type: 'medicine' },
    channel: 'medicine',
    at: { hour: 8, minute: 0 },
  });
  expect(phone.held.get(`med-${at('2026-03-11', '21:00')}`)?.at).toBe(at('2026-03-11', '21:00'));
});

it('keeps every reminder off a locked screen: all on the private medicine channel, no text of their own there', async () => {
  await scheduleReminders(
    [r({ name: 'Tab. Seclo', dose: '১টি', forName: 'আরিফ', times: ['21:00'], days: 20 })],
    NOW,
  );
  const held = [...phone.held.values()];
  expect(held.map((n) => n.id)).toContain('med-open');
  // The library gives a local notification no lock-screen version: a locked phone shows the
  // channel's hidden form, so nothing is handed over that would be dropped.
  for (const n of held) {
    expect(CHANNELS[n.channel]?.lockScreen).toBe('private');
    expect(Object.keys(n).sort()).toEqual(['at', 'body', 'channel', 'data', 'id', 'title']);
  }
});

it('leaves nothing of a plan that failed at its 100th entry, and rejects', async () => {
  // 99 calls succeed and the 100th rejects, so there are entries to take back.
  phone.failAfter(99);
  const six = ['06:00', '09:00', '12:00', '15:00', '18:00', '21:00'];
  const courses = [
    r({ times: six, days: 30 }),
    r({ id: 'r2', times: six.map((t) => t.replace(':00', ':30')), days: 30 }),
  ];
  await expect(scheduleReminders(courses, NOW)).rejects.toThrow();
  // Entries are sent one after another and the loop stops at the first rejection; sent in
  // parallel, more calls would have gone out.
  expect(phone.scheduleLocal).toHaveBeenCalledTimes(100);
  expect([...phone.held.keys()].filter((id) => id.startsWith('med-'))).toEqual([]);
  // The next run plans it whole.
  phone.failAfter(null);
  // Uses the same queue as the rejected run, so it also shows that a failure does not block later
  // runs.
  await scheduleReminders(courses, NOW);
  // Equal sizes also mean the plan's ids are distinct, since a repeated id would overwrite its
  // entry in the map.
  expect(phone.held.size).toBe(planReminders(courses, NOW).length);
});

// None of the three is awaited before the next starts, so only the queue keeps their steps apart.
it('runs one at a time in the order started, so the last list is what the phone holds', async () => {
  const first = scheduleReminders([r({ times: ['08:00', '09:00'] })], NOW);
  const clear = cancelOurs();
  const last = scheduleReminders([r({ times: ['10:00'] })], NOW);
  await Promise.all([first, clear, last]);
  expect([...phone.held.keys()]).toEqual(['med-d1000']);
});

it('with an empty list only cancels', async () => {
  phone.held.set('med-d0800', { id: 'med-d0800', title: '', body: '', data: {}, channel: 'medicine', at: 1 });
  await scheduleReminders([], NOW);
  expect(phone.held.size).toBe(0);
  expect(phone.scheduleLocal).not.toHaveBeenCalled();
});
