/*
 * Runs the doctor's video consultation screens and cards in a test router against a sandbox
 * server: the list with its tabs, the page of one consultation, the waiting-calls alert and the
 * four-group card. A test opens an address, presses something, and checks the text, the route or
 * the number of requests the sandbox logged. `moveTo` changes a consultation behind the screen's
 * back, while `holdRequests` and `failBefore` delay or fail chosen requests. Queries and starts go
 * through one shared client, which is why separate components see each other's work and why the
 * cache is cleared before each test.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { Providers } from '../../test/providers';
import { failBefore } from '../../test/failures';
import { withSandbox } from '../../test/sandbox';
import { NETWORK_ERROR, setAuthToken } from '../../shell/api';
import { toBn } from '../../shell/format';
import { queryClient } from '../../shell/query';
import { useToast } from '../../ui/toast';
import { ConsultationCard } from '../components/ConsultationCard';
import type { VideoConsultation } from '../stages';
import { VideoCallAlert } from '../components/VideoCallAlert';
import { VideoConsultations } from '../components/VideoConsultations';
import { ConsultationPageScreen } from './ConsultationPageScreen';
import { ConsultationsScreen } from './ConsultationsScreen';
import { goOffline, holdRequests } from '../../test/doubles';
import { consultationKeys } from '../api/consultations';

// The seeded consultations are laid around the stand-in's clock: keep it at a Bangladesh afternoon of
// today, so a run near midnight meets the same groups.
process.env.SANDBOX_NOW = `${new Date(Date.now() + 6 * 3600000).toISOString().slice(0, 10)}T10:00:00Z`;

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

const box = withSandbox();

/**
 * Reads the id and the optional name from the address and passes them on, as a route would.
 */
function Page() {
  const { patientId, name } = useLocalSearchParams<{ patientId: string; name?: string }>();
  return <ConsultationPageScreen patientId={patientId} name={name} />;
}
/**
 * Prints the patient and the `back` parameter in place of the call. `call room vc-waiting 1` means
 * the opener asked to be returned to; without the 1 it did not.
 */
function CallStub() {
  const { patientId, back } = useLocalSearchParams<{ patientId: string; back?: string }>();
  return <Text>{`call room ${patientId} ${back ?? ''}`}</Text>;
}

/** The page of the waiting patient with the alert under it, both able to start the same call. */
function PageAndAlert() {
  return (
    <View style={{ flex: 1 }}>
      <ConsultationPageScreen patientId="vc-waiting" />
      <VideoCallAlert />
    </View>
  );
}

/**
 * `(tabs)` is a route group and not part of the address, so its screen opens at
 * `/doctor/consultations`. Two of the others are mere cards, mounted as whole pages to be tested
 * alone.
 */
const ROUTES = {
  'doctor/(tabs)/consultations': ConsultationsScreen,
  'doctor/today': VideoCallAlert,
  'doctor/index': VideoConsultations,
  'doctor/consultation/[patientId]': Page,
  'doctor/call/[patientId]': CallStub,
};

const open = (url: string) => renderRouter(ROUTES, { initialUrl: url, wrapper: Providers });
/**
 * Counts by method and path, leaving out the query, from the start of the test.
 */
const sent = (method: string, path: string) =>
  box.requests().filter((r) => r.method === method && r.path === path).length;
/**
 * Puts a consultation into another stage directly on the server, so the open screen does not know
 * of it until its next read.
 */
const moveTo = (id: string, stage: string) =>
  global.fetch('http://sandbox.test/__sandbox/video', {
    method: 'POST',
    body: JSON.stringify({ id, stage }),
    headers: { 'Content-Type': 'application/json' },
  });

/** Holds the start of one call on its way to the server until released. */
function holdStart(id: string) {
  return holdRequests((url) => url.includes(`/video/patients/${id}/start`)).release;
}

/**
 * Finds the button itself and not its title, because being enabled or disabled is a state of the
 * button.
 */
const callButton = (title: string) => screen.getByRole('button', { name: title });

beforeEach(() => {
  // Data left from another test would be shown at once and would hide whether this one really read
  // it.
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
});

