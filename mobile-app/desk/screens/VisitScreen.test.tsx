/*
 * Runs the visit desk through a real router, query client and role gate against a sandbox server,
 * and checks both what is on screen and which requests were sent. Most tests open the desk as a
 * doctor or an assistant, read the same session with readDesk to learn the expected values, act
 * through labels, then count recorded requests. Failures are injected one at a time through the
 * sandbox. The query cache and session are shared module state, so they are reset before each
 * test.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { setAuthToken } from '../../shell/api';
import { toBn } from '../../shell/format';
import { queryClient } from '../../shell/query';
import { useSession, type User } from '../../shell/session';
import { RoleGateScreen } from '../../signin/screens/RoleGateScreen';
import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { toast } from '../../ui';
import { patientAction, readDesk } from '../api/visit';
import { VisitScreen } from './VisitScreen';

// The map renders nothing here, so no native map view is needed. The __esModule flag makes the
// default import resolve to the stub function instead of the whole object.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));
// Replaces toast alone and keeps the module's other exports real, so tests can assert on the
// messages without finding them on screen.
jest.mock('../../ui/toast', () => ({ ...jest.requireActual('../../ui/toast'), toast: jest.fn() }));
jest.mock('../tick', () => ({ tick: jest.fn() }));

const box = withSandbox();
const DESK = 's-desk-now';

/**
 * Stands in for the route file: it passes the id from the URL to the screen as a prop.
 */
function VisitRoute() {
  const { id } = jest.requireActual<typeof import('expo-router')>('expo-router').useLocalSearchParams<{
    id: string;
  }>();
  return <VisitScreen id={id ?? ''} />;
}

/**
 * The home pages are plain texts, enough to tell where navigation ended. The visit layout is the
 * real role gate, so the session user's type matters in these tests.
 */
const ROUTES = {
  '(auth)/index': () => <Text>sign-in home</Text>,
  'doctor/index': () => <Text>doctor home</Text>,
  'assistant/index': () => <Text>assistant home</Text>,
  'visit/_layout': () => <RoleGateScreen role={['doctor', 'assistant']} />,
  'visit/[id]': VisitRoute,
};

const USERS: Record<'doctor' | 'assistant', User> = {
  doctor: { id: 'd1', type: 'doctor', name: 'ডা. নাসরিন আক্তার', mobile: '01711000002', photo: null },
  assistant: { id: 'a1', type: 'assistant', name: 'করিম হোসেন', mobile: '01711000003', photo: null },
};

/**
 * The token tells the server who is asking and the session tells the app, so both are set, for the
 * same role, before rendering. Returning after the desk's heading appears means callers can press
 * things at once.
 */
async function openDesk(as: 'doctor' | 'assistant' = 'doctor', id = DESK) {
  setAuthToken(`tok-${as}-demo`);
  useSession.setState({ user: USERS[as] });
  renderRouter(ROUTES, { initialUrl: `/visit/${id}`, wrapper: Providers });
  await screen.findByText('এখন ভেতরে আছেন', undefined, { timeout: 5000 });
}

/**
 * Compares the whole path, so counting reads of a session doesn't include reads of its queue,
 * whose path is longer.
 */
const count = (method: string, path: string) =>
  box.requests().filter((r) => r.method === method && r.path === path).length;

/**
 * Arms the sandbox to fail one matching request. With times at 1, the request after that gets a
 * normal answer, which is what the recovery steps rely on.
 */
async function failNext(method: string, path: string, status = 403) {
  await fetch('http://sandbox.test/__sandbox/fail', {
    method: 'POST',
    body: JSON.stringify({ method, path, status, times: 1 }),
    headers: { 'Content-Type': 'application/json' },
  });
}

// A cached desk from an earlier test could be shown without a read and upset the request counts;
// old toast calls could satisfy a later assertion.
beforeEach(() => {
  queryClient.clear();
  useSession.setState({ user: null });
  jest.mocked(toast).mockClear();
});

