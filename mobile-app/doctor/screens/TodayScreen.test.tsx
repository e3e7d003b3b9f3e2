/*
 * Checks what the doctor's day screen shows for a cancelled session, an empty day and a failed
 * re-read. Each case puts its own list into the query cache before the screen is drawn, so the
 * first picture does not hang on the sandbox's schedules. The last case then goes to the server,
 * first refused and then answered.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { Providers } from '../../test/providers';
import { failBefore } from '../../test/failures';
import { withSandbox } from '../../test/sandbox';
import { setAuthToken } from '../../shell/api';
import { dhakaToday } from '../../shell/format';
import { queryClient } from '../../shell/query';
import { scheduleKeys, type Schedule } from '../../practice';
import { TodayScreen } from './TodayScreen';

jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));

withSandbox();

beforeEach(() => {
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
});

/**
 * The earlier date and time in rescheduledFrom and the four serials are set on purpose: they would
 * give a moved badge and counts on a live card, so their absence below is due to `cancelled`.
 */
const CANCELLED: Schedule = {
  id: 's-gone',
  doctorId: 'd1',
  chamberId: 'c-d1-1',
  chamberName: 'নাসরিন আক্তার চেম্বার',
  date: dhakaToday(),
  start: '17:00',
  end: '21:00',
  video: false,
  room: null,
  slotMinutes: null,
  maxSerial: 30,
  serialCount: 4,
  cancelled: true,
  rescheduledFrom: { date: dhakaToday(), time: '10:00' },
  feeTotal: 0,
  feeCount: 0,
};

// The day's list as the cache holds it, so each case shows its own day.
function showDay(sessions: Schedule[]) {
  const today = dhakaToday();
  // The key must be the one the screen reads for today, with the same day at both ends of the
  // range; under another key the seeded list would go unseen.
  queryClient.setQueryData(scheduleKeys.range(today, today), sessions);
  renderRouter({ 'doctor/today': TodayScreen }, { initialUrl: '/doctor/today', wrapper: Providers });
}

describe('today', () => {
  it('a day whose only session is cancelled shows its card, not the empty state', async () => {
    showDay([CANCELLED]);
    expect(await screen.findByText('বাতিল করা হয়েছে')).toBeTruthy();
    expect(screen.queryByText('আজ কোনো ভিজিট নেই')).toBeNull();
    // A cancelled card has no moved badge, status, counts or desk button.
    expect(screen.queryByText(/সময় বদলানো হয়েছে/)).toBeNull();
    expect(screen.queryByLabelText('রোগী ও সিরিয়াল')).toBeNull();
  });

  // The list is empty, yet the waiting patients must show, since the alert is drawn outside the
  // part that the day's read controls.
  it('waiting video patients show above the empty day', async () => {
    showDay([]);
    expect(await screen.findByText('আজ কোনো ভিজিট নেই')).toBeTruthy();
    expect(await screen.findByText(/^ভিডিও রোগী অপেক্ষায় \(/)).toBeTruthy();
  });

  it('a failed re-read shows the error view in place of the cards, and its retry reads again', async () => {
    showDay([CANCELLED]);
    expect(await screen.findByText('বাতিল করা হয়েছে')).toBeTruthy();
    // A refusal, which the read does not try again.
    await failBefore('GET', '/schedules', 403);
    // The invalidation is not awaited here; the findByText that follows waits for the refused read
    // to reach the screen.
    act(() => {
      void queryClient.invalidateQueries({ queryKey: scheduleKeys.all });
    });
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    // The cache was seeded with this session and the re-read brought no new list, so the missing
    // card shows that the error view replaces old data.
    expect(screen.queryByText('বাতিল করা হয়েছে')).toBeNull();
    fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
    // The day as the server now gives it: its sessions, or the empty state.
    expect(
      (await screen.findAllByText(/^নাসরিন আক্তার চেম্বার|^সেবা মেডিকেল সেন্টার|^আজ কোনো ভিজিট নেই$/)).length,
    ).toBeGreaterThan(0);
    expect(screen.queryByText('সার্ভারে সমস্যা হয়েছে।')).toBeNull();
  });
});
