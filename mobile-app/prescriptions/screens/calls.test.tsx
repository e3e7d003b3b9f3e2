/*
 * Runs the doctor's and the patient's call screens inside a test router, against a sandbox server
 * and a fake room client. `open` starts at an address, so the history begins empty, and tests that
 * need a way back push the call on top of another page. `sent` counts the requests that reached
 * the sandbox, `lastRoom` gives the room the screen joined, and the plain pages in `ROUTES` show
 * where the screen went when it left. Rooms, cache and sign-in are shared by the module and set
 * anew before each test.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router, useLocalSearchParams } from 'expo-router';
import { PermissionsAndroid, Platform, Text } from 'react-native';

import { Providers } from '../../test/providers';
import { lastRoom, rooms } from '../../test/roomClient';
import { withSandbox } from '../../test/sandbox';
import { setAuthToken } from '../../shell/api';
import { showOverLock } from '../../shell/incomingCall';
import { queryClient } from '../../shell/query';
import { useToast } from '../../ui/toast';
import { DoctorCallScreen } from './DoctorCallScreen';
import { PatientCallScreen } from './PatientCallScreen';

// The seeded consultations are laid around the stand-in's clock: keep it at a Bangladesh afternoon of
// today, so a run near midnight meets the same groups.
process.env.SANDBOX_NOW = `${new Date(Date.now() + 6 * 3600000).toISOString().slice(0, 10)}T10:00:00Z`;

// The fake is required inside the function, when a screen asks for the client. It comes from the
// same module as the imported `rooms` and `lastRoom`, so the tests see the rooms the screens open.
jest.mock('../room/loadRoomClient', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories run before imports
  loadRoomClient: async () => require('../../test/roomClient').fakeClient,
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));
// A mock in place of the native call lets a test check that leaving gives the lock screen back.
jest.mock('../../shell/incomingCall', () => ({ showOverLock: jest.fn() }));

const box = withSandbox();

/**
 * Passes the address's parameters on as props, as a route would, so the tests can steer the screen
 * by its address alone.
 */
function DoctorCall() {
  const { patientId, name, back } = useLocalSearchParams<{
    patientId: string;
    name?: string;
    back?: string;
  }>();
  return <DoctorCallScreen patientId={patientId} name={name} back={back} />;
}
function PatientCall() {
  const { token } = useLocalSearchParams<{ token: string }>();
  return <PatientCallScreen token={token} />;
}
/**
 * Makes a plain page that prints its name and the id or token it was given. Finding `consultation
 * page vc-called` thus proves both the route and its parameter.
 */
const named = (name: string) =>
  function Named() {
    const { patientId, token } = useLocalSearchParams<{ patientId?: string; token?: string }>();
    return <Text>{`${name} ${patientId ?? token ?? ''}`}</Text>;
  };

const ROUTES = {
  'doctor/index': named('doctor home'),
  'doctor/consultation/[patientId]': named('consultation page'),
  'doctor/call/[patientId]': DoctorCall,
  't/[token]': named('tracking'),
  'call/[token]': PatientCall,
};

const open = (url: string) => renderRouter(ROUTES, { initialUrl: url, wrapper: Providers });
/**
 * Compares the path without its query and counts from the start of the test, so a later
 * expectation includes the earlier requests.
 */
const sent = (method: string, path: string) =>
  box.requests().filter((r) => r.method === method && r.path === path).length;
/**
 * Talks to the sandbox's own control addresses: with a body it posts and changes something,
 * without one it reads.
 */
const sandbox = async (path: string, body?: object) =>
  (
    await global.fetch(`http://sandbox.test${path}`, {
      method: body ? 'POST' : 'GET',
      body: body ? JSON.stringify(body) : undefined,
      headers: { 'Content-Type': 'application/json' },
    })
  ).json();

beforeEach(() => {
  queryClient.clear();
  // Emptied in place, because the fake client's module holds this same array; a new one would not
  // be seen there.
  rooms.length = 0;
  // The doctor is signed in by default. The patient's tests take the token away again in their own
  // `beforeEach`, which runs after this one.
  setAuthToken('tok-doctor-demo');
  jest.replaceProperty(Platform, 'OS', 'android');
  // Both permissions are granted at once, so the screens get past asking for camera and microphone
  // and reach the room.
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
    'android.permission.CAMERA': 'granted',
    'android.permission.RECORD_AUDIO': 'granted',
  } as never);
  jest.mocked(showOverLock).mockClear();
});