describe('the consultations tab', () => {
  it('shows the running group with counts on both tabs, then the finished one', async () => {
    open('/doctor/consultations');
    // Four of today and three paid for tomorrow, which wait for their call from the payment on.
    expect(await screen.findByRole('tab', { name: 'চলমান ৭' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'সম্পন্ন ২' })).toBeTruthy();
    // The pattern fixes the start of the label, the name and then the stage, and leaves the rest
    // open because dates and times follow the clock.
    expect(screen.getByLabelText(/^সুমাইয়া খাতুন, কলের অপেক্ষায়, /)).toBeTruthy();
    expect(screen.getByLabelText(/^তানিয়া সুলতানা, কলের অপেক্ষায়, /)).toBeTruthy();
    expect(screen.getByLabelText(/^মাহমুদা বেগম, প্রেসক্রিপশন বাকি, /)).toBeTruthy();
    // Two of the seven running consultations are waiting for a prescription, and only those cards
    // show the button to write one.
    expect(screen.getAllByText('প্রেসক্রিপশন লিখুন')).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: 'সম্পন্ন ২' }));
    expect(await screen.findByLabelText(/^কামরুল ইসলাম, সম্পন্ন, /)).toBeTruthy();
    expect(screen.getByText('প্রেসক্রিপশন গেছে')).toBeTruthy();
    expect(screen.getByText('দেখা শেষ')).toBeTruthy();
  });

  it('opens the page of a card tapped anywhere', async () => {
    open('/doctor/consultations');
    // The press lands on a text inside the card and goes up to the nearest parent that handles
    // presses. The first match belongs to `vp-rx-2`, whose page must open.
    fireEvent.press((await screen.findAllByText('প্রেসক্রিপশন লিখুন'))[0]!);

    await waitFor(() => expect(screen).toHavePathname('/doctor/consultation/vp-rx-2'));
  });
});

/**
 * A finished consultation with a fee, no photos and no words. Each case below spreads its own
 * changes over it, so whatever differs on the card comes from those fields alone.
 */
const CARD: VideoConsultation = {
  id: 'v1',
  name: 'রোগী',
  age: 30,
  serial: 3,
  date: '2026-12-30',
  start: '10:00',
  end: '10:15',
  instant: false,
  purpose: 'consult',
  problem: '',
  fee: 500,
  photos: 0,
  stage: null,
  prescribed: false,
  group: 'finished',
  missedBecause: null,
  state: 'done',
};

describe('the consultation card', () => {
  // Each row gives the changed fields, the texts that must show and those that must not. A fee of
  // 0 still has a line, ৳০, while a null fee has none; words are trimmed, so `'   '` leaves no
  // quote marks at all and `'  মাথা ব্যথা '` is quoted without its blanks.
  it.each<[string, Partial<VideoConsultation>, string[], string[]]>([
    ['a free consultation', { fee: 0 }, ['ফি দেওয়া · ৳০'], ['ছবি']],
    ['no fee, no photos', { fee: null }, [], ['ফি দেওয়া']],
    [
      'photos and a report visit',
      { photos: 2, purpose: 'report' },
      ['২টি ছবি', 'বুধবার, ৩০ ডিসেম্বর · সকাল ১০:০০–সকাল ১০:১৫ · সিরিয়াল ৩ · রিপোর্ট'],
      [],
    ],
    ['words of blanks only', { problem: '   ' }, [], ['“']],
    ['words', { problem: '  মাথা ব্যথা ' }, ['“মাথা ব্যথা”'], []],
    ['an instant booking', { instant: true }, ['এখনই ডাক্তার · সকাল ১০:০০–সকাল ১০:১৫ · সিরিয়াল ৩'], []],
  ])('%s', async (_name, change, shown, absent) => {
    // The card is the only route here. `exact: false` matches a part of the text, since one line
    // of the card may join several facts.
    renderRouter({ index: () => <ConsultationCard c={{ ...CARD, ...change }} /> }, { wrapper: Providers });
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
    // A reader hears what the card shows.
    const name = screen.getByRole('button').props.accessibilityLabel as string;
    // The quote marks are taken off before comparing, so the label need only hold the words
    // themselves.
    for (const text of shown) expect(name).toContain(text.replace(/[“”]/g, ''));
  });
});

