/*
 * Runs the manage screen in a test router against the sandbox server, from its grouped lists
 * through the action sheets to deleting, editing and recovering from a failed read. Each test
 * calls openManage, which reads the seeded schedules through the API first, so expectations are
 * built from the served dates and names and hold on any day. Later checks read the rendered text,
 * the toast store and the sandbox's request log. The query cache and toast are shared by the tests
 * and are reset before each one.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { api, apiUrl, setAuthToken } from '../../shell/api';
import { dateLabel, toBn, weekdaysText } from '../../shell/format';
import { queryClient } from '../../shell/query';
import { useToast } from '../../ui/toast';
import { failBefore } from '../../test/failures';
import { scheduleKeys, type Schedule } from '../api/schedules';
import { ManageSchedulesScreen } from './ManageSchedulesScreen';

// The map library needs native code that is not there under Jest, so its components render
// nothing.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));

const box = withSandbox();
const toastText = () => useToast.getState().message;

/**
 * The form route is a stub: these tests check that it is reached and with which parameters, not
 * what it shows.
 */
const ROUTES = {
  'doctor/manage': ManageSchedulesScreen,
  'doctor/schedule-form': function Form() {
    return <Text>schedule form</Text>;
  },
};

beforeEach(() => {
  // Without this a test could show lists cached by the one before it, including a task already
  // deleted.
  queryClient.clear();
  useToast.setState({ message: null });
  setAuthToken('tok-doctor-demo');
});

/**
 * Opens the screen and returns a lookup by id into the seeded schedules, with the regular evening
 * sessions attached to it as a property.
 */
async function openManage() {
  const { schedules } = await api<{ schedules: Schedule[] }>('/schedules');
  // Empties the request log, so the reading just above is not counted with the screen's own
  // requests.
  box.requests().length = 0;
  renderRouter(ROUTES, { initialUrl: '/doctor/manage', wrapper: Providers });
  expect(await screen.findByText('এক দিনের')).toBeTruthy();
  const seeded = (id: string) => schedules.find((s) => s.id === id)!;
  // The regular evening sessions at the first chamber (today's may be over, by the clock).
  seeded.evenings = schedules.filter(
    (s) => !s.cancelled && s.chamberId === 'c-d1-1' && s.start === '17:00' && s.end === '21:00',
  );
  return seeded;
}

/** The more button of a one-day row: its place, then its date. */
const more = (place: string, date: string) => screen.getByLabelText(`${place}, ${dateLabel(date)}: আরও`);

