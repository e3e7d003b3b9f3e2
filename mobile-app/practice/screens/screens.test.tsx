import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { goOffline } from '../../test/doubles';
import { loseReply } from '../../test/failures';
import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { api, apiUrl, NETWORK_ERROR, setAuthToken } from '../../shell/api';
import { dateLabel, dhakaToday } from '../../shell/format';
import { queryClient } from '../../shell/query';
import { useSession, type User } from '../../shell/session';
import { useToast } from '../../ui/toast';
import { PROFILE_KEY, type DoctorAccount } from '../api/profile';
import { getSchedules, getTasks, scheduleKeys, taskKeys } from '../api/schedules';
import { ShareVisitSheet } from '../components/ShareVisitSheet';
import { ScheduleFormScreen } from './ScheduleFormScreen';
import { ShareLinkScreen } from './ShareLinkScreen';

jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));

const box = withSandbox();
const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

const sent = (method: string, path: string | RegExp) =>
  box
    .requests()
    .filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

function failNext(method: string, path: string, status = 500) {
  return fetch(apiUrl('/__sandbox/fail'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, status }),
  });
}

beforeEach(() => {
  queryClient.clear();
  useToast.setState({ message: null });
  setAuthToken('tok-doctor-demo');
});

function Form() {
  const { useLocalSearchParams } = jest.requireActual<typeof import('expo-router')>('expo-router');
  const { kind, id } = useLocalSearchParams<{ kind?: string; id?: string }>();
  return <ScheduleFormScreen kind={kind} id={id} />;
}

const FORM_ROUTES = {
  'doctor/schedule-form': Form,
  'doctor/manage': named('manage'),
  'doctor/settings': named('settings'),
  'doctor/chamber-form': named('chamber form'),
};