describe('the doctor’s call screen', () => {
  it('reads its pass once, never again while open, and drops it on close so the next visit asks anew', async () => {
    open('/doctor/consultation/vc-called');
    // The page below is opened first to give the call something to go back to. The encoded name in
    // the address comes out as the word before “-কে” in the waiting line.
    act(() =>
      router.push('/doctor/call/vc-called?name=%E0%A6%9C%E0%A6%BE%E0%A6%B9%E0%A6%BF%E0%A6%A6&back=1'),
    );
    expect(await screen.findByText('জাহিদ-কে রিং করা হচ্ছে… রোগী এখনো কলে আসেননি।')).toBeTruthy();
    expect(lastRoom().pass.url).toBe('ws://127.0.0.1:7880');
    // A JSON Web Token has three parts with dots between them, so this checks the form of the pass
    // without reading it.
    expect(lastRoom().pass.token.split('.')).toHaveLength(3);
    // Asks every cached query to read again. The pass must sit this out: a second one would show
    // up in the count below.
    await act(async () => {
      await queryClient.invalidateQueries();
      await queryClient.refetchQueries();
    });
    expect(sent('POST', '/video/patients/vc-called/token')).toBe(1);
    act(() => router.back());
    expect(await screen.findByText('consultation page vc-called')).toBeTruthy();
    // Leaving removes the pass from the cache. If it stayed, the second visit could join with the
    // old one and the count would not rise to 2.
    expect(queryClient.getQueryData(['doctor-call-pass', 'vc-called'])).toBeUndefined();
    expect(lastRoom().closed).toBe(true);
    act(() => router.push('/doctor/call/vc-called'));
    // This visit has no name in its address, so the waiting line falls back to the general word
    // for a patient.
    expect(await screen.findByText('রোগী-কে রিং করা হচ্ছে… রোগী এখনো কলে আসেননি।')).toBeTruthy();
    expect(sent('POST', '/video/patients/vc-called/token')).toBe(2);
  });

  it('a pass refused before the slot says why and when the call opens; back goes to the doctor home', async () => {
    // Opened directly, with nothing to go back to, so leaving replaces the screen with the
    // doctor's home.
    open('/doctor/call/vu-1');
    expect(
      await screen.findByText(/^স্লটের ১০ মিনিট আগে থেকে কল করা যাবে। এই কল শুরু করা যাবে .+ থেকে।$/),
    ).toBeTruthy();
    await waitFor(() => expect(sent('POST', '/video/patients/vu-1/token')).toBe(1));
    fireEvent.press(screen.getByText('ফিরে যান'));
    expect(await screen.findByText('doctor home')).toBeTruthy();
    // Still one request after leaving: the refusal is shown as it is and the pass is not asked for
    // again.
    expect(sent('POST', '/video/patients/vu-1/token')).toBe(1);
  });

  it('rings again once per tap, with the toast', async () => {
    open('/doctor/call/vc-called');
    // Ringing, unlike ending the call, takes every tap: two presses in a row make two requests.
    fireEvent.press(await screen.findByLabelText('আবার রিং'));
    fireEvent.press(screen.getByLabelText('আবার রিং'));
    await waitFor(() => expect(sent('POST', '/video/patients/vc-called/ring')).toBe(2));
    await waitFor(() => expect(useToast.getState().message).toBe('আবার রিং করা হয়েছে, SMS-ও গেছে।'));
  });

  it('opens the patient’s words and photos in a sheet over the call', async () => {
    open('/doctor/call/vc-waiting');
    fireEvent.press(await screen.findByLabelText('রোগীর লেখা ও ছবি'));
    expect(await screen.findByText('তিন দিন ধরে মাথা ব্যথা আর হালকা জ্বর।')).toBeTruthy();
    // The sheet lies over the room, and the room must still be joined while the doctor reads.
    expect(lastRoom().closed).toBe(false);
  });

  it('ends the call after asking: back to the page that opened it', async () => {
    open('/doctor/consultation/vc-called');
    // `back=1` and a page in the history are both needed for the screen to step back. Here both
    // hold, so it returns to the page below and adds no new one.
    act(() => router.push('/doctor/call/vc-called?back=1'));
    fireEvent.press(await screen.findByLabelText('কল শেষ'));
    expect(screen.getByText('কল শেষ করবেন?')).toBeTruthy();
    fireEvent.press(screen.getByText('হ্যাঁ, কল শেষ'));
    expect(await screen.findByText('consultation page vc-called')).toBeTruthy();
    expect(sent('POST', '/video/patients/vc-called/end-call')).toBe(1);
    expect(useToast.getState().message).toBe('কল শেষ। এখন প্রেসক্রিপশন লিখুন।');
    expect(screen).toHavePathname('/doctor/consultation/vc-called');
  });

  it('a double tap on the end sends one end and still leaves for the page', async () => {
    open('/doctor/consultation/vc-called');
    act(() => router.push('/doctor/call/vc-called?back=1'));
    fireEvent.press(await screen.findByLabelText('কল শেষ'));
    const yes = screen.getByText('হ্যাঁ, কল শেষ');
    // The second press comes before the first one's answer. If it were sent as well, the count
    // would be 2, and the server's refusal would leave an error toast, which the last line rules
    // out.
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(await screen.findByText('consultation page vc-called')).toBeTruthy();
    expect(sent('POST', '/video/patients/vc-called/end-call')).toBe(1);
    expect(useToast.getState().kind).not.toBe('error');
  });

  it('ends a call opened from elsewhere by replacing itself with the page', async () => {
    // `back=1` is set but the history is empty, so the step back is not possible and the screen
    // replaces itself with the consultation page.
    open('/doctor/call/vc-called?back=1');
    fireEvent.press(await screen.findByLabelText('কল শেষ'));
    fireEvent.press(screen.getByText('হ্যাঁ, কল শেষ'));
    expect(await screen.findByText('consultation page vc-called')).toBeTruthy();
  });

  it('a failed end keeps the doctor in the call', async () => {
    // This patient is still waiting and not in a call, so the server refuses the end.
    open('/doctor/call/vc-waiting');
    fireEvent.press(await screen.findByLabelText('কল শেষ'));
    fireEvent.press(screen.getByText('হ্যাঁ, কল শেষ'));
    await waitFor(() =>
      expect(useToast.getState()).toMatchObject({ message: 'এই রোগী এখন কলে নেই।', kind: 'error' }),
    );
    // The question closes on failure as well as on success, while the address shows that only
    // success leaves the call.
    expect(screen.queryByText('কল শেষ করবেন?')).toBeNull();
    expect(screen).toHavePathname('/doctor/call/vc-waiting');
  });

  it('hanging up leaves without telling the server', async () => {
    open('/doctor/call/vc-called');
    const hangUp = await screen.findByLabelText('কল কেটে দিন');
    // The async `act` lets the leaving that follows the press finish before the page is looked
    // for.
    await act(async () => fireEvent.press(hangUp));
    expect(await screen.findByText('doctor home')).toBeTruthy();
    expect(sent('POST', '/video/patients/vc-called/end-call')).toBe(0);
  });
});

