/*
 * Runs the first location question and the area news card against a sandbox server, with the
 * phone, the storage and the home tab's focus replaced by doubles. Each test sets the stored
 * answers and the phone's state, renders a component, presses a button if needed and flushes
 * pending promises. It then checks three outcomes: what is on screen, what was stored and which
 * requests reached the sandbox. The stored map outlives an unmount within a test, so a second
 * render acts like a later visit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withSandbox } from '../../test/sandbox';
import { setAuthToken } from '../../shell/api';
import { useSession, type User } from '../../shell/session';
import { useToast } from '../../ui/toast';
import { FirstLocationAsk } from './FirstLocationAsk';
import { UpdatesCard } from './UpdatesCard';

const mockStored = new Map<string, string>();
/**
 * The two switches are independent: located decides whether placeOnce gives a position or throws,
 * granted what the permission check before a silent renewal reports.
 */
const mockPhone = { located: true, granted: true };

/**
 * Read during a render, so a test that changes it must also rerender before the component can
 * notice.
 */
const mockHome = { shown: true };
jest.mock('expo-router', () => ({ useIsFocused: () => mockHome.shown }));
jest.mock('../../shell/settings', () => ({
  ...jest.requireActual('../../shell/settings'),
  PUSH_PROJECT_ID: 'test-project',
}));
jest.mock('../../shell/notifications', () => ({
  isRealPhone: () => true,
  readPermission: async () => ({ granted: true, canAskAgain: true }),
  requestPermission: async () => ({ granted: true, canAskAgain: true }),
  pushTokenFor: async () => 'ExponentPushToken[area]',
}));
// The map is handed over through a function because this factory can run during the imports,
// before mockStored has its value.
jest.mock('../../shell/storage', () => jest.requireActual('../../test/doubles').memoryStorage(() => mockStored));
// The two position calls give different places on purpose, so a request body shows its source:
// 23.82, 90.41 comes from the question and 23.78, 90.33 from a renewal.
jest.mock('../../shell/location', () => ({
  placeOnce: async () => {
    if (!mockPhone.located) throw new Error(jest.requireActual('../../shell/locationText').LOCATION_DENIED);
    return { lat: 23.81512, lng: 90.41251 };
  },
  hasLocationPermission: async () => mockPhone.granted,
  currentPosition: async () => ({ lat: 23.7777, lng: 90.3333, accuracy: 30 }),
}));

const sandbox = withSandbox();
const HOUR = 3600000;
const PATIENT: User = { id: 'p1', type: 'patient', name: 'রহিম', mobile: '01711000001' };
const sent = (path: string) => sandbox.requests().filter((r) => r.path === path);

function signedInAs(user: User, token: string) {
  useSession.setState({ ready: true, user });
  setAuthToken(token);
}

/**
 * A zero timeout lets promises that are ready finish, and act applies the state they set. Tests
 * that wait for a request flush twice, because its answer may need another turn.
 */
const flush = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

// Stored answers, switches and the toast are shared by the whole module, so each test starts from
// an empty store, a willing phone and a signed-in patient.
beforeEach(() => {
  mockStored.clear();
  mockPhone.located = true;
  mockPhone.granted = true;
  mockHome.shown = true;
  useToast.setState({ message: null });
  signedInAs(PATIENT, 'tok-patient-demo');
});

