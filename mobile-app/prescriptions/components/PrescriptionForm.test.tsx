/*
 * Runs the prescription writer on a router screen against the sandbox API with a faked clock, and
 * checks both what the screen says and what was sent. The usual path is `open`, `type`, `wait`,
 * then a look at `writes`: PUT for draft saves, POST for finalizing. The clock, the sandbox store,
 * the query cache and the token are shared by the tests, so they are set again before each one.
 * Connection loss has two switches, the failing `fetch` and `onlineManager`, and several cases
 * turn only one of them to show which event caused a save.
 */
import { onlineManager } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import {
  AppState,
  BackHandler,
  StyleSheet,
  Text,
  type AppStateStatus,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { resetStore } from 'sandbox-api';
import { serialsOfSession } from 'sandbox-api/src/world/serials';
import { practiceState } from 'sandbox-api/src/world/practice';

import { Providers } from '../../test/providers';
import { goOffline, holdRequests } from '../../test/doubles';
import { failBefore, ignoreKeys, loseReply } from '../../test/failures';
import { DoctorSkin } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { withSandbox } from '../../test/sandbox';
import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { finalizeRx, saveDraft } from '../api/prescriptions';
import { EMPTY_FORM } from '../rxForm';
import { PrescriptionForm } from './PrescriptionForm';

/**
 * Holds the requests that reached the sandbox. An attempt made after `goOffline` is not among
 * them, so the counts below leave out saves that failed offline.
 */
const box = withSandbox();
/**
 * The faked clock and the sandbox store both start from this moment, so their dates agree on
 * whatever day the tests run.
 */
const NOW = Date.parse('2030-03-14T06:00:00Z');
const VIDEO = 'vp-rx-1';
/**
 * Opened with `tok-doctor-plain-demo`, the doctor without a signature; the same token is refused
 * for `VIDEO`.
 */
const UNSIGNED = 'vp-d4-rx';
const pulse = 'পালস';

/** A chamber serial of today's desk session. */
const chamberEntry = () => serialsOfSession('s-desk-now').find((s) => !s.video)!.id;

/**
 * Compares the whole path, so the sandbox's other entries and the finalize call do not mix with
 * drafts. `[0]` is the first such request and `.at(-1)` the latest.
 */
const writes = (id: string, method: 'PUT' | 'POST') =>
  box
    .requests()
    .filter(
      (r) =>
        r.method === method &&
        r.path ===
          (method === 'PUT' ? `/prescriptions/patient/${id}` : `/prescriptions/patient/${id}/finalize`),
    );

/** The writer stands on a screen of the router, as in the app: leaving goes through the router. */
const render = (writer: ReactElement) => renderRouter({ index: () => writer }, { wrapper: Providers });

const open = async (id: string, onSaved = jest.fn()) => {
  const view = render(<PrescriptionForm patientId={id} onSaved={onSaved} />);
  // The pulse field appears only once the entry has loaded; typing before that would find no
  // field.
  await screen.findByLabelText(pulse);
  return view;
};

/** Lets the clock run, then lets the replies that came due arrive. */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
};

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that replies can arrive while the faked clock
  // stands still; otherwise the 1500 ms counts could not be exact.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  resetStore(NOW);
  // The cache is a module-level object: an entry read by one test would otherwise still be there
  // for the next.
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the spies on `AppState`, `BackHandler` and `fetch` off again.
  jest.restoreAllMocks();
  setAuthToken(null);
});