describe('the consultation page', () => {
  it('waiting: the reports, the call button; a double tap starts once and opens the call with back', async () => {
    open('/doctor/consultation/vc-waiting');
    expect(await screen.findByText('কল করুন')).toBeTruthy();
    expect(await screen.findByText('তিন দিন ধরে মাথা ব্যথা আর হালকা জ্বর।')).toBeTruthy();
    // The photos are found by component type, because there is no text to look for. The count of 3
    // also guards the index used next.
    const photos = screen.UNSAFE_getAllByType(Image);
    expect(photos).toHaveLength(3);
    // The image loads its own address outside the API helper, so the source has to carry the
    // sign-in token in its headers.
    expect(photos[0]!.props.source).toEqual({
      uri: 'http://sandbox.test/video/patients/vc-waiting/reports/r1',
      headers: { Authorization: 'Bearer tok-doctor-demo' },
    });
    // Both taps land in one frame, before the button shows it is busy.
    const call = screen.getByText('কল করুন');
    act(() => {
      fireEvent.press(call);
      fireEvent.press(call);
    });
    expect(await screen.findByText('call room vc-waiting 1')).toBeTruthy();
    // One start for two presses. The 1 in the text above also shows that this page asks the call
    // to come back to it.
    expect(sent('POST', '/video/patients/vc-waiting/start')).toBe(1);
  });

  it('in a call: “back to the call” joins without starting again', async () => {
    open('/doctor/consultation/vc-called');
    // The call is already running, so the button only opens the room. A start request here would
    // be refused by the server.
    fireEvent.press(await screen.findByText('কলে ফিরে যান'));
    expect(await screen.findByText('call room vc-called 1')).toBeTruthy();
    expect(sent('POST', '/video/patients/vc-called/start')).toBe(0);
  });

  // The third value is the badge and the last an extra note. It is null for the missed ones, and
  // then no note is looked for.
  it.each([
    ['upcoming', 'vu-1', 'সামনে', 'স্লটের ১০ মিনিট আগে থেকে কল করা যাবে।'],
    ['missed, never called', 'vm-not-called', 'কল করা হয়নি', null],
    ['missed, session cancelled', 'vm-session', 'সেশন বাতিল', null],
  ])('%s: its badge and no call button', async (_name, id, badge, note) => {
    open(`/doctor/consultation/${id}`);
    expect(await screen.findByText(badge)).toBeTruthy();
    if (note) expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByText('কল করুন')).toBeNull();
  });

  it('shows “no photos” for a patient who gave none, and the name param until the record comes', async () => {
    open('/doctor/consultation/vm-absent?name=%E0%A6%B0%E0%A7%8B%E0%A6%97%E0%A7%80');
    // Read without waiting, so it sees the first draw, when only the name from the address is
    // known. Once the record has come, its own name is shown instead.
    expect(screen.getByText('রোগী')).toBeTruthy();
    expect(await screen.findByText('রোগী কোনো রিপোর্টের ছবি দেননি।')).toBeTruthy();
    expect(screen.getAllByText('রাশেদ খান').length).toBeGreaterThan(0);
  });

  it('a start refused because the other screen started it: the server’s text, then the running call', async () => {
    open('/doctor/consultation/vp-rx-1');
    expect(await screen.findByText('আবার কল করুন')).toBeTruthy();
    // Moved only after the page has shown its button, so the page still offers a call that is in
    // fact running.
    await moveTo('vp-rx-1', 'in_call');
    fireEvent.press(screen.getByText('আবার কল করুন'));
    await waitFor(() =>
      expect(useToast.getState()).toMatchObject({ message: 'কলটি আগেই শুরু হয়েছে।', kind: 'error' }),
    );
    // After the refusal the page has read the consultation again and offers the running call. The
    // route has not changed: a refused start does not open the room.
    expect(await screen.findByText('কলে ফিরে যান')).toBeTruthy();
    expect(screen).toHavePathname('/doctor/consultation/vp-rx-1');
  });

  it('a re-read that changes the page keeps each photo’s source, so the image does not fetch it again', async () => {
    open('/doctor/consultation/vc-waiting');
    expect(await screen.findByText('তিন দিন ধরে মাথা ব্যথা আর হালকা জ্বর।')).toBeTruthy();
    // Collects the source objects themselves, so they can be compared by identity after the next
    // read.
    const sources = () => screen.UNSAFE_getAllByType(Image).map((photo) => photo.props.source);
    const before = sources();
    // The stage must really change, or the page might not draw again and the comparison would
    // prove nothing.
    await moveTo('vc-waiting', 'in_call');
    await act(() => queryClient.refetchQueries());
    expect(await screen.findByText('কলে ফিরে যান')).toBeTruthy();
    expect(sources()).toHaveLength(3);
    // `toBe` asks for the very same object. A new one with equal fields would pass `toEqual`, yet
    // count as a change of the image's props.
    sources().forEach((source, i) => expect(source).toBe(before[i]));
  });

  it('enlarges a photo and closes it again', async () => {
    open('/doctor/consultation/vc-waiting');
    // Takes the second of the photos, so the test does not depend on the first being the one
    // enlarged.
    fireEvent.press((await screen.findAllByLabelText(/^রিপোর্ট বড় করে দেখুন: রিপোর্ট /))[1]!);
    expect(screen.getByText('বন্ধ করতে চাপ দিন')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('বন্ধ করুন'));
    await waitFor(() => expect(screen.queryByText('বন্ধ করতে চাপ দিন')).toBeNull());
  });
});

