/*
 * Exercises the medicines screen and the prescription picker through real routes, with a sandbox
 * server behind them and in-memory doubles for storage and the phone's alarms. A test usually puts
 * reminders on the server, calls open, acts on the screen, and then checks the toast store, the
 * sandbox's request log or the alarms in phone.held. Those stores, the query cache and the phone
 * double live at module level and outlast a single test, so beforeEach returns them to a known
 * state. Setup that must shape the first render has to come before open.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { setReminders } from 'sandbox-api';

import { setAuthToken } from '../../shell/api';
import * as notifications from '../../shell/notifications';
import { queryClient } from '../../shell/query';
import { goOffline, holdRequests } from '../../test/doubles';
import type { HeldNotifications } from '../../test/notifications';
import { reminder } from '../../test/reminder';
import { withSandbox } from '../../test/sandbox';
import { useToast } from '../../ui/toast';
import { addDays, localDate } from '../calendarRules';
import { usePlanState } from '../planState';
import { refreshReminders } from '../reminders';
import { MedicinesScreen } from './MedicinesScreen';
import { MedicinesFromRxScreen } from './MedicinesFromRxScreen';

/**
 * Stands for what the phone keeps between runs; the offline test seeds it to imitate a list saved
 * earlier.
 */
const mockStored = new Map<string, string>();
jest.mock('../../shell/storage', () =>
  jest.requireActual('../../test/doubles').memoryStorage(() => mockStored),
);
jest.mock('../../shell/notifications', () =>
  jest.requireActual('../../test/notifications').heldNotifications(),
);

/**
 * At run time this import is the double installed above, but TypeScript still sees the real
 * module. The cast gives access to its extra controls, such as held and failAfter.
 */
const phone = notifications as unknown as HeldNotifications;
const sandbox = withSandbox();
/**
 * Start dates are built from this one value, so courses count as running or finished whatever day
 * the tests run.
 */
const TODAY = localDate(Date.now());
/**
 * Toasts are read from their store, as the routes opened here mount no view that is known to draw
 * them.
 */
const toastText = () => useToast.getState().message;

function Wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

function open(url = '/patient/medicines') {
  setAuthToken('tok-patient-demo');
  return renderRouter(
    {
      'patient/medicines': function Medicines() {
        // The add value is cut from the url by hand and passed as a prop.
        // '/patient/medicines?add=1' gives '1'; without a query the split has no second part, and
        // null from get becomes undefined.
        const add = new URLSearchParams(url.split('?')[1] ?? '').get('add') ?? undefined;
        return <MedicinesScreen add={add} />;
      },
      'patient/medicines-from-rx': MedicinesFromRxScreen,
    },
    { initialUrl: url, wrapper: Wrapper },
  );
}

beforeEach(() => {
  queryClient.clear();
  mockStored.clear();
  phone.held.clear();
  phone.failAfter(null);
  phone.readPermission.mockResolvedValue({ granted: true, canAskAgain: true });
  // A failed plan is remembered outside React, so one test's failure card would otherwise appear
  // in the next.
  usePlanState.setState({ failed: false, list: [] });
  useToast.setState({ message: null, kind: 'info', id: 0 });
});

it('at 30 reminders the three ways to add wait, while switches and deletes still work', async () => {
  // Exactly the limit. The names are numbered so that the exact label for ওষুধ 0 does not also
  // match ওষুধ 10 or ওষুধ 20.
  setReminders(
    'p1',
    Array.from({ length: 30 }, (_, i) =>
      reminder({ id: `r${i}`, name: `ওষুধ ${i}`, startDate: TODAY }),
    ) as never,
  );
  open();
  expect(await screen.findByText('সর্বোচ্চ ৩০টি ওষুধ রাখা যায়। নতুন যোগ করতে পুরনো কোনোটি মুছুন।')).toBeTruthy();
  for (const name of ['প্রেসক্রিপশন থেকে', 'নিজে লিখুন', 'কাগজের প্রেসক্রিপশনের ছবি থেকে'])
    expect(screen.getByRole('button', { name })).toBeDisabled();
  fireEvent.press(screen.getByLabelText('ওষুধ 0 মুছুন'));
  expect(screen.getByText('ওষুধ 0 মুছবেন?')).toBeTruthy();
  // The dialog's confirm button, drawn after the cards.
  fireEvent.press(screen.getAllByRole('button', { name: 'মুছুন' }).at(-1)!);
  // One deletion leaves 29, below the limit, so the notice goes and adding opens up again.
  await waitFor(() =>
    expect(screen.queryByText('সর্বোচ্চ ৩০টি ওষুধ রাখা যায়। নতুন যোগ করতে পুরনো কোনোটি মুছুন।')).toBeNull(),
  );
  expect(screen.getByRole('button', { name: 'নিজে লিখুন' })).toBeEnabled();
  // Thirty cards on a loaded machine: give it the time.
}, 60000);

