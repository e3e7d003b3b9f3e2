/*
 * Runs the assistant's doctor page against the sandbox server, so reads and saves go through real
 * requests that the tests can count. Each test begins with the store seeded at a fixed noon, an
 * empty query cache and the demo assistant's token. The tests cover which sessions may be changed,
 * how a fee save treats the cached settings on success and on failure, and what shows when a right
 * or the doctor is missing.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { resetStore } from 'sandbox-api';

import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { setAuthToken } from '../../shell/api';
import { toBn } from '../../shell/format';
import { queryClient } from '../../shell/query';
import { assistantKeys, type DoctorBookingSettings } from '../api/assistant';
import { AssistantDoctorScreen } from './AssistantDoctorScreen';

// The map package needs native code, so the map and its marker render nothing.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));

const box = withSandbox();
// Today 12:00 in Dhaka: the desk's morning session has begun, yesterday's are over.
const NOW = Date.parse('2030-03-14T06:00:00Z');

/**
 * Passes the id from the path to the screen, as a route file would.
 */
function DoctorRoute() {
  const { useLocalSearchParams } = jest.requireActual<typeof import('expo-router')>('expo-router');
  const { id } = useLocalSearchParams<{ id: string }>();
  return <AssistantDoctorScreen id={String(id)} />;
}

const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

const open = (id: string) =>
  renderRouter(
    {
      'assistant/doctor/[id]': DoctorRoute,
      'assistant/visit-form': named('new session form'),
      'visit/[id]': named('serial desk'),
    },
    { initialUrl: `/assistant/doctor/${id}`, wrapper: Providers },
  );

/**
 * Several inputs can carry this label; the first one is used throughout.
 */
const fee = () => screen.getAllByLabelText('ডাক্তার দেখানো (৳)')[0]!;
/**
 * Counts requests by exact method and path, so a test can compare before and after an action.
 */
const count = (method: string, path: string) =>
  box.requests().filter((r) => r.method === method && r.path === path).length;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // Seeds are dated from the clock at the reset.
  resetStore(NOW);
  // The query client outlives a test, and an answer left in it could stand in for a fresh read.
  queryClient.clear();
  // Set before the page opens, since its first reads need the assistant's session.
  setAuthToken('tok-assistant-demo');
});
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(null);
});

describe('the doctor page', () => {
  it('counts only sessions still to come, and offers no change on a begun one', async () => {
    open('d1');
    expect(await screen.findByText(/টি সেশন সামনে$/)).toBeTruthy();
    const schedules = queryClient.getQueryData<{
      schedules: { doctorId: string; date: string; end: string; cancelled: boolean }[];
    }>(assistantKeys.schedules)!.schedules;
    // Works out the expected number from the same answer the page holds, so a change of seeds does
    // not break it. A session still running at 12:00 counts, because its end is what is compared.
    const ahead = schedules.filter(
      (s) =>
        s.doctorId === 'd1' &&
        !s.cancelled &&
        (s.date > '2030-03-14' || (s.date === '2030-03-14' && s.end > '12:00')),
    ).length;
    expect(screen.getByText(`ডাক্তারের হয়ে শিডিউল ম্যানেজ করুন · ${toBn(ahead)}টি সেশন সামনে`)).toBeTruthy();
    // Today: the hospital's 11:00 session is at a chamber this assistant was not given, so it is not
    // listed; the own chamber's 11:15 one has begun; only the evening one may still be moved.
    expect(screen.getByLabelText(/^সকাল ১১:১৫ – দুপুর ১:০০, নাসরিন আক্তার চেম্বার/)).toBeTruthy();
    expect(screen.queryByLabelText(/^সকাল ১১:০০ –/)).toBeNull();
    // Both listed sessions of today lead to their serials, but only the one not yet begun offers a
    // change.
    expect(screen.getAllByLabelText('👥 সিরিয়াল')).toHaveLength(2);
    expect(screen.getAllByLabelText('🕐 সময় বদল / বাতিল')).toHaveLength(1);
  });

  it('lays a saved fee over its cached row and reads nothing more', async () => {
    open('d1');
    fireEvent.press(await screen.findByLabelText('চেম্বার ফি বদলান'));
    fireEvent.changeText(fee(), '950');
    // Taken after the page has loaded and before the save, so any further read would raise it.
    const reads = count('GET', '/assistant-profile/booking');
    await act(async () => fireEvent.press(screen.getByLabelText('সেভ করুন')));
    await waitFor(() => expect(count('PATCH', '/assistant-profile/booking/d1')).toBe(1));
    // Only the consult fee was typed; the report fee and the right must survive in the cached row.
    await waitFor(() =>
      expect(
        queryClient
          .getQueryData<DoctorBookingSettings[]>(assistantKeys.booking)
          ?.find((r) => r.doctorId === 'd1'),
      ).toMatchObject({ consultFee: 950, reportFee: 400, canManage: true }),
    );
    // The new fee is in the cache, yet the settings were not fetched again.
    expect(count('GET', '/assistant-profile/booking')).toBe(reads);
  });

  it('reads the settings again after a failed save, keeping the typed fee', async () => {
    // Makes the sandbox fail this one save once with a 500; the reads go on as usual.
    await fetch('http://sandbox.test/__sandbox/fail', {
      method: 'POST',
      body: JSON.stringify({ method: 'PATCH', path: '/assistant-profile/booking/d1', status: 500, times: 1 }),
      headers: { 'Content-Type': 'application/json' },
    });
    open('d1');
    fireEvent.press(await screen.findByLabelText('চেম্বার ফি বদলান'));
    fireEvent.changeText(fee(), '950');
    const reads = count('GET', '/assistant-profile/booking');
    await act(async () => fireEvent.press(screen.getByLabelText('সেভ করুন')));
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    // Exactly one more read follows the failure, which brings the cache back to what the server
    // holds.
    await waitFor(() => expect(count('GET', '/assistant-profile/booking')).toBe(reads + 1));
    // That new read must not overwrite what the user typed.
    expect(fee().props.value).toBe('950');
  });

  // No right means neither a new session nor a change of time is offered; the lock texts stand in
  // their place.
  it("shows the lock texts for a doctor who gave no right, the hospital's for a hospital chamber", async () => {
    open('doc-01');
    expect(
      await screen.findByText('এই চেম্বারের ফি আর অনলাইন বুকিং হাসপাতাল ঠিক করে। বদলাতে হলে হাসপাতালকে বলুন।'),
    ).toBeTruthy();
    expect(screen.getByText(/^🔒 নতুন সেশন দেওয়া/)).toBeTruthy();
    expect(screen.queryByLabelText('+ নতুন সেশন')).toBeNull();
    expect(screen.queryByLabelText('🕐 সময় বদল / বাতিল')).toBeNull();
  });

  it('opens the new-session form for this doctor', async () => {
    open('d1');
    fireEvent.press(await screen.findByLabelText('+ নতুন সেশন'));
    expect(await screen.findByText('new session form')).toBeTruthy();
    expect(screen).toHavePathname('/assistant/visit-form');
    // The form learns the doctor from the address alone.
    expect(screen).toHaveSearchParams({ doctor: 'd1' });
  });

  it('tells of a doctor no longer among the links, an id with a slash and a question mark read whole', async () => {
    // Encoded, the slash and question mark stay inside one path segment; written plainly they
    // would split the path and start a query.
    open('a%2Fb%3Fc');
    expect(await screen.findByText('ডাক্তার পাওয়া যায়নি')).toBeTruthy();
  });
});