describe('schedule form', () => {
  const writes = () =>
    box
      .requests()
      .filter((r) => r.method !== 'GET')
      .map((r) => `${r.method} ${r.path}`);

  // A task laid over the session in the stand-in's own store (the server would refuse to make it).
  async function clashingTask() {
    const sessions = await api<{ schedules: { id: string; date: string }[] }>('/schedules');
    const booked = sessions.schedules.find((s) => s.id === 's-d1-booked')!;
    const { doctorState } = jest.requireActual<typeof import('sandbox-api/src/world/doctor')>(
      'sandbox-api/src/world/doctor',
    );
    doctorState().tasks.push({
      id: 't-over',
      doctorId: 'd1',
      title: 'মিটিং',
      date: booked.date,
      start: '14:30',
      end: '15:00',
    });
    box.requests().length = 0;
    return 't-over';
  }

  it('settles a clash with a task: asks, deletes it, saves again', async () => {
    const task = await clashingTask();
    renderRouter(FORM_ROUTES, {
      initialUrl: '/doctor/schedule-form?kind=visit&id=s-d1-booked',
      wrapper: Providers,
    });
    fireEvent.press(await screen.findByLabelText('সেভ করুন'));
    expect(await screen.findByText('সময় মিলে যাচ্ছে')).toBeTruthy();
    expect(screen.getByText(/এই সময়ে আপনার আগে থেকে একটা কাজ আছে: অন্যান্য কাজ,/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('আগেরটা মুছে সেভ করুন'));
    await waitFor(() => expect(useToast.getState().message).toBe('সেভ হয়েছে'));
    expect(writes()).toEqual([
      'PATCH /schedules/s-d1-booked',
      `DELETE /tasks/${task}`,
      'PATCH /schedules/s-d1-booked',
    ]);
  });

  it('a same-frame double tap on the save and on the clash confirm sends each request once', async () => {
    const task = await clashingTask();
    renderRouter(FORM_ROUTES, {
      initialUrl: '/doctor/schedule-form?kind=visit&id=s-d1-booked',
      wrapper: Providers,
    });
    const save = await screen.findByLabelText('সেভ করুন');
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(await screen.findByText('সময় মিলে যাচ্ছে')).toBeTruthy();
    const confirm = screen.getByLabelText('আগেরটা মুছে সেভ করুন');
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(useToast.getState().message).toBe('সেভ হয়েছে'));
    expect(writes()).toEqual([
      'PATCH /schedules/s-d1-booked',
      `DELETE /tasks/${task}`,
      'PATCH /schedules/s-d1-booked',
    ]);
  });

  it('after the old entry is gone, a failed re-save keeps the form and the lists are marked stale', async () => {
    await clashingTask();
    queryClient.setQueryData(['doctor', 'tasks'], []);
    renderRouter(FORM_ROUTES, {
      initialUrl: '/doctor/schedule-form?kind=visit&id=s-d1-booked',
      wrapper: Providers,
    });
    fireEvent.changeText(await screen.findByLabelText('রুম / চেম্বার নম্বর (ইচ্ছা হলে)'), '৪০১');
    fireEvent.press(screen.getByLabelText('সেভ করুন'));
    await screen.findByText('সময় মিলে যাচ্ছে');
    await failNext('PATCH', '/schedules/s-d1-booked');
    fireEvent.press(screen.getByLabelText('আগেরটা মুছে সেভ করুন'));
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    expect(screen.getByLabelText('রুম / চেম্বার নম্বর (ইচ্ছা হলে)').props.value).toBe('৪০১');
    expect(queryClient.getQueryState(['doctor', 'tasks'])?.isInvalidated).toBe(true);
  });

  it('a doctor without chambers or video fee sees only what unblocks the form, and the slots once the fee is there', async () => {
    setAuthToken('tok-doctor-plain-demo');
    renderRouter(FORM_ROUTES, { initialUrl: '/doctor/schedule-form?kind=visit', wrapper: Providers });
    expect(await screen.findByText('চেম্বার ভিজিট দেওয়ার আগে একটা চেম্বার যোগ করুন।')).toBeTruthy();
    expect(screen.queryByLabelText('যোগ করুন')).toBeNull();
    fireEvent.press(screen.getByLabelText('অন্যান্য কাজ'));
    fireEvent.changeText(screen.getByLabelText('কী কাজ?'), 'ওয়ার্ড রাউন্ড');
    fireEvent.press(screen.getByLabelText('ভিডিও সেশন'));
    expect(screen.getByText('ভিডিও সেশন দেওয়ার আগে ভিডিও পরামর্শের ফি লিখুন।')).toBeTruthy();
    expect(screen.queryByLabelText('১৫ মিনিট')).toBeNull();
    const profile = queryClient.getQueryData<DoctorAccount>(PROFILE_KEY)!;
    queryClient.setQueryData(PROFILE_KEY, { ...profile, videoFee: 500, videoEnabled: true });
    expect(await screen.findByLabelText('১৫ মিনিট')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('অন্যান্য কাজ'));
    expect(screen.getByLabelText('কী কাজ?').props.value).toBe('ওয়ার্ড রাউন্ড');
  });

  it('takes the no-date line away once a date is picked, and sends nothing meanwhile', async () => {
    renderRouter(FORM_ROUTES, { initialUrl: '/doctor/schedule-form?kind=task', wrapper: Providers });
    fireEvent.changeText(await screen.findByLabelText('কী কাজ?'), 'ওয়ার্ড রাউন্ড');
    fireEvent.press(screen.getByLabelText('যোগ করুন'));
    expect(await screen.findByText('অন্তত একটা তারিখ বাছাই করুন।')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText(dateLabel(dhakaToday()))[0]!);
    expect(screen.queryByText('অন্তত একটা তারিখ বাছাই করুন।')).toBeNull();
    expect(writes()).toEqual([]);
  });

  it.each([
    ['the chambers', '/chambers', ['doctor', 'chambers']],
    ['the profile', '/profile', ['doctor', 'profile']],
    ['the sessions', '/schedules', ['doctor', 'schedules', 'upcoming']],
  ])(
    'keeps the form and what was typed through a failed re-read of %s, with a line and its retry',
    async (_name, path, key) => {
      renderRouter(FORM_ROUTES, {
        initialUrl: '/doctor/schedule-form?kind=visit&id=s-d1-booked',
        wrapper: Providers,
      });
      fireEvent.changeText(await screen.findByLabelText('রুম / চেম্বার নম্বর (ইচ্ছা হলে)'), '৪০১');
      await failNext('GET', path, 403);
      await act(() => queryClient.refetchQueries({ queryKey: key }));
      expect(await screen.findByText('আবার চেষ্টা করুন')).toBeTruthy();
      expect(screen.getByLabelText('রুম / চেম্বার নম্বর (ইচ্ছা হলে)').props.value).toBe('৪০১');
      expect(screen.getByLabelText('সেভ করুন')).toBeTruthy();
    },
  );

  it.each([
    ['the chambers', '/chambers', 'visit'],
    ['the profile', '/profile', 'visit'],
    ['the sessions', '/schedules', 'visit&id=s-d1-booked'],
    ['the tasks', '/tasks', 'task&id=t-d1-1'],
  ])('a failed first read of %s shows the error view without a retry', async (_name, path, query) => {
    await failNext('GET', path, 403);
    renderRouter(FORM_ROUTES, { initialUrl: `/doctor/schedule-form?kind=${query}`, wrapper: Providers });
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    expect(screen.queryByText('আবার চেষ্টা করুন')).toBeNull();
    expect(screen.queryByLabelText(/^সেভ করুন$|^যোগ করুন$/)).toBeNull();
  });

  it('offline it fails at once with the no-connection text, and opens the form once back online', async () => {
    const online = global.fetch;
    goOffline();
    onlineManager.setOnline(false);
    try {
      renderRouter(FORM_ROUTES, { initialUrl: '/doctor/schedule-form?kind=visit', wrapper: Providers });
      expect(await screen.findByText(NETWORK_ERROR)).toBeTruthy();
      expect(screen.queryByText('আবার চেষ্টা করুন')).toBeNull();
      global.fetch = online;
      act(() => onlineManager.setOnline(true));
      expect(await screen.findByLabelText('যোগ করুন')).toBeTruthy();
    } finally {
      global.fetch = online;
      onlineManager.setOnline(true);
    }
  });

  it('removes only the entry the server names, and asks again about the next one it names', async () => {
    const task = await clashingTask();
    const { addSession, sessionById } = jest.requireActual<typeof import('sandbox-api/src/world/directory')>(
      'sandbox-api/src/world/directory',
    );
    const booked = sessionById('s-d1-booked')!;
    addSession({
      id: 's-over',
      doctorId: 'd1',
      chamberId: '',
      date: booked.date,
      start: booked.start,
      end: booked.end,
      video: true,
      slotMinutes: 15,
    });
    // The day as the doctor's lists last read it: what the app holds is no ground to cancel on.
    queryClient.setQueryData(
      scheduleKeys.range(booked.date, booked.date),
      await getSchedules(booked.date, booked.date),
    );
    queryClient.setQueryData(taskKeys.all, await getTasks());
    renderRouter(FORM_ROUTES, {
      initialUrl: '/doctor/schedule-form?kind=visit&id=s-d1-booked',
      wrapper: Providers,
    });
    fireEvent.press(await screen.findByLabelText('সেভ করুন'));
    expect(await screen.findByText(/এই সময়ে আপনার আগে থেকে একটা ভিজিট আছে: ভিডিও সেশন,/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('আগেরটা বাতিল করে সেভ করুন'));
    expect(await screen.findByText(/এই সময়ে আপনার আগে থেকে একটা কাজ আছে: অন্যান্য কাজ,/)).toBeTruthy();
    expect(writes()).toEqual([
      'PATCH /schedules/s-d1-booked',
      'POST /schedules/s-over/cancel',
      'PATCH /schedules/s-d1-booked',
    ]);
    fireEvent.press(screen.getByLabelText('আগেরটা মুছে সেভ করুন'));
    await waitFor(() => expect(useToast.getState().message).toBe('সেভ হয়েছে'));
    expect(writes().slice(3)).toEqual([`DELETE /tasks/${task}`, 'PATCH /schedules/s-d1-booked']);
  });

  it('a refused removal shows its failure and saves nothing', async () => {
    const task = await clashingTask();
    renderRouter(FORM_ROUTES, {
      initialUrl: '/doctor/schedule-form?kind=visit&id=s-d1-booked',
      wrapper: Providers,
    });
    fireEvent.press(await screen.findByLabelText('সেভ করুন'));
    await screen.findByText('সময় মিলে যাচ্ছে');
    await failNext('DELETE', `/tasks/${task}`, 403);
    fireEvent.press(screen.getByLabelText('আগেরটা মুছে সেভ করুন'));
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    expect(screen.queryByText('সময় মিলে যাচ্ছে')).toBeNull();
    expect(writes()).toEqual(['PATCH /schedules/s-d1-booked', `DELETE /tasks/${task}`]);
  });

  it('a cancel whose reply was lost is found done: the new one is saved, no failure shown', async () => {
    renderRouter(FORM_ROUTES, {
      initialUrl: '/doctor/schedule-form?kind=visit&id=s-d1-booked',
      wrapper: Providers,
    });
    await screen.findByLabelText('সেভ করুন');
    const task = await clashingTask();
    fireEvent.press(screen.getByLabelText('সেভ করুন'));
    await screen.findByText('সময় মিলে যাচ্ছে');
    await loseReply('DELETE', `/tasks/${task}`);
    fireEvent.press(screen.getByLabelText('আগেরটা মুছে সেভ করুন'));
    await waitFor(() => expect(useToast.getState().message).toBe('সেভ হয়েছে'));
    expect(screen.queryByText('সার্ভারে সমস্যা হয়েছে।')).toBeNull();
    expect(writes()).toEqual([
      'PATCH /schedules/s-d1-booked',
      `DELETE /tasks/${task}`,
      'PATCH /schedules/s-d1-booked',
    ]);
  });

  it('new times take the last refusal away', async () => {
    renderRouter(FORM_ROUTES, {
      initialUrl: '/doctor/schedule-form?kind=visit&id=s-d1-booked',
      wrapper: Providers,
    });
    fireEvent.press(await screen.findByLabelText(/^শেষ, /));
    fireEvent.press(screen.getByLabelText('AM'));
    fireEvent.press(screen.getByLabelText('সেভ করুন'));
    expect(await screen.findByText('শেষের সময় শুরুর সময়ের পরে হতে হবে।')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('PM'));
    expect(screen.queryByText('শেষের সময় শুরুর সময়ের পরে হতে হবে।')).toBeNull();
  });

  it('an entry deleted meanwhile says so', async () => {
    renderRouter(FORM_ROUTES, { initialUrl: '/doctor/schedule-form?kind=task&id=gone', wrapper: Providers });
    expect(await screen.findByText('এটা আর পাওয়া যাচ্ছে না। হয়তো বাতিল বা মুছে ফেলা হয়েছে।')).toBeTruthy();
  });
});

describe('a session’s share sheet', () => {
  function Host({ id }: { id: string | null }) {
    return <ShareVisitSheet visit={id ? { id } : null} onClose={() => undefined} />;
  }
  const creations = () => sent('POST', '/share-links');

  it('makes one link per opening, none when a live one exists, and tries again after a failure', async () => {
    const routes = { index: () => <Host id="s-d1-booked" /> };
    const first = renderRouter(routes, { initialUrl: '/', wrapper: Providers });
    expect(await screen.findByText(/^https:\/\/.*\/b\//)).toBeTruthy();
    expect(creations()).toHaveLength(1);
    expect(creations()[0]?.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    first.unmount();
    renderRouter(routes, { initialUrl: '/', wrapper: Providers });
    expect(await screen.findByText(/^https:\/\/.*\/b\//)).toBeTruthy();
    expect(creations()).toHaveLength(1);

    queryClient.clear();
    await failNext('POST', '/share-links', 409);
    const other = { index: () => <Host id="s-d1-moved" /> };
    const failed = renderRouter(other, { initialUrl: '/', wrapper: Providers });
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    failed.unmount();
    queryClient.clear();
    renderRouter(other, { initialUrl: '/', wrapper: Providers });
    expect(await screen.findByText(/^https:\/\/.*\/b\//)).toBeTruthy();
    expect(creations()).toHaveLength(3);
  });

  it('a link made while its reply was lost is the one the next opening shows', async () => {
    await loseReply('POST', '/share-links');
    const routes = { index: () => <Host id="s-d1-booked" /> };
    const lost = renderRouter(routes, { initialUrl: '/', wrapper: Providers });
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    expect(creations()).toHaveLength(1);
    lost.unmount();
    queryClient.clear();
    renderRouter(routes, { initialUrl: '/', wrapper: Providers });
    expect(await screen.findByText(/^https:\/\/.*\/b\//)).toBeTruthy();
    expect(creations()).toHaveLength(1);
  });

  it('waits for its own reading before making a link: a cached empty list may be old', async () => {
    await api('/share-links', { method: 'POST', body: { kind: 'visit', scheduleId: 's-d1-booked' } });
    queryClient.setQueryData(['share-links', { kind: 'visit', scheduleId: 's-d1-booked' }], []);
    box.requests().length = 0;
    renderRouter({ index: () => <Host id="s-d1-booked" /> }, { initialUrl: '/', wrapper: Providers });
    expect(await screen.findByText(/^https:\/\/.*\/b\//)).toBeTruthy();
    expect(sent('GET', /^\/share-links/)).toHaveLength(1);
    expect(creations()).toHaveLength(0);
  });
});

describe('booking link landing', () => {
  function Landing() {
    const { useLocalSearchParams } = jest.requireActual<typeof import('expo-router')>('expo-router');
    const { code } = useLocalSearchParams<{ code: string }>();
    return <ShareLinkScreen code={code} />;
  }
  const ROUTES = {
    'b/[code]': Landing,
    'patient-login': named('patient sign-in'),
    'patient/doctor/[id]': named('doctor page'),
    'patient/institutes/[id]': named('institute page'),
    'patient/doctors': named('doctor search'),
    'doctor/index': named('doctor home'),
    'assistant/index': named('assistant home'),
    'patient/index': named('patient home'),
    index: named('start'),
  };
  const as = (type: string) =>
    useSession.setState({ user: { id: 'u', type, name: 'x', mobile: '01711000001' } as User });
  const codes = async () =>
    ((await (await fetch(apiUrl('/__sandbox/share-codes'))).json()) as { codes: Record<string, string> })
      .codes;

  afterEach(() => act(() => useSession.setState({ user: null })));

  it('a patient goes straight to the hospital page of the shared visit', async () => {
    as('patient');
    const c = await codes();
    renderRouter(ROUTES, { initialUrl: `/b/${c.institute}`, wrapper: Providers });
    expect(await screen.findByText('institute page')).toBeTruthy();
    expect(screen).toHavePathname('/patient/institutes/i1');
    expect(screen).toHaveSearchParams({ id: 'i1', visit: 's-d1-2' });
  });

  it('a signed-out visitor goes through the sign-in with the page as next', async () => {
    const c = await codes();
    renderRouter(ROUTES, { initialUrl: `/b/${c.doctor}`, wrapper: Providers });
    expect(await screen.findByText('patient sign-in')).toBeTruthy();
    expect(screen).toHaveSearchParams({ next: '/patient/doctor/d1?from=share' });
  });

  it('a doctor stays, told the link is for patients, and goes home', async () => {
    as('doctor');
    const c = await codes();
    renderRouter(ROUTES, { initialUrl: `/b/${c.doctor}`, wrapper: Providers });
    expect(await screen.findByText(/এই লিংক রোগীদের সিরিয়াল নেওয়ার জন্য।/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('হোমে যান'));
    expect(await screen.findByText('doctor home')).toBeTruthy();
  });

  it.each([
    ['assistant', 'assistant home'],
    ['pharmacy', 'patient home'],
  ])('a user of kind %s is told the link is for patients and goes home to %s', async (type, home) => {
    as(type);
    const c = await codes();
    renderRouter(ROUTES, { initialUrl: `/b/${c.visit}`, wrapper: Providers });
    expect(await screen.findByText(/এই লিংক রোগীদের সিরিয়াল নেওয়ার জন্য।/)).toBeTruthy();
    expect(screen.getByLabelText('ওয়েবসাইটে দেখুন')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('হোমে যান'));
    expect(await screen.findByText(home)).toBeTruthy();
  });

  it('a doctor opening a switched-off link sees why, with no buttons', async () => {
    as('doctor');
    const c = await codes();
    renderRouter(ROUTES, { initialUrl: `/b/${c.off}`, wrapper: Providers });
    expect(await screen.findByText('ডাক্তার এই লিংকটি বন্ধ রেখেছেন।')).toBeTruthy();
    expect(screen.queryByLabelText('ডাক্তারের সামনের ভিজিট দেখুন')).toBeNull();
    expect(screen.queryByLabelText('ডাক্তার খুঁজুন')).toBeNull();
  });

  it('every opening resolves the code afresh', async () => {
    as('patient');
    const c = await codes();
    for (let i = 0; i < 2; i += 1) {
      const view = renderRouter(ROUTES, { initialUrl: `/b/${c.doctor}`, wrapper: Providers });
      expect(await screen.findByText('doctor page')).toBeTruthy();
      view.unmount();
    }
    expect(sent('GET', `/public/share/${c.doctor}`)).toHaveLength(2);
  });

  it.each([
    ['off', 'ডাক্তার এই লিংকটি বন্ধ রেখেছেন।', true],
    ['unknown', 'লিংকটি পাওয়া যায়নি। হয়তো মুছে ফেলা হয়েছে।', false],
  ])('a %s link says why, offering the doctor’s page: %s', async (name, text, offersPage) => {
    as('patient');
    const c = await codes();
    renderRouter(ROUTES, { initialUrl: `/b/${c[name] ?? 'no-such-code'}`, wrapper: Providers });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('ডাক্তারের সামনের ভিজিট দেখুন') !== null).toBe(offersPage);
    fireEvent.press(screen.getByLabelText('ডাক্তার খুঁজুন'));
    expect(await screen.findByText('doctor search')).toBeTruthy();
    expect(sent('GET', /^\/public\/share\//)).toHaveLength(1);
  });

  it('another failure offers a retry that reads the code again', async () => {
    as('patient');
    const c = await codes();
    await failNext('GET', `/public/share/${c.doctor}`);
    renderRouter(ROUTES, { initialUrl: `/b/${c.doctor}`, wrapper: Providers });
    fireEvent.press(await screen.findByLabelText('আবার চেষ্টা করুন'));
    expect(await screen.findByText('doctor page')).toBeTruthy();
    expect(sent('GET', `/public/share/${c.doctor}`)).toHaveLength(2);
  });
});