describe('the draft saves 1500 ms after the last edit', () => {
  it('typing every second keeps postponing it; the save sends the form as it is then', async () => {
    await open(VIDEO);
    // Edits at 0, 1000 and 2000 ms. The repeated `72` matters: if an unchanged text did not count
    // as an edit, the save would have gone out at 2500 ms.
    for (const text of ['7', '72', '72']) {
      type(pulse, text);
      await wait(1000);
    }
    // Typed at 3000 ms, so the save is due at 4500: none at 4400, one after the last 100 ms.
    type(pulse, '80');
    await wait(1400);
    expect(writes(VIDEO, 'PUT')).toHaveLength(0);
    await wait(100);
    expect(writes(VIDEO, 'PUT')).toHaveLength(1);
    expect(writes(VIDEO, 'PUT')[0]!.body).toMatchObject({ mode: 'draft', exam: { pulse: 80 } });
    expect(await screen.findByText(/^সেভ (সকাল|দুপুর) /)).toBeTruthy();
  });

  it('loading arms nothing: an untouched writer never saves', async () => {
    await open(VIDEO);
    // More than three save delays: filling the form from the server, if it counted as an edit,
    // would show up as a PUT by now.
    await wait(5000);
    expect(writes(VIDEO, 'PUT')).toHaveLength(0);
  });

  it('a decimal typed into a vital is saved as the number, its text kept', async () => {
    await open(VIDEO);
    // The point must survive in the field. Were the text drawn again from the number 98, the point
    // would be gone and the next key would make 986.
    type('তাপ °F', '98.');
    expect(screen.getByLabelText('তাপ °F').props.value).toBe('98.');
    type('তাপ °F', '98.6');
    await wait(1500);
    expect(writes(VIDEO, 'PUT')[0]!.body).toMatchObject({ exam: { temp: 98.6 } });
    expect(screen.getByLabelText('তাপ °F').props.value).toBe('98.6');
  });

  it('with a pulse of 300 nothing is saved and the footer says why; correcting it saves 1500 ms later', async () => {
    await open(VIDEO);
    type(pulse, '80');
    await wait(1500);
    expect(await screen.findByText(/^সেভ /)).toBeTruthy();
    // One value out of range holds back the whole draft, so the count stays at the one save made
    // for 80. The footer must also drop its saved line, which would no longer be true of the form.
    type(pulse, '300');
    await wait(10000);
    expect(writes(VIDEO, 'PUT')).toHaveLength(1);
    expect(screen.getByText('ড্রাফট সেভ হচ্ছে না: Pulse 20–250 b/min এর মধ্যে লিখুন।')).toBeTruthy();
    expect(screen.queryByText(/^সেভ /)).toBeNull();
    type(pulse, '90');
    // 1499 ms and then 1 more pin the delay to the correction, not to the edit that was refused.
    await wait(1499);
    expect(writes(VIDEO, 'PUT')).toHaveLength(1);
    await wait(1);
    expect(writes(VIDEO, 'PUT')).toHaveLength(2);
    expect(writes(VIDEO, 'PUT')[1]!.body).toMatchObject({ exam: { pulse: 90 } });
  });

  it('leaving with a save still waiting sends it at once', async () => {
    const view = await open(VIDEO);
    type(pulse, '76');
    await wait(300);
    // 1200 ms of the delay are left. The timer cannot be counted on after the unmount, so leaving
    // has to send the draft itself.
    view.unmount();
    await act(async () => {});
    expect(writes(VIDEO, 'PUT')).toHaveLength(1);
    expect(writes(VIDEO, 'PUT')[0]!.body).toMatchObject({ exam: { pulse: 76 } });
  });

  it.each(['background', 'inactive'] as const)(
    'the app state turning %s sends a waiting save at once, on a request that outlives the page',
    async (state) => {
      // Collects the handlers so the test can announce a state change itself. The spy has to be in
      // place before `open`, since the writer subscribes when it mounts.
      const heard: ((s: AppStateStatus) => void)[] = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
        heard.push(handler as (s: AppStateStatus) => void);
        return { remove: () => undefined };
      });
      // Spied on because the options of the call, such as `keepalive`, are checked here as well as
      // the body.
      const fetchSpy = jest.spyOn(global, 'fetch');
      await open(VIDEO);
      type(pulse, '76');
      await wait(300);
      expect(writes(VIDEO, 'PUT')).toHaveLength(0);
      await act(async () => heard.forEach((h) => h(state)));
      expect(writes(VIDEO, 'PUT')).toHaveLength(1);
      expect(writes(VIDEO, 'PUT')[0]!.body).toMatchObject({ exam: { pulse: 76 } });
      const put = fetchSpy.mock.calls.find(([, init]) => init?.method === 'PUT');
      // `keepalive` lets the request finish after its page is gone; the token has to travel on
      // that same request.
      expect(put?.[1]).toMatchObject({ keepalive: true });
      expect((put?.[1]?.headers as Record<string, string>).Authorization).toBe('Bearer tok-doctor-demo');
      // Nothing was waiting any more: the timer does not send it again.
      await wait(3000);
      expect(writes(VIDEO, 'PUT')).toHaveLength(1);
    },
  );

  it('a failed save says so, keeps the form, and the next edit tries again', async () => {
    await open(VIDEO);
    // Kept before `goOffline` replaces it, to bring the connection back later. `onlineManager` is
    // not told of either change here, so the second try can only come from the new edit.
    const online = global.fetch;
    goOffline();
    type(pulse, '76');
    await wait(1500);
    expect(await screen.findByText('সেভ হয়নি, ইন্টারনেট দেখুন')).toBeTruthy();
    expect(screen.getByLabelText(pulse).props.value).toBe('76');
    global.fetch = online;
    type(pulse, '77');
    await wait(1500);
    // One, not two: the attempt made offline never reached the sandbox.
    expect(writes(VIDEO, 'PUT')).toHaveLength(1);
    expect(screen.queryByText('সেভ হয়নি, ইন্টারনেট দেখুন')).toBeNull();
  });
});

