/*
 * Drives the assistant's dashboard through a small router at a fixed noon, with the schedules
 * answer put straight into the query cache. The neighbouring pages are stubs that print a name, so
 * a press is judged by the path it leads to. Prompt and sound are mocked, and the cache is cleared
 * around each test because it is shared by the whole module.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import { ASSISTANT_KEY } from '../../practice';
import { Providers } from '../../test/providers';
import { deskVisit as visit, doctorLink } from '../../test/workspace';
import { queryClient } from '../../shell/query';
import { useSession } from '../../shell/session';
import type { AssistantSchedules, DoctorLink } from '../api/assistant';
import { AssistantDashboardScreen } from './AssistantDashboardScreen';

// Prints only the reason, so a test can look for the dashboard's own text.
jest.mock('../../shell/screens/PushPrompt', () => ({
  PushPrompt: ({ reason }: { reason: string }) => {
    // Jest lifts this mock above the imports, so the factory loads Text itself instead of using
    // the imported one.
    const { Text: Line } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Line>{reason}</Line>;
  },
}));

// The phone's sound layer has no native module here.
jest.mock('../playAlert', () => ({ playAlert: () => () => undefined }));

// Today 12:00 in Dhaka.
const NOW = Date.parse('2030-03-14T06:00:00Z');

// Here the doctor is in the chamber and lists no degree.
const link = (over: Partial<DoctorLink> = {}) =>
  doctorLink({ qualification: '', status: 'in_chamber', ...over });

const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

/**
 * The cache must be filled before rendering, so that the first render already has its answer and
 * the tests can look at the screen without waiting.
 */
function open(answer: AssistantSchedules) {
  queryClient.setQueryData(ASSISTANT_KEY, answer);
  return renderRouter(
    {
      'assistant/index': AssistantDashboardScreen,
      'assistant/doctors': named('doctors tab'),
      'assistant/doctor/[id]': named('doctor page'),
      'visit/[id]': named('serial desk'),
    },
    { initialUrl: '/assistant', wrapper: Providers },
  );
}