describe('manage schedules', () => {
  it('groups same-place, same-time sessions by the week; cancelled ones stay single and inert', async () => {
    const seeded = await openManage();
    // Live sessions at one chamber from 17:00 to 21:00 make one row; the two cancelled ones do not join.
    expect(seeded.evenings.length).toBeGreaterThanOrEqual(3);
    // The single row states how many dates it holds, so the count comes from the seed and not from
    // a fixed number.
    expect(screen.getByText(`${toBn(seeded.evenings.length)}টি তারিখ`)).toBeTruthy();
    expect(screen.getAllByText('বাতিল')).toHaveLength(2);
    expect(screen.getByText('রিশিডিউল করা')).toBeTruthy();
    const cancelled = seeded('s-d1-x');
    // Inert means that a cancelled row offers no more button, so no actions can be reached from
    // it.
    expect(screen.queryByLabelText(`${cancelled.chamberName}, ${dateLabel(cancelled.date)}: আরও`)).toBeNull();
    // The weekly row opens its sheet of dates, whose rows lead to a session's actions.
    const days = weekdaysText(seeded.evenings.map((v) => v.date));
    fireEvent.press(screen.getByLabelText(`নাসরিন আক্তার চেম্বার, ${days}`));
    expect(await screen.findByText(dateLabel(seeded('s-d1-4').date))).toBeTruthy();
    expect(screen.getByText('সিরিয়াল ১০/১০')).toBeTruthy();
  });

  it('a started session cannot be moved; a chamber session offers its link and edits by kind and id', async () => {
    const seeded = await openManage();
    const running = seeded('s-d1-now');
    fireEvent.press(more(running.chamberName, running.date));
    expect(await screen.findByText('শুরু হয়ে গেছে, বদলানো যাবে না')).toBeTruthy();
    expect(screen.getByText('শেয়ার · অনলাইনে সিরিয়ালের লিংক')).toBeTruthy();
    // The entry is still shown for a started session, but pressing it must do nothing; the next
    // check sees that the change sheet has not opened.
    fireEvent.press(screen.getByText('রিশিডিউল বা বাতিল'));
    expect(screen.queryByText('ভিজিট বাতিল বা সময় বদল')).toBeNull();

    act(() => fireEvent.press(screen.getByText('এডিট')));
    expect(await screen.findByText('schedule form')).toBeTruthy();
    // The form receives just the kind and the id and looks the entry up itself.
    expect(screen).toHaveSearchParams({ kind: 'visit', id: 's-d1-now' });
  });

  it('a video session’s sheet moves it but has no link', async () => {
    const seeded = await openManage();
    const video = seeded('s-d1-v1');
    fireEvent.press(more('ভিডিও', video.date));
    expect(await screen.findByText('রিশিডিউল বা বাতিল')).toBeTruthy();
    expect(screen.queryByText('শেয়ার · অনলাইনে সিরিয়ালের লিংক')).toBeNull();
    fireEvent.press(screen.getByText('রিশিডিউল বা বাতিল'));
    expect(await screen.findByText('ভিজিট বাতিল বা সময় বদল')).toBeTruthy();
  });

  it('a task is deleted after asking; a failed delete says why and keeps it', async () => {
    await openManage();
    const task = { title: 'সেমিনার', date: '' };
    // The task's date is not known in advance, so the row is found by a pattern and the date is
    // cut out of its label to check the dialog's message word for word.
    const row = screen.getByLabelText(/^সেমিনার, .*: আরও$/);
    task.date = String(row.props.accessibilityLabel)
      .replace(/^সেমিনার, /, '')
      .replace(/: আরও$/, '');

    // Tells the sandbox to fail this delete. The failure is used up by one request, so the second
    // attempt further down succeeds.
    await fetch(apiUrl('/__sandbox/fail'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'DELETE', path: '/tasks/t-d1-2' }),
    });
    fireEvent.press(row);
    fireEvent.press(await screen.findByText('মুছুন'));
    expect(screen.getByText(`"সেমিনার" (${task.date})`)).toBeTruthy();
    // The confirm button is found by its accessibility label, whereas the sheet's entry with the
    // same word was found by its text.
    fireEvent.press(screen.getByLabelText('মুছুন'));
    await waitFor(() => expect(toastText()).toBe('সার্ভারে সমস্যা হয়েছে।'));
    expect(screen.getByText('সেমিনার')).toBeTruthy();

    // The failed delete has closed the dialog, so the way through the sheet starts again.
    fireEvent.press(screen.getByLabelText(/^সেমিনার, .*: আরও$/));
    fireEvent.press(await screen.findByText('মুছুন'));
    fireEvent.press(screen.getByLabelText('মুছুন'));
    await waitFor(() => expect(toastText()).toBe('মুছে ফেলা হয়েছে'));
    await waitFor(() => expect(screen.queryByText('সেমিনার')).toBeNull());
    // One failed and one successful request: the app did not repeat the failed delete by itself.
    expect(box.requests().filter((r) => r.method === 'DELETE' && r.path === '/tasks/t-d1-2')).toHaveLength(2);
  });
  it('a same-frame double tap on the delete confirm sends one delete', async () => {
    await openManage();
    fireEvent.press(screen.getByLabelText(/^সেমিনার, .*: আরও$/));
    fireEvent.press(await screen.findByText('মুছুন'));
    const confirm = screen.getByLabelText('মুছুন');
    // Both presses share one act, so React does not render between them and a button disabled by a
    // render would come too late. The guard has to work without waiting for one.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(toastText()).toBe('মুছে ফেলা হয়েছে'));
    expect(box.requests().filter((r) => r.method === 'DELETE' && r.path === '/tasks/t-d1-2')).toHaveLength(1);
  });

  it(
    'a failed re-read puts the error state in place of both sections; the create buttons and leaves stay',
    async () => {
      await openManage();
      expect(screen.getByText('ছুটি')).toBeTruthy();
      // Every try the read makes, its retries included, meets a failure.
      for (let i = 0; i < 3; i++) await failBefore('GET', '/schedules');
      // Not awaited, since the retries take a while; the long timeout below waits for the error to
      // appear.
      act(() => {
        void queryClient.invalidateQueries({ queryKey: scheduleKeys.upcoming });
      });
      expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।', {}, { timeout: 20000 })).toBeTruthy();
      // Sessions and tasks are joined into one read, so the task section disappears as well,
      // although only the schedules failed.
      expect(screen.queryByText('এক দিনের')).toBeNull();
      expect(screen.queryByText('সেমিনার')).toBeNull();
      expect(screen.getByLabelText('নতুন চেম্বার শিডিউল')).toBeTruthy();
      expect(screen.getByText('ছুটি')).toBeTruthy();
      // The queued failures are used up by now, so trying again brings the lists back.
      fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
      expect(await screen.findByText('এক দিনের', {}, { timeout: 8000 })).toBeTruthy();
    },
    // The read retries twice with its back-off before the failure shows; slow on a loaded machine.
    60000,
  );
});