describe('a save that failed goes again without a new edit', () => {
  const FAILED = 'সেভ হয়নি, ইন্টারনেট দেখুন';
  const saved = /^সেভ (সকাল|দুপুর) /;
  let online: typeof fetch;

  /** The connection drops: requests fail at once and the app hears of it. */
  const drop = () => {
    online = global.fetch;
    goOffline();
    act(() => onlineManager.setOnline(false));
  };
  /** Typed offline: the save 1500 ms later fails. */
  const failOffline = async (text = '76') => {
    drop();
    type(pulse, text);
    await wait(1500);
    expect(await screen.findByText(FAILED)).toBeTruthy();
  };
  // `onlineManager` is shared by the whole file; left offline, it would stop the loads of the
  // tests that follow.
  afterEach(() => onlineManager.setOnline(true));

  it('when the connection is back; the footer says saved only once a save has gone through', async () => {
    await open(VIDEO);
    await failOffline();
    // Back, but the server fails the retry: still not saved.
    global.fetch = online;
    // The retry reaches the sandbox and is answered with a failure, so it counts as a PUT though
    // nothing was saved.
    await failBefore('PUT', `/prescriptions/patient/${VIDEO}`);
    // The only trigger: no edit is made, and `wait(0)` shows that the retry does not sit out
    // another 1500 ms.
    act(() => onlineManager.setOnline(true));
    await wait(0);
    expect(writes(VIDEO, 'PUT')).toHaveLength(1);
    expect(await screen.findByText('সেভ হয়নি, ইন্টারনেট দেখুন')).toBeTruthy();
    expect(screen.queryByText(saved)).toBeNull();

    // Listeners hear only a change, so it has to go offline again before a second return can be
    // announced.
    act(() => onlineManager.setOnline(false));
    // Keeps the PUT unanswered, which holds the footer in its saving state long enough to be read.
    const held = holdRequests((_url, init) => init?.method === 'PUT');
    try {
      act(() => onlineManager.setOnline(true));
      await wait(0);
      expect(screen.getByText('সেভ হচ্ছে…')).toBeTruthy();
      expect(screen.queryByText(saved)).toBeNull();
    } finally {
      // Released even when an expectation above fails, so that no request stays held.
      held.release();
    }
    expect(await screen.findByText(saved)).toBeTruthy();
    expect(writes(VIDEO, 'PUT')).toHaveLength(2);
    expect(writes(VIDEO, 'PUT')[1]!.body).toMatchObject({ exam: { pulse: 76 } });
    // Saved: a later reconnect sends nothing.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await wait(3000);
    expect(writes(VIDEO, 'PUT')).toHaveLength(2);
  });

  it('when the writer is left', async () => {
    const view = await open(VIDEO);
    await failOffline();
    global.fetch = online;
    // `fetch` works again but `onlineManager` was not told, so the unmount is the only thing that
    // can send the failed draft. Its timer has already run out, so it is the failure that must be
    // remembered, not a waiting save.
    view.unmount();
    await act(async () => {});
    expect(writes(VIDEO, 'PUT')).toHaveLength(1);
    expect(writes(VIDEO, 'PUT')[0]!.body).toMatchObject({ exam: { pulse: 76 } });
  });

  it('when the app goes to the background, on a request that outlives the page', async () => {
    const heard: ((s: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      heard.push(handler as (s: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    await open(VIDEO);
    await failOffline();
    global.fetch = online;
    // Set after `fetch` is put back: a spy made earlier would have been overwritten by that
    // assignment and would see no call.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await act(async () => heard.forEach((h) => h('background')));
    expect(writes(VIDEO, 'PUT')).toHaveLength(1);
    expect(writes(VIDEO, 'PUT')[0]!.body).toMatchObject({ exam: { pulse: 76 } });
    expect(fetchSpy.mock.calls.find(([, init]) => init?.method === 'PUT')?.[1]).toMatchObject({
      keepalive: true,
    });
  });

  it('never after a sending has started: no draft lands after the prescription', async () => {
    const id = chamberEntry();
    const view = await open(id);
    await failOffline();
    // The connection works again before the phone notices; the doctor sends.
    global.fetch = online;
    fireEvent.press(screen.getByLabelText('চূড়ান্ত করুন'));
    expect(await screen.findByLabelText('দেখুন ও প্রিন্ট')).toBeTruthy();
    // The reconnect, 3000 ms and the unmount are each a moment at which a failed draft may go out.
    // After the sending none of them may, or the entry would hold a draft newer than its
    // prescription and open as amending.
    act(() => onlineManager.setOnline(true));
    await wait(3000);
    view.unmount();
    await act(async () => {});
    expect(writes(id, 'POST')).toHaveLength(1);
    expect(writes(id, 'PUT')).toHaveLength(0);
  });
});

describe('leaving while a save still fails asks first', () => {
  const ASK = 'সেভ হয়নি। তবুও বের হবেন?';
  const LIST = 'রোগীর তালিকা';
  // The back handlers registered during a test, called by hand in place of the phone's button.
  let phoneBack: Parameters<typeof BackHandler.addEventListener>[1][] = [];

  // `BackBar` stands beside the form and gets nothing from it, so the question has to come up
  // without a prop linking the two.
  function WriterPage() {
    return (
      <>
        <BackBar title="রোগী" />
        <PrescriptionForm patientId={VIDEO} />
      </>
    );
  }
  const openPage = async () => {
    // The list lies under the writer in the stack, so leaving has somewhere to go, and its text
    // proves that the writer was left.
    renderRouter(
      { _layout: () => <Stack />, index: () => <Text>{LIST}</Text>, rx: WriterPage },
      { wrapper: Providers },
    );
    act(() => router.push('/rx'));
    await screen.findByLabelText(pulse);
  };
  const failSave = async () => {
    goOffline();
    type(pulse, '76');
    await wait(1500);
    expect(await screen.findByText('সেভ হয়নি, ইন্টারনেট দেখুন')).toBeTruthy();
  };

  beforeEach(() => {
    phoneBack = [];
    // The real method is bound before the spy replaces it. The mock records the handler and passes
    // it on; calling `BackHandler.addEventListener` from inside the mock would call the mock
    // again.
    const add = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      phoneBack.push(handler);
      return add(name, handler);
    });
  });

  // Each way out takes its own path: a button on the page, the phone's back handlers, and a
  // `replace` that is not a step back at all.
  const ways: [string, () => void][] = [
    ['its back button', () => fireEvent.press(screen.getByLabelText('ফিরে যান'))],
    [
      'the phone’s back',
      () => act(() => void phoneBack.forEach((h) => h({ type: 'hardwareBackPress', timeStamp: 0 }))),
    ],
    ['the router', () => act(() => router.replace('/'))],
  ];

  it.each(ways)('%s: "থাকুন" keeps the writer and what was typed, "বের হন" leaves', async (_way, leave) => {
    await openPage();
    await failSave();
    leave();
    expect(await screen.findByText(ASK)).toBeTruthy();
    fireEvent.press(screen.getByText('থাকুন'));
    expect(screen.queryByText(ASK)).toBeNull();
    expect(screen.getByLabelText(pulse).props.value).toBe('76');

    // Tried a second time because staying must not switch the question off: the save is still
    // failing.
    leave();
    expect(await screen.findByText(ASK)).toBeTruthy();
    fireEvent.press(screen.getByText('বের হন'));
    expect(await screen.findByText(LIST)).toBeTruthy();
  });

  // The second case fails first and then saves, so a question that stayed armed after the recovery
  // would be caught.
  it.each([
    ['nothing failed', async () => {}],
    [
      'the save went through after a failure',
      async () => {
        // Taken before `failSave`, which replaces `fetch` with the failing one.
        const online = global.fetch;
        await failSave();
        global.fetch = online;
        type(pulse, '77');
        await wait(1500);
        expect(await screen.findByText(/^সেভ (সকাল|দুপুর) /)).toBeTruthy();
      },
    ],
  ])('leaving does not ask when %s', async (_case, before) => {
    await openPage();
    await before();
    fireEvent.press(screen.getByLabelText('ফিরে যান'));
    expect(await screen.findByText(LIST)).toBeTruthy();
    expect(screen.queryByText(ASK)).toBeNull();
  });
});

describe('a follow-up date being typed', () => {
  const DATE = 'পরের ভিজিটের তারিখ';
  const typeDate = (text: string) => {
    // The field exists only after its button has been pressed, so the press is skipped once the
    // field is there.
    if (!screen.queryByLabelText(DATE)) fireEvent.press(screen.getByLabelText('তারিখ'));
    type(DATE, text);
  };
  // Undefined before the first PUT, in which case the match on it fails.
  const lastDraft = () => writes(VIDEO, 'PUT').at(-1)?.body as { followUp: string | null; exam: object };

  // `before` is a full date typed first, or null for none; `kept` is what the draft must carry
  // while the new date is only half typed.
  it.each([
    ['none before it: the draft goes without a date', null, null],
    ['a real one before it: the draft keeps that one', '2030-04-01', '2030-04-01'],
  ])('half a date never stops the draft; %s', async (_case, before, kept) => {
    await open(VIDEO);
    if (before) typeDate(before);
    // `2030-04` has no day yet. Unlike a pulse out of range, it holds back only itself: the
    // temperature typed next is still saved, with `2030-04-01` or null as the date.
    typeDate('2030-04');
    type('তাপ °F', '99');
    await wait(1500);
    expect(lastDraft()).toMatchObject({ followUp: kept, exam: { temp: 99 } });
    expect(screen.queryByText(/^সেভ হয়নি/)).toBeNull();
    expect(
      screen.getByText('তারিখটি সেভ হচ্ছে না: পরের ভিজিটের তারিখ ঠিক নেই (যেমন 2026-11-02)।'),
    ).toBeTruthy();
    expect(screen.queryByText(/ইন্টারনেট/)).toBeNull();
    typeDate('2030-04-02');
    await wait(1500);
    expect(lastDraft()).toMatchObject({ followUp: '2030-04-02' });
    expect(screen.queryByText(/^তারিখটি সেভ হচ্ছে না/)).toBeNull();
  });

  it('a draft the server refuses says its reason, never the internet', async () => {
    await open(VIDEO);
    // Tells the sandbox to answer the draft's PUT with 400. A reply did arrive, so blaming the
    // connection would send the doctor looking in the wrong place.
    await fetch('http://sandbox.test/__sandbox/fail', {
      method: 'POST',
      body: JSON.stringify({ method: 'PUT', path: `/prescriptions/patient/${VIDEO}`, status: 400 }),
    });
    type(pulse, '76');
    await wait(1500);
    expect(await screen.findByText('সেভ হয়নি: সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    expect(screen.queryByText(/ইন্টারনেট/)).toBeNull();
  });
});

describe('loading', () => {
  it('a failed load shows the error with a retry, never the empty form, and saves nothing', async () => {
    // This doctor may not write for `VIDEO`, so the load is refused by the server, not lost on the
    // way.
    setAuthToken('tok-doctor-plain-demo');
    render(<PrescriptionForm patientId={VIDEO} />);
    expect(await screen.findByText('এই রোগীর প্রেসক্রিপশন লেখার অনুমতি নেই।')).toBeTruthy();
    expect(screen.queryByLabelText(pulse)).toBeNull();
    // An empty form shown here could be saved over what the server holds, so the count covers PUTs
    // to any path.
    await wait(5000);
    expect(box.requests().filter((r) => r.method === 'PUT')).toHaveLength(0);
    setAuthToken('tok-doctor-demo');
    fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
    expect(await screen.findByLabelText(pulse)).toBeTruthy();
  });

  it('offline it says so at once, and loads when the connection is back', async () => {
    // Offline no request gets through: the phone's fetch fails at once.
    const online = global.fetch;
    goOffline();
    // Set before the render so that the very first load is made offline.
    onlineManager.setOnline(false);
    render(<PrescriptionForm patientId={VIDEO} />);
    expect(await screen.findByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeTruthy();
    // `fetch` goes back first: the reload starts as soon as `onlineManager` announces the
    // connection and would fail on the old one.
    global.fetch = online;
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByLabelText(pulse)).toBeTruthy();
  });

  it('shows what to know first: allergies, the patient’s words, the previous prescription to copy', async () => {
    await open(VIDEO);
    expect(screen.getByText('অ্যালার্জি: Penicillin · এখন খাচ্ছেন: Amlodipine 5 mg')).toBeTruthy();
    expect(screen.getByText('রোগীর নিজের কথায়')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('আগেরটা কপি করুন'));
    expect(screen.getByText('আগের প্রেসক্রিপশন যোগ হলো। ডোজ দেখে নিন।')).toBeTruthy();
    expect(screen.getByText('1. Seclo 20 mg Capsule')).toBeTruthy();
    // The offer goes away after one use, so a second tap cannot add the same medicines twice.
    expect(screen.queryByLabelText('আগেরটা কপি করুন')).toBeNull();
  });
});

describe('what a stored draft brings', () => {
  it('a legacy text emptied keeps its box while the writer is open', async () => {
    await saveDraft(VIDEO, { ...EMPTY_FORM, complaints: 'তিন দিন জ্বর' });
    await open(VIDEO);
    const label = 'রোগীর সমস্যা (নিজের লেখা)';
    expect(screen.getByLabelText(label).props.value).toBe('তিন দিন জ্বর');
    // Being empty must not remove the box: if it were drawn only while it has text, it would
    // vanish under the doctor's hands and the next words could not be typed.
    type(label, '');
    expect(screen.getByLabelText(label).props.value).toBe('');
    type(label, 'কাশি');
    expect(screen.getByLabelText(label).props.value).toBe('কাশি');
    // The draft brought no old text for this one, so its box is not offered.
    expect(screen.queryByLabelText('পরীক্ষা (নিজের লেখা)')).toBeNull();
  });

  it('a sent prescription with a later draft opens in amending, the draft in the form', async () => {
    const sent = { ...EMPTY_FORM, exam: { ...EMPTY_FORM.exam, pulse: 80 } };
    await finalizeRx(VIDEO, sent);
    // Saved after the finalize, so the server holds both: 80 as sent and 88 as the draft. The form
    // must open with 88.
    await saveDraft(VIDEO, { ...sent, exam: { ...sent.exam, pulse: 88 } });
    await open(VIDEO);
    expect(screen.getByLabelText(pulse).props.value).toBe('88');
    expect(screen.getByText('পাঠানো হয়েছে · নতুন বদলগুলো এখনও রোগীকে পাঠানো হয়নি')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('সংশোধন পাঠান'));
    expect(await screen.findByLabelText('কী বদলালেন (রোগী দেখবেন)')).toBeTruthy();
  });

  it('a sent prescription without a draft opens in sent, its content in the form', async () => {
    // No draft follows, so the form is filled from the sent content and there is nothing new to
    // send.
    await finalizeRx(VIDEO, { ...EMPTY_FORM, exam: { ...EMPTY_FORM.exam, pulse: 80 } });
    await open(VIDEO);
    expect(screen.getByLabelText(pulse).props.value).toBe('80');
    expect(screen.getByLabelText('রোগী যা দেখবেন')).toBeTruthy();
    expect(screen.queryByLabelText('রোগীকে পাঠান')).toBeNull();
  });
});

describe('sending', () => {
  it('new, sent and amending: a chamber patient is finalized, then amended with a reason', async () => {
    const id = chamberEntry();
    const onSaved = jest.fn();
    await open(id, onSaved);
    expect(screen.getByText('চূড়ান্ত করলে প্রিন্ট করা যাবে। চেম্বারের রোগী SMS পান না।')).toBeTruthy();
    type(pulse, '80');
    fireEvent.press(screen.getByLabelText('চূড়ান্ত করুন'));
    // Empty `act` calls let the reply and what follows it be handled without moving the clock, so
    // the edit's 1500 ms have not passed when the POST is counted.
    await act(async () => {});
    await act(async () => {});
    // Sent within 1500 ms of the edit: finalized, and no draft save after it.
    expect(writes(id, 'POST')).toHaveLength(1);
    expect(writes(id, 'POST')[0]!.body).toMatchObject({ reason: '', exam: { pulse: 80 } });
    // Takes the clock past the time at which the edit's draft would have been due.
    await wait(3000);
    expect(writes(id, 'PUT')).toHaveLength(0);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('দেখুন ও প্রিন্ট')).toBeTruthy();
    expect(screen.getAllByText('পাঠানো হয়েছে').length).toBeGreaterThan(0);

    // The first edit after a sending turns the writer from sent to amending, where a reason is
    // required.
    type(pulse, '82');
    expect(screen.getByText('পাঠানো হয়েছে · নতুন বদলগুলো এখনও রোগীকে পাঠানো হয়নি')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('সংশোধন পাঠান'));
    const reason = await screen.findByLabelText('কী বদলালেন (রোগী দেখবেন)');
    // Two letters once the outer spaces are cut: refused in the sheet, with no POST. The longer
    // reason below is sent with its spaces trimmed.
    fireEvent.changeText(reason, '  ab ');
    // The page's button and the sheet's have the same label; the sheet's comes last in the tree. A
    // function, because the button is looked up again after each redraw.
    const sheetSend = () => screen.getAllByLabelText('সংশোধন পাঠান').at(-1)!;
    fireEvent.press(sheetSend());
    expect(await screen.findByText('কী বদলালেন, তার কারণ লিখুন।')).toBeTruthy();
    expect(writes(id, 'POST')).toHaveLength(1);
    fireEvent.changeText(reason, '  পালস বদলানো হলো ');
    fireEvent.press(sheetSend());
    await act(async () => {});
    await act(async () => {});
    expect(writes(id, 'POST')).toHaveLength(2);
    expect(writes(id, 'POST')[1]!.body).toMatchObject({ reason: 'পালস বদলানো হলো' });
    expect(await screen.findByText('পাঠানো হয়েছে · ভার্সন ২')).toBeTruthy();
  });

  it('a double tap on send finalizes once', async () => {
    const id = chamberEntry();
    await open(id);
    type(pulse, '80');
    const send = screen.getByLabelText('চূড়ান্ত করুন');
    fireEvent.press(send);
    // Pressed again with nothing awaited in between, before the first POST can have an answer, so
    // the lock has to be taken at the first tap.
    fireEvent.press(send);
    await act(async () => {});
    await act(async () => {});
    expect(writes(id, 'POST')).toHaveLength(1);
  });

  it('nothing written: an error toast and the same text above the buttons, no sheet', async () => {
    const id = chamberEntry();
    await open(id);
    // Only a follow-up is chosen: by itself it does not count as something written.
    fireEvent.press(screen.getByText('৭ দিন'));
    fireEvent.press(screen.getByLabelText('চূড়ান্ত করুন'));
    expect(screen.getAllByText('প্রেসক্রিপশনে অন্তত কিছু লিখুন।').length).toBeGreaterThan(0);
    expect(writes(id, 'POST')).toHaveLength(0);
  });

  it('a doctor without a signature is asked for one in the sheet', async () => {
    setAuthToken('tok-doctor-plain-demo');
    await open(UNSIGNED);
    // The form's own check comes before the signature: nothing written, no sheet.
    fireEvent.press(screen.getByLabelText('রোগীকে পাঠান'));
    expect(screen.getAllByText('প্রেসক্রিপশনে অন্তত কিছু লিখুন।').length).toBeGreaterThan(0);
    expect(screen.queryByText('প্রেসক্রিপশনে আপনার স্বাক্ষর লাগবে। একবার দিলেই হবে।')).toBeNull();
    type(pulse, '80');
    fireEvent.press(screen.getByLabelText('রোগীকে পাঠান'));
    expect(await screen.findByText('প্রেসক্রিপশনে আপনার স্বাক্ষর লাগবে। একবার দিলেই হবে।')).toBeTruthy();
    // The last button with this label is the sheet's own. With nothing drawn on the pad it is
    // refused before any request is made.
    fireEvent.press(screen.getAllByLabelText('রোগীকে পাঠান').at(-1)!);
    expect(await screen.findByText('পাঠানোর আগে আপনার স্বাক্ষর দিন।')).toBeTruthy();
    expect(writes(UNSIGNED, 'POST')).toHaveLength(0);
  });

  it('a refusal for lack of a signature clears signed: the next send opens the pad, the autosave stays off', async () => {
    await open(VIDEO);
    // Taken away on the server after the form has loaded, so the writer still counts the doctor as
    // signed and the POST goes out to be refused.
    practiceState().signatures.delete('d1');
    type(pulse, '80');
    fireEvent.press(screen.getByLabelText('রোগীকে পাঠান'));
    expect(await screen.findByText('পাঠানোর আগে আপনার স্বাক্ষর দিন।')).toBeTruthy();
    expect(writes(VIDEO, 'POST')).toHaveLength(1);
    // Twice the save delay: the refused sending does not bring the autosave back.
    await wait(3000);
    expect(writes(VIDEO, 'PUT')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('রোগীকে পাঠান'));
    expect(await screen.findByText('প্রেসক্রিপশনে আপনার স্বাক্ষর লাগবে। একবার দিলেই হবে।')).toBeTruthy();
  });
});

describe('text sizes in the doctor skin', () => {
  /** The font size the skin gave a text; none where the text keeps its class size. */
  const sizeOf = (el: { props: { style?: StyleProp<TextStyle> } }) =>
    StyleSheet.flatten(el.props.style)?.fontSize;

  // Each row gives the sheet's title as its heading shows it and the taps that open it.
  it.each([
    [
      'a term',
      'Fever',
      async () => {
        fireEvent.press(screen.getByLabelText('Fever যোগ করুন'));
      },
    ],
    [
      'a medicine',
      'Napa 500 mg Tablet',
      async () => {
        type('ওষুধ খুঁজুন', 'Napa');
        // Lets the search send what was typed; its answers are then awaited by label.
        await wait(400);
        fireEvent.press(await screen.findByLabelText('Napa 500 mg Tablet'));
      },
    ],
    [
      'a new medicine',
      'নতুন ওষুধ',
      async () => {
        type('ওষুধ খুঁজুন', 'Zinc drops');
        await wait(400);
        fireEvent.press(await screen.findByLabelText('“Zinc drops” নতুন হিসেবে যোগ করুন'));
      },
    ],
  ])('the column keeps its own sizes; %s sheet is sized by the skin', async (_sheet, title, openSheet) => {
    render(
      <DoctorSkin>
        <PrescriptionForm patientId={VIDEO} />
      </DoctorSkin>,
    );
    await screen.findByLabelText(pulse);
    // No size from the skin on the column's text, though it stands inside `DoctorSkin`.
    expect(sizeOf(screen.getByText('+ ঔষধ যোগ করুন'))).toBeUndefined();
    await openSheet();
    // The sheet's title is text-lg: 18 px, which the doctor skin draws at 16.
    expect(sizeOf(await screen.findByRole('header', { name: title }))).toBe(16);
  });
});

describe('what the server holds beyond the tap', () => {
  const settle = async () => {
    // Each empty `act` lets one more round of replies and redraws finish. Six cover the sending
    // and what follows it, and the faked clock does not move, so no draft save can fall due
    // meanwhile.
    for (let i = 0; i < 6; i += 1) await act(async () => {});
  };
  const finalizePath = (id: string) => `/prescriptions/patient/${id}/finalize`;
  const UNSENT = 'পাঠানো হয়েছে · নতুন বদলগুলো এখনও রোগীকে পাঠানো হয়নি';

  it('an edit made while sending stays unsent and is saved as a draft', async () => {
    const id = chamberEntry();
    await open(id);
    type(pulse, '80');
    fireEvent.press(screen.getByLabelText('চূড়ান্ত করুন'));
    // Typed before the POST is answered: 80 is on its way while the form holds 84. If the reply
    // marked the whole form as sent, 84 would never reach the server or the patient.
    type(pulse, '84');
    await settle();
    expect(writes(id, 'POST')[0]!.body).toMatchObject({ exam: { pulse: 80 } });
    expect(screen.getByText(UNSENT)).toBeTruthy();
    expect(screen.getByLabelText('সংশোধন পাঠান')).toBeTruthy();
    expect(screen.queryByLabelText('দেখুন ও প্রিন্ট')).toBeNull();
    // The draft delay still runs for the edit made meanwhile, so 84 is kept on the server until it
    // is sent as an amendment.
    await wait(1500);
    expect(writes(id, 'PUT').at(-1)?.body).toMatchObject({ exam: { pulse: 84 } });
  });

  it('sent elsewhere after it opened: the refusal reads the entry again and asks for the reason', async () => {
    await open(VIDEO);
    // Finalized past the open form, which still takes the entry as new. Its POST therefore goes
    // without a reason, is refused, and the entry read again turns the sending into an amendment.
    await finalizeRx(VIDEO, { ...EMPTY_FORM, exam: { ...EMPTY_FORM.exam, pulse: 70 } });
    type(pulse, '80');
    fireEvent.press(screen.getByLabelText('রোগীকে পাঠান'));
    const reason = await screen.findByLabelText('কী বদলালেন (রোগী দেখবেন)');
    fireEvent.changeText(reason, 'পালস আবার মাপা হলো');
    fireEvent.press(screen.getAllByLabelText('সংশোধন পাঠান').at(-1)!);
    expect(await screen.findByText('পাঠানো হয়েছে · ভার্সন ২')).toBeTruthy();
    // The latest one: the direct finalize and the refused sending are POSTs to the same path.
    expect(writes(VIDEO, 'POST').at(-1)!.body).toMatchObject({ reason: 'পালস আবার মাপা হলো' });
  });

  describe('a reply lost after the server acted, keys ignored', () => {
    beforeEach(async () => {
      // With keys ignored, the writer has to learn from a read whether a sending whose reply was
      // lost took effect.
      await ignoreKeys();
    });

    it('the first sending is read back: sent once, no reason asked', async () => {
      await open(VIDEO);
      // The server finalizes but the answer never arrives. A blind second POST would count as a
      // change without a reason, so the writer reads the entry and finds it sent.
      await loseReply('POST', finalizePath(VIDEO));
      type(pulse, '80');
      fireEvent.press(screen.getByLabelText('রোগীকে পাঠান'));
      expect(await screen.findByLabelText('রোগী যা দেখবেন')).toBeTruthy();
      expect(screen.queryByText('কী বদলালেন, তার কারণ লিখুন।')).toBeNull();
      expect(writes(VIDEO, 'POST')).toHaveLength(1);
    });

    it('a retry reads the version first: one amendment makes one version', async () => {
      await finalizeRx(VIDEO, { ...EMPTY_FORM, exam: { ...EMPTY_FORM.exam, pulse: 70 } });
      await open(VIDEO);
      // The reply is lost and the read after it fails too: the outcome stays unknown.
      await loseReply('POST', finalizePath(VIDEO));
      // Fails the read that would have settled the matter, so the first press can only end in an
      // error.
      await failBefore('GET', `/prescriptions/patient/${VIDEO}`);
      type(pulse, '80');
      fireEvent.press(screen.getByLabelText('সংশোধন পাঠান'));
      fireEvent.changeText(await screen.findByLabelText('কী বদলালেন (রোগী দেখবেন)'), 'পালস বদলানো হলো');
      const sheetSend = () => screen.getAllByLabelText('সংশোধন পাঠান').at(-1)!;
      fireEvent.press(sheetSend());
      expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
      // The second press reads before it sends, finds that version 2 exists and makes no POST.
      // Sending at once would have made a version 3 with the same content.
      fireEvent.press(sheetSend());
      expect(await screen.findByText('পাঠানো হয়েছে · ভার্সন ২')).toBeTruthy();
      // The version sent first, then this amendment once.
      expect(writes(VIDEO, 'POST')).toHaveLength(2);
    });
  });
});