describe('the consultation page, its read failed', () => {
  // One queued 403 is enough to bring up the error, whereas a server fault has to be queued for
  // each retry. The read is then awaited, so it has failed by the time this returns.
  const failRead = async (id: string) => {
    await failBefore('GET', `/video/consultations/${id}`, 403);
    await act(async () => void (await queryClient.refetchQueries({ queryKey: consultationKeys.one(id) })));
  };

  it('puts the error block in place of the whole body, the writer included; the writer keeps what was typed', async () => {
    open('/doctor/consultation/vp-rx-1');
    fireEvent.changeText(await screen.findByLabelText('পালস'), '88');
    // Counted before the failure and compared at the end, which shows whether the writer was
    // mounted a second time.
    const writerReads = sent('GET', '/prescriptions/patient/vp-rx-1');
    await failRead('vp-rx-1');
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    for (const gone of ['আবার কল করুন', 'রোগীর লেখা ও ছবি']) expect(screen.queryByText(gone)).toBeNull();
    // Missing from the ordinary search but found among the hidden elements: the writer is covered,
    // not removed, and what was typed lives on in it.
    expect(screen.queryByLabelText('পালস')).toBeNull();
    expect(screen.getByLabelText('পালস', { includeHiddenElements: true }).props.value).toBe('88');

    // The queued failure is used up, so this read succeeds, uncovers the body and shows the same
    // writer with its 88.
    fireEvent.press(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(await screen.findByText('আবার কল করুন')).toBeTruthy();
    expect(screen.getByLabelText('পালস').props.value).toBe('88');
    // The writer was never made anew: it did not read the prescription again.
    expect(sent('GET', '/prescriptions/patient/vp-rx-1')).toBe(writerReads);
  });

  it('puts the error block in place of the cards until the next reading succeeds', async () => {
    open('/doctor/consultation/vc-waiting');
    expect(await screen.findByText('কল করুন')).toBeTruthy();
    await failRead('vc-waiting');
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    expect(screen.queryByText('কল করুন')).toBeNull();
    // Here the recovery comes from an ordinary new read and not from the button, so the block must
    // go away by itself.
    await act(
      async () => void (await queryClient.refetchQueries({ queryKey: consultationKeys.one('vc-waiting') })),
    );
    expect(await screen.findByText('কল করুন')).toBeTruthy();
    expect(screen.queryByText('সার্ভারে সমস্যা হয়েছে।')).toBeNull();
  });

  it('a start that fails offline leaves the page as it was, without reading it again', async () => {
    // The toast store is not part of the query cache that `beforeEach` clears. A message left by
    // another test could satisfy the check below too early.
    useToast.setState({ message: null });
    open('/doctor/consultation/vc-waiting');
    expect(await screen.findByText('কল করুন')).toBeTruthy();
    const reads = sent('GET', '/video/consultations/vc-waiting');
    // Kept before `goOffline`, so that the sandbox's `fetch` can be put back in the end.
    const online = global.fetch;
    goOffline();
    // Tells the query library as well that there is no connection, so the library and the failing
    // requests agree.
    onlineManager.setOnline(false);
    try {
      fireEvent.press(screen.getByText('কল করুন'));
      await waitFor(() =>
        expect(useToast.getState()).toMatchObject({ message: NETWORK_ERROR, kind: 'error' }),
      );
      // An empty `act` lets pending updates run. If the failure had set off another read, it would
      // show before the three checks below.
      await act(async () => {});
      expect(screen.getByText('কল করুন')).toBeTruthy();
      expect(screen.queryByText(NETWORK_ERROR)).toBeNull();
      expect(sent('GET', '/video/consultations/vc-waiting')).toBe(reads);
    } finally {
      // Both are put back even if an expectation fails, or the tests that follow would run
      // offline.
      global.fetch = online;
      act(() => onlineManager.setOnline(true));
    }
  });
});

describe('the waiting-calls alert', () => {
  it('lists the waiting patients; a double tap starts once, and a called one is joined without a start', async () => {
    open('/doctor/today');
    // The 2 counts both kinds: one patient not called yet, and one who has been called, whose line
    // ends with the words checked next.
    expect(await screen.findByText('ভিডিও রোগী অপেক্ষায় (২)')).toBeTruthy();
    expect(screen.getByText(/ · কলে ডাকা হয়েছে$/)).toBeTruthy();
    // Both taps land in one frame, before the button shows it is busy.
    const call = screen.getByText('কল করুন');
    act(() => {
      fireEvent.press(call);
      fireEvent.press(call);
    });
    // There is no 1 at the end: a call opened from the alert does not ask to be returned to,
    // unlike one from the consultation page.
    expect(await screen.findByText('call room vc-waiting ')).toBeTruthy();
    expect(sent('POST', '/video/patients/vc-waiting/start')).toBe(1);
  });

  it('is absent while its last read has failed, and back with the next good one', async () => {
    open('/doctor/today');
    expect(await screen.findByText('ভিডিও রোগী অপেক্ষায় (২)')).toBeTruthy();
    await failBefore('GET', '/video/calls', 403);
    await act(async () => void (await queryClient.refetchQueries({ queryKey: consultationKeys.calls })));
    // The alert vanishes as a whole and puts no error block in its place, which the next line
    // checks.
    await waitFor(() => expect(screen.queryByText(/^ভিডিও রোগী অপেক্ষায়/)).toBeNull());
    expect(screen.queryByText('সার্ভারে সমস্যা হয়েছে।')).toBeNull();
    // Only one failure was queued, so this read succeeds and the alert comes back with the same
    // count.
    await act(async () => void (await queryClient.refetchQueries({ queryKey: consultationKeys.calls })));
    expect(await screen.findByText('ভিডিও রোগী অপেক্ষায় (২)')).toBeTruthy();
  });

  it('joins a call already started elsewhere without starting it', async () => {
    open('/doctor/today');
    // This patient is already in a call, so the button carries another title and leads straight to
    // the room.
    fireEvent.press(await screen.findByText('আবার কল'));
    expect(await screen.findByText('call room vc-called ')).toBeTruthy();
    expect(sent('POST', '/video/patients/vc-called/start')).toBe(0);
  });

  it('disables every call button while a start runs, and enables them again after its failure', async () => {
    // Held first, so the buttons can be looked at while the start is under way; the failure queued
    // next is what ends it after the release.
    const release = holdStart('vc-waiting');
    await failBefore('POST', '/video/patients/vc-waiting/start');
    open('/doctor/today');
    fireEvent.press(await screen.findByText('কল করুন'));
    // The start belongs to the other patient, yet this button is disabled too: one start at a time
    // for the whole list.
    await waitFor(() => expect(callButton('আবার কল')).toBeDisabled());
    expect(callButton('কল করুন')).toBeDisabled();
    // Reading a patient's words does not touch the call, so these buttons stay usable meanwhile.
    for (const words of screen.getAllByRole('button', { name: 'লেখা ও ছবি' })) expect(words).toBeEnabled();
    release();
    await waitFor(() => expect(useToast.getState()).toMatchObject({ kind: 'error' }));
    // Enabled again after the failure, so the doctor can try once more without leaving the page.
    await waitFor(() => expect(callButton('আবার কল')).toBeEnabled());
    expect(callButton('কল করুন')).toBeEnabled();
  });

  it('sends nothing for a call whose start from the consultation page is on its way', async () => {
    const release = holdStart('vc-waiting');
    // Adds a route holding both components, so two different buttons can start the same call.
    renderRouter(
      { ...ROUTES, 'doctor/both': PageAndAlert },
      { initialUrl: '/doctor/both', wrapper: Providers },
    );
    // The matches come in the order of the tree: the page is drawn first, then the alert.
    const [fromPage, fromAlert] = await screen.findAllByText('কল করুন');
    fireEvent.press(fromPage!);
    // The press was on the page, but a button of the alert is disabled by it. That shows the two
    // share the knowledge of a running start, and only then is the alert's own button pressed.
    await waitFor(() => expect(callButton('আবার কল')).toBeDisabled());
    fireEvent.press(fromAlert!);
    release();
    // The 1 tells whose press opened the room: the page passes `back`, the alert does not.
    expect(await screen.findByText('call room vc-waiting 1')).toBeTruthy();
    expect(sent('POST', '/video/patients/vc-waiting/start')).toBe(1);
  });

  it('is absent while nobody waits', async () => {
    // Both patients of the alert are moved past their call, which leaves nobody to list.
    await moveTo('vc-waiting', 'write_rx');
    await moveTo('vc-called', 'write_rx');
    open('/doctor/today');
    // Waits until the read has been made. Without this the alert would be missing simply because
    // nothing had been asked yet.
    await waitFor(() => expect(sent('GET', '/video/calls')).toBe(1));
    expect(screen.queryByText(/ভিডিও রোগী অপেক্ষায়/)).toBeNull();
  });
});

describe('the four-group card', () => {
  it('starts on the upcoming group with every count, and shows the missed reasons', async () => {
    open('/doctor');
    expect(await screen.findByText('সামনে ১')).toBeTruthy();
    expect(screen.getByText('চলছে ৭')).toBeTruthy();
    // The row belongs to the upcoming group, which is shown without any tab being pressed.
    expect(screen.getByLabelText(/^সিরিয়াল ৬, নুসরাত জাহান, /)).toBeTruthy();
    fireEvent.press(screen.getByText('মিস ৫'));
    expect(await screen.findByText('সেশন বাতিল')).toBeTruthy();
    expect(screen.getByText('কল করা হয়নি')).toBeTruthy();
    // A missed consultation still has a page, and its row leads there.
    fireEvent.press(screen.getByLabelText(/^সিরিয়াল ৭, মিতু রায়, /));
    await waitFor(() => expect(screen).toHavePathname('/doctor/consultation/vm-not-called'));
  });

  it('reads its group under the list key, every 30 s', async () => {
    open('/doctor');
    await screen.findByText('সামনে ১');
    // Looks the query up in the cache by its key, so the test fails if the card reads under
    // another one.
    const query = queryClient.getQueryCache().find({ queryKey: consultationKeys.group('upcoming') });
    expect(query?.state.data).toBeTruthy();
    // Exactly one observer, with an interval of 30000 ms. The option is read directly, so no time
    // has to pass.
    expect(query?.observers.map((o) => o.options.refetchInterval)).toEqual([30000]);
  });

  it('says it is on its way, then that the read failed', async () => {
    // Holding the read keeps the card in its first state long enough for the loading text to be
    // checked.
    const held = holdRequests((url) => url.includes('/video/consultations'));
    open('/doctor');
    try {
      expect(await screen.findByText('তালিকা আসছে…')).toBeTruthy();
      // Queued while the read is still held, so each try it makes after the release meets a fault;
      // too few would let a retry succeed.
      for (let i = 0; i < 4; i++) await failBefore('GET', '/video/consultations');
    } finally {
      held.release();
    }
    // The message comes only when the tries are used up, hence the 15 s here and the longer limit
    // on the whole test.
    expect(await screen.findByText('লোড করা যায়নি। একটু পরে আবার দেখুন।', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.queryByText('তালিকা আসছে…')).toBeNull();
  }, 30000);

  // Builds a server answer in which `total` and the number of rows can differ: `reply(45, 20)`
  // counts 45 upcoming but carries 20 rows, with serials 1 to 20. Ids differ too, since a list
  // needs distinct ones.
  const reply = (total: number, count: number) => ({
    consultations: Array.from({ length: count }, (_, i) => ({ ...CARD, id: `c${i}`, serial: i + 1 })),
    counts: { upcoming: total, active: 0, finished: 0, missed: 0 },
    total,
  });

  // The count line is there only when rows are left out. 45 against 20 gives “৪৫” and “২০” in it,
  // 2 against 2 gives none, and an empty group has its own sentence.
  it.each<[string, ReturnType<typeof reply>, string | null]>([
    ['an empty group says so in its own words', reply(0, 0), 'সামনে কোনো ভিডিও পরামর্শ বুক হয়নি।'],
    ['the first part of a group says how much', reply(45, 20), 'মোট ৪৫টি, প্রথম ২০টি দেখানো হচ্ছে।'],
    ['a whole group has no count line', reply(2, 2), null],
  ])('%s', async (_name, shown, line) => {
    // The reply in the cache stands while its re-read is held.
    const held = holdRequests((url) => url.includes('/video/consultations'));
    try {
      // Put in the cache before the card mounts, so the first draw already has it; the sandbox's
      // own answer would have other numbers.
      queryClient.setQueryData(consultationKeys.group('upcoming'), shown);
      open('/doctor');
      expect(await screen.findByText(`সামনে ${toBn(shown.total)}`)).toBeTruthy();
      if (line) expect(screen.getByText(line)).toBeTruthy();
      else expect(screen.queryByText(/^মোট /)).toBeNull();
      // One button for each row sent, not for each one counted: 20 in the second case and not 45.
      expect(screen.queryAllByRole('button', { name: /^সিরিয়াল / })).toHaveLength(shown.consultations.length);
    } finally {
      held.release();
    }
  });
});

describe('the re-reads', () => {
  // Runs after a failed test as well, so a stopped clock does not reach the next one.
  afterEach(() => jest.useRealTimers());

  // The last number is how often each screen reads, in milliseconds: 20 s for the list, 15 s for
  // the page and the alert.
  it.each([
    ['the consultations tab', '/doctor/consultations', '/video/consultations', 20000],
    ['the consultation page', '/doctor/consultation/vc-waiting', '/video/consultations/vc-waiting', 15000],
    ['the waiting-calls alert', '/doctor/today', '/video/calls', 15000],
  ])('%s goes on reading while the call screen covers it', async (_name, url, path, every) => {
    // Faked before rendering, so the repeating timer is set on the fake clock. The three left real
    // keep promises and answers moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A stack, as in the app: the call screen lies over the screen that opened it.
    renderRouter({ ...ROUTES, 'doctor/_layout': () => <Stack /> }, { initialUrl: url, wrapper: Providers });
    await waitFor(() => expect(sent('GET', path)).toBe(1));
    // Pushed and not replaced, so the first screen stays mounted beneath the call and its timer
    // can go on.
    act(() => router.push('/doctor/call/vc-waiting'));
    expect(await screen.findByText('call room vc-waiting ')).toBeTruthy();
    await act(async () => {
      // Moves the clock by exactly one interval, after which the count must go from 1 to 2. A
      // screen that stopped reading when covered would stay at 1.
      jest.advanceTimersByTime(every);
    });
    await waitFor(() => expect(sent('GET', path)).toBe(2));
  });
});
