/**
 * @jest-environment ./practice/phoneZone.env.js
 */
import { AppState } from 'react-native';

import * as notifications from '../shell/notifications';
import type { HeldNotifications } from '../test/notifications';
import { reminder } from '../test/reminder';
import { addDays, localDate } from './calendarRules';
import { claim, storeAndPlan, ticket } from './storeAndPlan';

/**
 * Declares the type only and creates nothing: the function has to be a global in the test
 * environment named at the top.
 */
declare const setPhoneZone: (zone: string) => void;

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The arrow function delays reading the map until it exists.
 */
const mockStored = new Map<string, string>();
jest.mock('../shell/storage', () => jest.requireActual('../test/doubles').memoryStorage(() => mockStored));
jest.mock('../shell/notifications', () => jest.requireActual('../test/notifications').heldNotifications());

const phone = notifications as unknown as HeldNotifications;

/** The local clock times of the dated alarms the phone holds, as its clock reads them now. */
function ringsAt(): string[] {
  const p = (n: number) => String(n).padStart(2, '0');
  // Entries without a numeric time, and the one with id med-open, are not dated doses and are left
  // out.
  return [...phone.held.values()]
    .filter((n) => typeof n.at === 'number' && n.id !== 'med-open')
    .map((n) => new Date(n.at as number))
    .map((d) => `${p(d.getHours())}:${p(d.getMinutes())}`);
}

it('plans the dated doses again when the app comes to the front in another zone, and only then', async () => {
  setPhoneZone('Asia/Dhaka');
  const toFront: ((status: string) => void)[] = [];
  // The listener is registered once, on the first plan, so the spy has to be in place before
  // storeAndPlan runs.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    toFront.push(listener as (status: string) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // Starting tomorrow keeps all three 23:30 doses in the future, whatever the hour of the run.
  const course = reminder({ times: ['23:30'], startDate: addDays(localDate(Date.now()), 1), days: 3 });
  const t = ticket();
  // Without the claim the ticket is not the kept one, and storeAndPlan would return without
  // planning.
  claim(t);
  await storeAndPlan([course], t);
  expect(ringsAt()).toEqual(['23:30', '23:30', '23:30']);

  setPhoneZone('Europe/London');
  // The instants have not moved: 23:30 in Dhaka is 17:30 UTC, which London reads as 17:30 or
  // 18:30.
  expect(ringsAt()).not.toContain('23:30');
  phone.scheduleLocal.mockClear();
  for (const listener of toFront) listener('active');
  // The listener does not hand back its promise, so the test gives the new plan 50 ms to finish.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(ringsAt().length).toBeGreaterThan(0);
  expect(new Set(ringsAt())).toEqual(new Set(['23:30']));

  // Back to the front in the same zone: nothing to do.
  phone.scheduleLocal.mockClear();
  // The second plan recorded the London zone, so the listener returns before it takes a ticket.
  for (const listener of toFront) listener('active');
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(phone.scheduleLocal).not.toHaveBeenCalled();
});