it('lists a finished course apart, dimmed and without a switch, still editable', async () => {
  // The second course started seven days ago and lasts five, so its last day was three days ago.
  // The first starts today and still runs, which is why a single switch is expected.
  setReminders('p1', [
    reminder({ id: 'a', name: 'চলমান', startDate: TODAY, days: 5 }),
    reminder({ id: 'b', name: 'শেষ', startDate: addDays(TODAY, -7), days: 5, doctorName: 'ডা. নাসরিন' }),
  ] as never);
  open();
  expect(await screen.findByText('শেষ হওয়া কোর্স')).toBeTruthy();
  expect(screen.getAllByRole('switch')).toHaveLength(1);
  expect(screen.getByText('কোর্স শেষ হয়েছে · প্রেসক্রিপশন: ডা. নাসরিন')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('শেষ বদলান'));
  expect(screen.getByText('ওষুধ বদলান')).toBeTruthy();
});

it('opened with add=1 shows the form at once; a save that fails the check sends nothing', async () => {
  open('/patient/medicines?add=1');
  expect(await screen.findByText('ওষুধ যোগ করুন')).toBeTruthy();
  fireEvent.press(screen.getByText('সেভ করুন'));
  expect(screen.getByText('ওষুধের নাম লিখুন।')).toBeTruthy();
  // The message alone would not prove the form stopped in time; the request log shows that nothing
  // left the phone.
  expect(sandbox.requests().filter((r) => r.method === 'POST')).toHaveLength(0);
});