describe('serial desk', () => {
  it('puts the server’s refusal in the desk’s place until a read succeeds; the open register sheet keeps what was typed', async () => {
    await openDesk();
    const { schedule } = await readDesk(DESK);
    fireEvent.press(screen.getByLabelText('রোগী রেজিস্টার'));
    fireEvent.changeText(screen.getByLabelText('নাম'), 'সুমাইয়া');
    // Typed in Bengali digits on purpose: the field is expected to hold 28 in ASCII digits further
    // down.
    fireEvent.changeText(screen.getByLabelText('বয়স'), '২৮');
    await failNext('GET', `/schedules/${DESK}/queue`);
    // Forces the read that will fail instead of waiting for the next poll. Awaiting it inside act
    // lets the resulting render settle before the assertions.
    await act(async () => void (await queryClient.refetchQueries({ queryKey: ['visit', DESK] })));
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeTruthy();
    // The desk is gone from sight, its floating button too; the title still names the session.
    expect(screen.queryByText('এখন ভেতরে আছেন')).toBeNull();
    expect(screen.getByText(schedule.chamberName)).toBeTruthy();
    // The sheet is still mounted while the desk is replaced, so its fields keep their values
    // through the failure.
    expect(screen.getByLabelText('নাম').props.value).toBe('সুমাইয়া');
    expect(screen.getByLabelText('বয়স').props.value).toBe('28');
    // The next reading brings the desk back; the sheet still holds what was typed.
    await act(async () => void (await queryClient.refetchQueries({ queryKey: ['visit', DESK] })));
    expect(await screen.findByText('এখন ভেতরে আছেন', undefined, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText('সার্ভারে সমস্যা হয়েছে।')).toBeNull();
    expect(screen.getByLabelText('নাম').props.value).toBe('সুমাইয়া');
  });

  it('keeps a limit being typed under the error state, and shows it again after the retry', async () => {
    await openDesk();
    fireEvent.press(screen.getByLabelText('লিমিট বদলান'));
    fireEvent.changeText(screen.getByLabelText(/^সর্বোচ্চ সিরিয়াল/), '৪২');
    await failNext('GET', `/schedules/${DESK}/queue`);
    await act(async () => void (await queryClient.refetchQueries({ queryKey: ['visit', DESK] })));
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    expect(screen.queryByText('এখন ভেতরে আছেন')).toBeNull();
    // Queries skip hidden elements here, so null means the field is out of sight, not that it is
    // gone. The query with includeHiddenElements then finds it still mounted with 42, which is why
    // the typed value survives.
    expect(screen.queryByLabelText(/^সর্বোচ্চ সিরিয়াল/)).toBeNull();
    expect(screen.queryByLabelText('রোগী রেজিস্টার')).toBeNull();
    expect(screen.getByLabelText(/^সর্বোচ্চ সিরিয়াল/, { includeHiddenElements: true }).props.value).toBe('42');
    // Counted after the failed read, so the retry must add exactly one: 3 before the press means 4
    // after it.
    const reads = count('GET', `/schedules/${DESK}/queue`);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' })));
    await waitFor(() => expect(screen.queryByText('সার্ভারে সমস্যা হয়েছে।')).toBeNull(), { timeout: 8000 });
    expect(count('GET', `/schedules/${DESK}/queue`)).toBe(reads + 1);
    expect(screen.getByText('এখন ভেতরে আছেন')).toBeTruthy();
    expect(screen.getByLabelText(/^সর্বোচ্চ সিরিয়াল/).props.value).toBe('42');
  });

  // Each row performs one write and returns the path to look for: a string when it is known in
  // advance, a pattern when it holds the id of whichever patient came first on screen.
  it.each([
    [
      'a walk-in registered',
      async () => {
        fireEvent.press(screen.getByLabelText('রোগী রেজিস্টার'));
        fireEvent.changeText(screen.getByLabelText('নাম'), 'সুমাইয়া');
        fireEvent.changeText(screen.getByLabelText('বয়স'), '28');
        fireEvent.press(screen.getByRole('button', { name: 'রেজিস্টার করুন' }));
        return `/schedules/${DESK}/patients`;
      },
    ],
    [
      'a patient edited',
      async () => {
        fireEvent.press(screen.getAllByLabelText(/^এডিট: সিরিয়াল/)[0]!);
        fireEvent.changeText(screen.getByLabelText('বয়স'), '44');
        fireEvent.press(screen.getByRole('button', { name: 'সেভ করুন' }));
        // Anchored at both ends with no further slash allowed, so /patients/p1 matches and
        // /patients/p1/fee does not.
        return /^\/patients\/[^/]+$/;
      },
    ],
    [
      'a fee corrected',
      async () => {
        fireEvent.press(screen.getByLabelText(/^দেখা শেষ /));
        fireEvent.press(screen.getAllByLabelText(/^ফি ঠিক করুন: সিরিয়াল/)[0]!);
        fireEvent.changeText(screen.getByLabelText('সঠিক টাকা (৳)'), '123');
        fireEvent.press(screen.getByRole('button', { name: 'সেভ করুন' }));
        return /\/fee$/;
      },
    ],
  ])('%s marks the doctor’s schedules stale', async (_name, write) => {
    await openDesk();
    // The entry must exist first, because invalidation marks cached queries and an unknown key has
    // no state to inspect. No mounted screen here uses it, so it stays marked instead of being
    // refetched at once.
    queryClient.setQueryData(['doctor', 'schedules', 'upcoming'], []);
    const path = await write();
    const written = () =>
      box
        .requests()
        .filter(
          (r) => r.method !== 'GET' && (typeof path === 'string' ? r.path === path : path.test(r.path)),
        );
    // Waits for the single write to be recorded before looking at the cache.
    await waitFor(() => expect(written()).toHaveLength(1));
    await waitFor(() =>
      expect(queryClient.getQueryState(['doctor', 'schedules', 'upcoming'])?.isInvalidated).toBe(true),
    );
  });

  it('writes a new limit into the card and the register sheet without reading again', async () => {
    await openDesk();
    const { schedule } = await readDesk(DESK);
    // Taken after readDesk, so reads made by the test itself belong to the baseline and don't
    // count against the screen.
    const reads = count('GET', `/schedules/${DESK}`);
    fireEvent.press(screen.getByLabelText('লিমিট বদলান'));
    // A limit equal to the serials already given is the lowest accepted value and leaves no room:
    // with 30 given, a limit of 30 is full at once.
    fireEvent.changeText(screen.getByLabelText(/^সর্বোচ্চ সিরিয়াল/), String(schedule.serialCount));
    await act(async () => fireEvent.press(screen.getByLabelText('সেভ')));
    expect(
      await screen.findByText('সিরিয়াল লিমিট পূর্ণ। চেম্বারে বা অনলাইনে আর সিরিয়াল দেওয়া যাবে না।'),
    ).toBeTruthy();
    // The full-session text is already showing, so an unchanged count proves the new limit reached
    // the card from the write and not from another read.
    expect(count('GET', `/schedules/${DESK}`)).toBe(reads);
    fireEvent.press(screen.getByLabelText('রোগী রেজিস্টার'));
    expect(screen.getByText('সিরিয়াল লিমিট পূর্ণ। আরও রোগী নিতে উপরে লিমিট বাড়ান।')).toBeTruthy();
    // The sheet has to learn the new limit as well, or it would still offer a registration for a
    // full session.
    expect(screen.getByRole('button', { name: 'রেজিস্টার করুন' })).toBeDisabled();
  });

  it('refuses a limit below the serials given and sends nothing', async () => {
    await openDesk();
    const { schedule } = await readDesk(DESK);
    fireEvent.press(screen.getByLabelText('লিমিট বদলান'));
    // One under the lowest accepted value, the closest case that must be refused: with 30 given
    // this types 29, and the message names 30 as the minimum.
    fireEvent.changeText(screen.getByLabelText(/^সর্বোচ্চ সিরিয়াল/), String(schedule.serialCount - 1));
    await act(async () => fireEvent.press(screen.getByLabelText('সেভ')));
    expect(
      screen.getByText(
        `${toBn(schedule.serialCount)} থেকে ১০০০-এর মধ্যে লিখুন (যতজন সিরিয়াল নিয়েছেন, তার কম নয়)।`,
      ),
    ).toBeTruthy();
    expect(count('PATCH', `/schedules/${DESK}/limit`)).toBe(0);
  });

  it('sends one call-next for a double tap', async () => {
    // Set ahead of openDesk because the two calls below go to the server before any screen is
    // rendered.
    setAuthToken('tok-doctor-demo');
    const inside = (await readDesk(DESK)).queue.current[0]!;
    // Clears the patient now inside, so the desk opens with the button for calling the next one.
    await patientAction(inside.id, 'absent');
    await openDesk();
    const button = screen.getByLabelText(/^📢 পরের রোগী ডাকুন \(সিরিয়াল .+\)$/);
    // Both presses happen with no await between them, so the second lands before the first request
    // can be answered. The screen has to block it without waiting for the server.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen.queryByLabelText(/^📢 পরের রোগী ডাকুন/)).toBeNull());
    expect(count('POST', `/schedules/${DESK}/call-next`)).toBe(1);
  });

  it('pages the line by 20, back to 20 on a tab change, with counts the filter leaves alone', async () => {
    await openDesk();
    const { queue } = await readDesk(DESK);
    // The steps below need 41 to 60 people waiting. With 45, the button offers 25 more, then 5,
    // and disappears once all are shown.
    const n = queue.waiting.length;
    expect(screen.getByLabelText(`আরও ${toBn(n - 20)} জন দেখুন`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(`আরও ${toBn(n - 20)} জন দেখুন`));
    expect(screen.getByLabelText(`আরও ${toBn(n - 40)} জন দেখুন`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(`আরও ${toBn(n - 40)} জন দেখুন`));
    expect(screen.queryByLabelText(/^আরও .+ জন দেখুন$/)).toBeNull();

    fireEvent.press(screen.getByLabelText('জরুরি'));
    const emergencies = queue.waiting.filter((p) => p.severity !== 'normal').length;
    // At least, not exactly, because the filter button carries the same word as the badges on the
    // patients.
    expect(screen.getAllByText('জরুরি').length).toBeGreaterThanOrEqual(emergencies);
    // The tab still shows the full number although the list below it is filtered.
    expect(screen.getByLabelText(`অপেক্ষায় ${toBn(n)}`)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('রোগী খুঁজুন'), 'কেউনেই');
    expect(screen.getByText('এমন কেউ নেই')).toBeTruthy();
    // The filter is kept across tabs and shows on a short list while it is on.
    fireEvent.press(screen.getByLabelText(`বাতিল সিরিয়াল ${toBn(queue.cancelled.length)}`));
    expect(screen.getByLabelText('রোগী খুঁজুন').props.value).toBe('কেউনেই');
    fireEvent.changeText(screen.getByLabelText('রোগী খুঁজুন'), '');
    fireEvent.press(screen.getByLabelText('সব'));
    // With the search text and severity filter both cleared, the short cancelled list no longer
    // shows a search field.
    expect(screen.queryByLabelText('রোগী খুঁজুন')).toBeNull();
    fireEvent.press(screen.getByLabelText(`অপেক্ষায় ${toBn(n)}`));
    // The whole line had been opened earlier, so seeing this button again proves the tab change
    // reset it to the first 20.
    expect(screen.getByLabelText(`আরও ${toBn(n - 20)} জন দেখুন`)).toBeTruthy();
  });

  it('keeps a question opened while a link’s action runs, and a failed cancel still closes it', async () => {
    await openDesk();
    const inner = global.fetch;
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before anything can call it; the
    // exclamation mark on its declaration tells TypeScript so.
    const gate = new Promise<void>((ok) => (release = ok));
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // Holds back the resend request alone, keeping that action in flight while the cancel
      // question is opened. Other requests pass straight through.
      if (String(input).includes('/resend-sms')) await gate;
      return inner(input, init);
    }) as typeof fetch;
    fireEvent.press(screen.getByLabelText(/^SMS আবার পাঠান: সিরিয়াল /));
    fireEvent.press(screen.getAllByLabelText(/^সিরিয়াল বাতিল: সিরিয়াল /)[0]!);
    expect(screen.getByText('সিরিয়াল বাতিল করবেন?')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('SMS আবার পাঠানো হচ্ছে'));
    // The resend has now finished, and its completion must not close a question that belongs to
    // another action.
    expect(screen.getByText('সিরিয়াল বাতিল করবেন?')).toBeTruthy();

    const target = box.store().log.length;
    const { queue } = await readDesk(DESK);
    // Picks the first waiting patient who hasn't prepaid and has no fee. That must be the patient
    // of the first cancel link pressed above, since the failure is armed for this id's path.
    const first = queue.waiting.find((p) => !p.prepaid && p.fee == null)!;
    await failNext('POST', `/patients/${first.id}/cancel`, 409);
    await act(async () => fireEvent.press(screen.getByLabelText('হ্যাঁ, বাতিল করুন')));
    // The question closes on failure too, and the error toast carries the reason.
    await waitFor(() => expect(screen.queryByText('সিরিয়াল বাতিল করবেন?')).toBeNull());
    expect(toast).toHaveBeenCalledWith('সার্ভারে সমস্যা হয়েছে।', 'error');
    // Read again after the failure, so the desk shows the server's queue.
    await waitFor(() =>
      expect(
        box
          .requests()
          .slice(target)
          .some((r) => r.path === `/schedules/${DESK}/queue`),
      ).toBe(true),
    );
  });

  it('gives an assistant no writing links, the doctor’s standing links and the way back to the assistant’s home', async () => {
    await openDesk('assistant');
    expect(screen.queryByLabelText('📝 প্রেসক্রিপশন লিখুন')).toBeNull();
    // The number in the label comes from the sandbox's data, so a change to the finished patients
    // there changes this text.
    fireEvent.press(screen.getByLabelText('দেখা শেষ ১২'));
    expect(screen.queryByLabelText('📝 প্রেসক্রিপশন লিখুন')).toBeNull();
    // Viewing and printing a prescription stays open to an assistant; the link for writing one is
    // what is withheld.
    expect(screen.getByLabelText('℞ দেখুন ও প্রিন্ট')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('🔗 লিংক ও QR দেখুন'));
    expect(screen.getByText('এই ভিজিটের লিংক ও QR')).toBeTruthy();
    expect(screen.getByText('ডাক্তারের সব শিডিউলের লিংক ও QR')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ফিরে যান'));
    // The desk was opened directly by URL, so the way back leads to the home page of the user's
    // role.
    expect(await screen.findByText('assistant home')).toBeTruthy();
  });

  it('shows the server’s refusal of another doctor’s session', async () => {
    setAuthToken('tok-doctor-demo');
    useSession.setState({ user: USERS.doctor });
    // Renders directly instead of using openDesk, which would wait for a heading that a refused
    // session doesn't show.
    renderRouter(ROUTES, { initialUrl: '/visit/s-desk-other', wrapper: Providers });
    expect(await screen.findByText('এই কাজের অনুমতি নেই।')).toBeTruthy();
    // No session was read, so the title is the general word for a visit instead of a chamber name.
    expect(screen.getByText('ভিজিট')).toBeTruthy();
  });

  it('reads again every 15 s only while focused', async () => {
    // Installed before the desk opens, so its polling timer is created on the fake clock and can
    // be advanced by hand.
    jest.useFakeTimers();
    try {
      await openDesk();
      const reads = () => count('GET', `/schedules/${DESK}/queue`);
      const start = reads();
      await act(async () => void (await jest.advanceTimersByTimeAsync(15000)));
      expect(reads()).toBe(start + 1);
      // Pushing another page takes focus away from the desk. The 45 seconds that follow span three
      // polling periods, so polling that ignored focus would have added three reads.
      act(() => router.push('/doctor'));
      await screen.findByText('doctor home');
      await act(async () => void (await jest.advanceTimersByTimeAsync(45000)));
      expect(reads()).toBe(start + 1);
    } finally {
      // Runs even when an assertion fails, so fake timers don't leak into whatever runs next.
      jest.useRealTimers();
    }
  });
});