describe('the first location question', () => {
  it('takes one rough position on a double tap, thanks, and is never asked again', async () => {
    render(<FirstLocationAsk />);
    await flush();
    expect(screen.getByText('আপনার এলাকা জানাবেন?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('লোকেশন দিন'));
    // The second press comes before any promise can settle, yet only one PUT may go out.
    fireEvent.press(screen.getByLabelText('লোকেশন দিন'));
    await flush();
    await flush();
    // The phone gave 23.81512, 90.41251; only two decimals leave it, so 23.82, 90.41 is sent.
    expect(sent('/records/area').map((r) => [r.method, r.body])).toEqual([
      ['PUT', { lat: 23.82, lng: 90.41 }],
    ]);
    expect(useToast.getState().message).toBe('ধন্যবাদ, আপনার এলাকা নেওয়া হয়েছে');
    expect(mockStored.get('tvr.area.asked')).toBe('yes');
    // Saving the first answer also starts the renewal clock; five seconds allow for a slow run.
    expect(Number(mockStored.get('tvr.area.renewedAt'))).toBeGreaterThan(Date.now() - 5000);
    expect(screen.queryByText('আপনার এলাকা জানাবেন?')).toBeNull();
  });

  it('still saves the area when area news cannot be turned on', async () => {
    // Makes the sandbox answer the area news request with 500. The area itself goes to another
    // path, so the thanks and the stored "yes" must not depend on this one.
    await fetch('http://sandbox.test/__sandbox/fail', {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/devices/marketing', status: 500 }),
      headers: { 'Content-Type': 'application/json' },
    });
    render(<FirstLocationAsk />);
    await flush();
    fireEvent.press(screen.getByLabelText('লোকেশন দিন'));
    await flush();
    await flush();
    expect(sent('/records/area')).toHaveLength(1);
    expect(mockStored.get('tvr.area.asked')).toBe('yes');
    expect(useToast.getState().message).toBe('ধন্যবাদ, আপনার এলাকা নেওয়া হয়েছে');
  });

  it('shows the permission text when location is refused, and stores no', async () => {
    mockPhone.located = false;
    render(<FirstLocationAsk />);
    await flush();
    fireEvent.press(screen.getByLabelText('লোকেশন দিন'));
    await flush();
    expect(useToast.getState()).toMatchObject({
      message: 'লোকেশনের অনুমতি দেওয়া হয়নি। ফোনের সেটিং থেকে অ্যাপকে লোকেশনের অনুমতি দিন।',
      kind: 'error',
    });
    // A refused permission is stored just like "not now", which the next test shows to stop the
    // question.
    expect(mockStored.get('tvr.area.asked')).toBe('no');
  });

  it('stores no for "not now", then neither asks nor renews', async () => {
    const first = render(<FirstLocationAsk />);
    await flush();
    fireEvent.press(screen.getByLabelText('এখন না'));
    await flush();
    expect(mockStored.get('tvr.area.asked')).toBe('no');
    // Unmounting drops the component's own state, so only the stored "no" can keep the question
    // away in the next render.
    first.unmount();
    render(<FirstLocationAsk />);
    await flush();
    expect(screen.queryByText('আপনার এলাকা জানাবেন?')).toBeNull();
    expect(sent('/records/area')).toHaveLength(0);
  });

  it.each([
    ['a pharmacy', { ...PATIENT, type: 'pharmacy' }, 'tok-pharmacy-demo'],
    ['a doctor', { ...PATIENT, type: 'doctor' }, 'tok-doctor-demo'],
  ])('is never shown to %s', async (_name, user, token) => {
    // Replaces the patient from beforeEach before rendering. The store is empty, so nothing but
    // the user's type can hide the question.
    signedInAs(user as User, token);
    render(<FirstLocationAsk />);
    await flush();
    expect(screen.queryByText('আপনার এলাকা জানাবেন?')).toBeNull();
  });

  // The ages lie an hour to either side of one day. The last row is old enough to renew, but
  // without the permission no position may be sent.
  it.each([
    ['25 h', 25, true, 1],
    ['23 h', 23, true, 0],
    ['25 h without the permission', 25, false, 0],
  ])('renews the area after %s', async (_name, hours, granted, puts) => {
    mockStored.set('tvr.area.asked', 'yes');
    mockStored.set('tvr.area.renewedAt', String(Date.now() - hours * HOUR));
    mockPhone.granted = granted;
    render(<FirstLocationAsk />);
    await flush();
    await flush();
    expect(screen.queryByText('আপনার এলাকা জানাবেন?')).toBeNull();
    expect(sent('/records/area').map((r) => r.body)).toEqual(puts ? [{ lat: 23.78, lng: 90.33 }] : []);
  });

  it('renews again when the home tab is shown again a day later, while it stayed drawn', async () => {
    mockStored.set('tvr.area.asked', 'yes');
    mockStored.set('tvr.area.renewedAt', String(Date.now() - 25 * HOUR));
    const home = render(<FirstLocationAsk />);
    await flush();
    await flush();
    expect(sent('/records/area')).toHaveLength(1);
    // Leaving and coming back is played by rerendering the same tree. Nothing unmounts, so a check
    // made only on mount would miss the second renewal.
    mockHome.shown = false;
    home.rerender(<FirstLocationAsk />);
    await flush();
    // The first renewal stored the present time, so it is set back again to make another one due.
    mockStored.set('tvr.area.renewedAt', String(Date.now() - 25 * HOUR));
    mockHome.shown = true;
    home.rerender(<FirstLocationAsk />);
    await flush();
    await flush();
    expect(sent('/records/area')).toHaveLength(2);
  });

  it('renews once for two homes drawn at once, and keeps the old time when the save fails', async () => {
    const old = String(Date.now() - 25 * HOUR);
    mockStored.set('tvr.area.asked', 'yes');
    mockStored.set('tvr.area.renewedAt', old);
    // The failure is meant for the first PUT only; the renewal later in this test has to succeed.
    await fetch('http://sandbox.test/__sandbox/fail', {
      method: 'POST',
      body: JSON.stringify({ method: 'PUT', path: '/records/area', status: 500 }),
      headers: { 'Content-Type': 'application/json' },
    });
    const failed = render(<FirstLocationAsk />);
    await flush();
    await flush();
    // The old time must stay after a failed save, otherwise the next attempt would wait another
    // day.
    expect(mockStored.get('tvr.area.renewedAt')).toBe(old);
    failed.unmount();
    // The failed attempt may be on record too, so only the requests added from here on are
    // counted.
    const before = sent('/records/area').length;
    // Both homes are mounted before any promise settles and both find the renewal due, so they
    // must share one request.
    render(<FirstLocationAsk />);
    render(<FirstLocationAsk />);
    await flush();
    await flush();
    expect(sent('/records/area').length - before).toBe(1);
    expect(Number(mockStored.get('tvr.area.renewedAt'))).toBeGreaterThan(Date.now() - 5000);
  });
});

describe('the area news card', () => {
  const POS = { lat: 23.8103, lng: 90.4125 };

  it('turns area news on and names the area', async () => {
    render(<UpdatesCard pos={POS} />);
    await flush();
    fireEvent.press(screen.getByLabelText('হ্যাঁ, চালু করুন'));
    await flush();
    await flush();
    // The card got 23.8103, 90.4125, but the body holds 23.81, 90.41: the exact position does not
    // leave the phone.
    expect(sent('/devices/marketing').map((r) => r.body)).toEqual([
      { expoToken: 'ExponentPushToken[area]', platform: 'android', lat: 23.81, lng: 90.41 },
    ]);
    // The separator is drawn only when the area text is not empty, so this match also proves that
    // an area was named.
    expect(screen.getByText(/^✅ চালু হয়েছে · /)).toBeTruthy();
    expect(mockStored.get('tvr.updates.on')).toBe('1');
  });

  it('shows the failure and keeps the card', async () => {
    await fetch('http://sandbox.test/__sandbox/fail', {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/devices/marketing', status: 500 }),
      headers: { 'Content-Type': 'application/json' },
    });
    render(<UpdatesCard pos={POS} />);
    await flush();
    fireEvent.press(screen.getByLabelText('হ্যাঁ, চালু করুন'));
    await flush();
    await flush();
    expect(screen.getByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    // The failure sets only the error text, so the question and its buttons stay for another try.
    expect(screen.getByLabelText('নিজেকে আপডেট রাখুন')).toBeTruthy();
  });

  it('goes away on "no" and stays away for 30 days', async () => {
    const first = render(<UpdatesCard pos={POS} />);
    await flush();
    fireEvent.press(screen.getByLabelText('না'));
    // There is no flush before these two checks, so hiding the card and storing the time must both
    // happen within the press itself.
    expect(screen.queryByLabelText('নিজেকে আপডেট রাখুন')).toBeNull();
    expect(Number(mockStored.get('tvr.updates.noAt'))).toBeGreaterThan(0);
    first.unmount();
    // The stored time is moved to 29 and later 31 days ago, one day to each side of the limit.
    // Each check needs a fresh mount, because the refused flag of the first would hide the card
    // whatever the time says.
    mockStored.set('tvr.updates.noAt', String(Date.now() - 29 * 24 * HOUR));
    const again = render(<UpdatesCard pos={POS} />);
    await flush();
    expect(screen.queryByLabelText('নিজেকে আপডেট রাখুন')).toBeNull();
    again.unmount();
    mockStored.set('tvr.updates.noAt', String(Date.now() - 31 * 24 * HOUR));
    render(<UpdatesCard pos={POS} />);
    await flush();
    expect(screen.getByLabelText('নিজেকে আপডেট রাখুন')).toBeTruthy();
  });

  it('shows no card when area news is on, and renews it quietly', async () => {
    mockStored.set('tvr.updates.on', '1');
    render(<UpdatesCard pos={POS} />);
    await flush();
    await flush();
    expect(screen.queryByLabelText('নিজেকে আপডেট রাখুন')).toBeNull();
    // Nothing was pressed, so this one request comes from the renewal in the card's effect.
    expect(sent('/devices/marketing')).toHaveLength(1);
  });
});