describe('the picker from a prescription', () => {
  // Opens the list of prescriptions and picks the one whose row ends in four medicines. It returns
  // once the picker's title is up, so callers can query the lines directly.
  async function chooseFirst() {
    open('/patient/medicines-from-rx');
    fireEvent.press(await screen.findByText(/৪টি ওষুধ$/));
    await screen.findByText('ওষুধ বেছে নিন');
  }

  it('leaves the as-needed line unticked and names a ticked line without times', async () => {
    await chooseFirst();
    expect(screen.getByRole('checkbox', { name: 'Tab. Ace 500 mg' })).not.toBeChecked();
    // Of four lines the as-needed one starts unticked, leaving three. Ticking it makes four, but
    // it has no times, so the save stops and names that line.
    expect(screen.getByRole('button', { name: '৩টি ওষুধ সেভ করুন' })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tab. Ace 500 mg' }));
    fireEvent.press(screen.getByRole('button', { name: '৪টি ওষুধ সেভ করুন' }));
    expect(screen.getByText('Tab. Ace 500 mg: অন্তত একটি সময় বেছে নিন।')).toBeTruthy();
    expect(sandbox.requests().filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('starts afresh when the same prescription is chosen again', async () => {
    await chooseFirst();
    // Unticking one of the three leaves two. Leaving and choosing the same prescription must give
    // three again, showing that the earlier change was not kept.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tab. Napa 500 mg' }));
    expect(screen.getByRole('button', { name: '২টি ওষুধ সেভ করুন' })).toBeTruthy();
    fireEvent.press(screen.getByText('← অন্য প্রেসক্রিপশন'));
    fireEvent.press(await screen.findByText(/৪টি ওষুধ$/));
    expect(await screen.findByRole('button', { name: '৩টি ওষুধ সেভ করুন' })).toBeTruthy();
  });

  it('gives every reminder of a family member’s prescription that person’s name', async () => {
    open('/patient/medicines-from-rx');
    fireEvent.press(await screen.findByText(/আরিফ উদ্দিন-এর জন্য/));
    fireEvent.press(await screen.findByRole('button', { name: '১টি ওষুধ সেভ করুন' }));
    // The press only starts the save, so the body can be read safely only after the request has
    // reached the log.
    await waitFor(() =>
      expect(
        sandbox.requests().filter((r) => r.path === '/medicine-reminders/from-prescription'),
      ).toHaveLength(1),
    );
    const body = sandbox.requests().find((r) => r.path === '/medicine-reminders/from-prescription')!.body as {
      reminders: { forName: string }[];
    };
    expect(body.reminders.map((r) => r.forName)).toEqual(['আরিফ উদ্দিন']);
  });
});

describe('the switch and the phone’s alarms', () => {
  // A dose at 23:59 is still ahead at almost any hour, so planning has an alarm to set even when
  // the tests run late in the day.
  const NAPA = reminder({ id: 'a', name: 'নাপা', startDate: TODAY, days: 5, times: ['23:59'] });

  it('holds the switch while its write runs, then follows the reply', async () => {
    setReminders('p1', [NAPA] as never);
    open();
    const toggle = await screen.findByRole('switch');
    // Holding the PATCH keeps the write pending long enough to see the disabled switch; otherwise
    // the reply could arrive first.
    const held = holdRequests((_url, init) => init?.method === 'PATCH');
    try {
      fireEvent.press(toggle);
      await waitFor(() => expect(screen.getByRole('switch')).toBeDisabled());
    } finally {
      // Released in finally, so a failed expectation does not leave the request hanging.
      held.release();
    }
    await waitFor(() => expect(toastText()).toBe('রিমাইন্ডার বন্ধ রাখা হয়েছে'));
    expect(await screen.findByText('রিমাইন্ডার বন্ধ')).toBeTruthy();
    expect(screen.getByRole('switch')).toBeEnabled();
  });

  it('says when the alarms could not be set, and the card’s retry sets them', async () => {
    setReminders('p1', [{ ...NAPA, active: false }] as never);
    open();
    const toggle = await screen.findByRole('switch');
    // Set only after the list is on screen, so the failure hits the planning that follows the
    // switch and not the opening of the screen.
    phone.failAfter(0);
    fireEvent.press(toggle);
    await waitFor(() => expect(toastText()).toBe('সেভ হয়েছে, কিন্তু ফোনে রিমাইন্ডারের সময় বসানো যায়নি।'));
    expect(await screen.findByText('ফোনে রিমাইন্ডারের সময় বসানো যায়নি')).toBeTruthy();
    phone.failAfter(null);
    fireEvent.press(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    await waitFor(() => expect(toastText()).toBe('রিমাইন্ডারের সময় ফোনে বসানো হয়েছে'));
    expect(screen.queryByText('ফোনে রিমাইন্ডারের সময় বসানো যায়নি')).toBeNull();
    // The toast reports success; the held alarms show that something was really placed on the
    // phone.
    expect(phone.held.size).toBeGreaterThan(0);
  });

  it('after an offline start whose plan failed, the retry plans the stored list, not the unread one', async () => {
    mockStored.set('tvr.medicines', JSON.stringify([NAPA]));
    setAuthToken('tok-patient-demo');
    goOffline();
    phone.failAfter(0);
    // Imitates the app's start: offline, it falls back on the stored list, and planning that list
    // fails, so no alarm is held yet.
    await refreshReminders();
    expect(phone.held.size).toBe(0);
    open();
    expect(await screen.findByText('ফোনে রিমাইন্ডারের সময় বসানো যায়নি')).toBeTruthy();
    phone.failAfter(null);
    // More than one retry button may be present, since the list read fails offline too. The plan
    // card is drawn above the list, so its button comes first.
    fireEvent.press(screen.getAllByRole('button', { name: 'আবার চেষ্টা করুন' })[0]!);
    await waitFor(() => expect(toastText()).toBe('রিমাইন্ডারের সময় ফোনে বসানো হয়েছে'));
    // Planning the unread list, which is empty here, would also succeed but hold nothing. A count
    // above zero shows the stored reminder was used.
    expect([...phone.held.keys()].length).toBeGreaterThan(0);
  });

  it('with notifications off, the save says the reminder will not ring until they are allowed', async () => {
    // Refused with no further asking possible. The reminder is still saved, so the toast has to
    // report both the save and the silence to expect.
    phone.readPermission.mockResolvedValue({ granted: false, canAskAgain: false });
    open('/patient/medicines?add=1');
    fireEvent.changeText(await screen.findByLabelText('ওষুধের নাম'), 'নাপা');
    fireEvent.press(screen.getByText('সেভ করুন'));
    await waitFor(() =>
      expect(toastText()).toBe('সেভ হয়েছে, কিন্তু নোটিফিকেশন চালু না করলে রিমাইন্ডার আসবে না।'),
    );
    expect(screen.getByText('নোটিফিকেশন বন্ধ আছে')).toBeTruthy();
  });
});