beforeEach(() => {
  // The clock is fixed for the greeting, today and the running session. The two functions left
  // real let promises and the test tools go on while the timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  queryClient.clear();
  useSession.setState({
    user: { id: 'a1', type: 'assistant', name: 'করিম', mobile: '01711000003', photo: null },
  });
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('the dashboard', () => {
  it('without doctors shows the greeting, the prompt and the empty state only', () => {
    open({ schedules: [], doctors: [] });
    expect(screen.getByText('শুভ দুপুর')).toBeTruthy();
    expect(screen.getByText(/^ডাক্তার স্ট্যাটাস বদলালে/)).toBeTruthy();
    expect(screen.getByText('এখনো কোনো ডাক্তার নেই')).toBeTruthy();
    expect(screen.queryByText('সামনে কোনো সেশন নেই')).toBeNull();
    expect(screen.queryByLabelText(/^আজকের সেশন/)).toBeNull();
  });

  // The only session was yesterday, so there is no focus: the queue action falls back to the
  // doctors tab, and the figures and the link tile get no handler. The bare link carries neither
  // right, which hides the other two tiles.
  it('with nothing ahead sends the queue to the doctors, leaves the box still and offers no link tile', () => {
    open({ doctors: [link()], schedules: [visit({ date: '2030-03-13' })] });
    expect(screen.getByText('সামনে কোনো সেশন নেই')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^রোগী বুকড/ })).toBeNull();
    expect(screen.queryByLabelText('লিংক ও QR')).toBeNull();
    expect(screen.queryByLabelText('নতুন সেশন')).toBeNull();
    expect(screen.queryByLabelText('ক্যাম্পেইন')).toBeNull();
    fireEvent.press(screen.getByLabelText('রোগী ডাকুন'));
    expect(screen).toHavePathname('/assistant/doctors');
  });

  it.each([
    ['one doctor opens that doctor', [link()], '/assistant/doctor/d1'],
    ['two doctors open the doctors tab', [link(), link({ id: 'd2', name: 'ডা. দুই' })], '/assistant/doctors'],
  ])('fees and booking with %s', (_name, doctors, path) => {
    open({ doctors, schedules: [] });
    fireEvent.press(screen.getByLabelText('ফি ও বুকিং'));
    expect(screen).toHavePathname(path);
  });

  // The tile gets no share handler when the focus is a video session; the two rights on the link
  // still bring their own tiles.
  it('a video session first has no link button nor tile', () => {
    open({
      doctors: [link({ canManageSchedule: true, canManageCampaigns: true })],
      schedules: [visit({ video: true, chamberId: null, chamberName: 'ভিডিও সেশন' })],
    });
    expect(screen.getByText('আজকের পরের সেশন')).toBeTruthy();
    expect(screen.queryByLabelText('লিংক ও QR')).toBeNull();
    expect(screen.getByLabelText('নতুন সেশন')).toBeTruthy();
    expect(screen.getByLabelText('ক্যাম্পেইন')).toBeTruthy();
  });

  // At 12:00 'empty' ended at 10:00 with no serials and is hidden. 'booked' ended at 10:30 but has
  // 4 serials, so it stays as finished. 'off' stays as cancelled and cannot be the focus, which
  // therefore moves on to the 16th.
  it('lists today without finished empty sessions, and names a later focus without its date', () => {
    open({
      doctors: [link()],
      schedules: [
        visit({ id: 'empty', start: '08:00', end: '10:00' }),
        visit({ id: 'booked', start: '08:00', end: '10:30', serialCount: 4 }),
        visit({ id: 'off', start: '13:00', end: '14:00', cancelled: true }),
        visit({ id: 'next', date: '2030-03-16', start: '09:00', end: '11:00' }),
      ],
    });
    expect(screen.getByText('পরের সেশন')).toBeTruthy();
    expect(screen.getByText('এক চেম্বার · সকাল ৯:০০ – সকাল ১১:০০')).toBeTruthy();
    expect(screen.queryByLabelText(/সকাল ৮:০০ – সকাল ১০:০০,/)).toBeNull();
    expect(screen.getByLabelText(/সকাল ৮:০০ – সকাল ১০:৩০,/)).toBeTruthy();
    expect(screen.getByText('শেষ')).toBeTruthy();
    expect(screen.getByText('বাতিল')).toBeTruthy();
    // Only the later tab shows dates, so the weekday and date appear in the label after this
    // press.
    fireEvent.press(screen.getByLabelText('সামনের দিনগুলো'));
    expect(screen.getByLabelText(/^ডা\. এক, শনি ১৬ মার্চ · /)).toBeTruthy();
  });

  it('opens the running session’s desk from the focus card', async () => {
    // 11:00 to 13:00 spans the fixed noon, so this session is the running one.
    open({ doctors: [link()], schedules: [visit({ id: 'run', start: '11:00', end: '13:00' })] });
    expect(screen.getByText('● এখন চলছে')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('📢 সিরিয়াল খুলুন')));
    expect(screen).toHavePathname('/visit/run');
  });

  // The poll and the pull use the same query, so its fetching state alone could not tell them
  // apart.
  it('turns the pull indicator for a pull only, not for the 15 s reads', async () => {
    open({ doctors: [link()], schedules: [visit()] });
    const real = global.fetch;
    // Every read stays under way, so the indicator is seen while it runs.
    global.fetch = (() => new Promise<Response>(() => undefined)) as typeof fetch;
    // Brings the next timed read, which then hangs on the promise that never settles.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(queryClient.getQueryState(ASSISTANT_KEY)?.fetchStatus).toBe('fetching');
    // A read is under way, as the line above proves, yet the indicator rests.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The same handler a real pull would call.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // Other tests share this global, so the real function goes back.
    global.fetch = real;
  });
});