describe('the patient’s call screen', () => {
  // The sandbox lists its seeded bookings by name, each with its id and tracking token, so no
  // token has to be written into the tests.
  const tokens = async () =>
    (await sandbox('/__sandbox/serials')) as Record<string, { id: string; token: string }>;

  beforeEach(() => setAuthToken(null));

  // Decoded, these are a path with `../` steps, two letters with a blank between them, and a
  // single Bengali letter. None has the shape of a token, so no request under `/track` may be
  // made.
  it.each(['..%2F..%2Fauth%2Fme', 'a%20b', '%E0%A6%85'])(
    'a link token of another shape (%s) shows the error and sends nothing',
    async (token) => {
      open(`/call/${token}`);
      expect(await screen.findByText('লিংকটি সঠিক নয়।')).toBeTruthy();
      expect(box.requests().filter((r) => r.path.startsWith('/track'))).toHaveLength(0);
    },
  );

  it('joins once the doctor has started; leaving lifts the lock screen and opens tracking', async () => {
    const { videoMember } = await tokens();
    // Moves the booking into its call first, as if the doctor had started it.
    await sandbox('/__sandbox/video', { id: videoMember!.id, stage: 'in_call' });
    open(`/call/${videoMember!.token}`);
    expect(await screen.findByText('ডাক্তারের অপেক্ষায়… ডাক্তার এলেই দেখা যাবে।')).toBeTruthy();
    expect(sent('POST', `/track/${videoMember!.token}/video`)).toBe(1);
    // The patient's screen gives the room no toolbar, so there is no button to ring again.
    expect(screen.queryByLabelText('আবার রিং')).toBeNull();
    // Fires the room's own event, as when the connection ends. The screen leaves by the same path
    // as a hang-up: with no history it opens the tracking page for the token.
    act(() => lastRoom().events.onDisconnected());
    expect(await screen.findByText(`tracking ${videoMember!.token}`)).toBeTruthy();
    expect(showOverLock).toHaveBeenCalledWith(false);
  });

  it('an old booking’s token shows the server’s refusal', async () => {
    const { toRate } = await tokens();
    // This token has the right shape, so it does reach the server, and the text shown is the
    // server's answer and not the screen's own message for a bad link.
    open(`/call/${toRate!.token}`);
    expect(await screen.findByText('এই কলের সময় শেষ হয়ে গেছে।')).toBeTruthy();
    fireEvent.press(screen.getByText('ফিরে যান'));
    expect(await screen.findByText(`tracking ${toRate!.token}`)).toBeTruthy();
  });
});
