/*
 * Drives CallRoom through a permission answer the test holds back and a fake room client whose
 * events the test fires by hand. openRoom renders the screen, then gives the answer, after which
 * the joined room can be reached through lastRoom(). From there a test changes the link's state or
 * calls its events and reads the resulting texts, labels and onLeave calls. The rooms array, the
 * callAudio mocks and the pending answer are shared by the tests, so beforeEach resets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Linking, PermissionsAndroid, Platform, Text as Plain } from 'react-native';

import { callAudio, lastRoom, rooms } from '../../test/roomClient';
import { CallRoom } from './CallRoom';
import { loadRoomClient } from './loadRoomClient';

// No media server runs here: the room client is the hand-driven stand-in.
jest.mock('./loadRoomClient', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories run before imports
  loadRoomClient: jest.fn(async () => require('../../test/roomClient').fakeClient),
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));

const { CAMERA, RECORD_AUDIO } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
const PASS = { url: 'ws://media.test', token: 'pass-1' };
const WAITING = 'ডাক্তারের অপেক্ষায়… ডাক্তার এলেই দেখা যাবে।';

/**
 * Set only when CallRoom asks for permission, so a test must render before it calls this.
 */
let answer: (result: Record<string, string>) => void;

beforeEach(() => {
  // Emptied in place because the fake client fills this same array; a leftover room would break
  // the checks that nothing was joined.
  rooms.length = 0;
  jest.replaceProperty(Platform, 'OS', 'android');
  jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockImplementation(() => new Promise((done) => (answer = done as typeof answer)) as never);
  // mockClear drops the recorded calls but keeps the implementations, which must go on returning
  // promises: CallRoom chains catch onto start and stop.
  callAudio.start.mockClear();
  callAudio.stop.mockClear();
  callAudio.choose.mockClear();
});

const TOOLBAR = <Plain>the doctor’s toolbar</Plain>;

/**
 * Rendering runs the effect that asks, so the answer can follow directly. The async act lets the
 * permission, the loaded client and the join all settle, so with the default grants lastRoom() is
 * ready on return.
 */
async function openRoom(camera = GRANTED, mic = GRANTED) {
  const onLeave = jest.fn();
  const view = render(<CallRoom pass={PASS} waitingText={WAITING} onLeave={onLeave} toolbar={TOOLBAR} />);
  await act(async () => answer({ [CAMERA]: camera, [RECORD_AUDIO]: mic }));
  return { onLeave, ...view };
}

describe('permissions', () => {
  // One refusal is enough: a granted camera with a denied microphone still ends as refused, and
  // the effect returns before joinRoom.
  it.each([
    ['the microphone refused', GRANTED, DENIED],
    ['the camera refused', DENIED, GRANTED],
    ['both refused', DENIED, DENIED],
  ])('%s: the refused view, nothing joined, and back leaves once', async (_name, camera, mic) => {
    const { onLeave } = await openRoom(camera, mic);
    expect(screen.getByText('ক্যামেরা আর মাইক্রোফোনের অনুমতি লাগবে')).toBeTruthy();
    expect(rooms).toHaveLength(0);
    fireEvent.press(screen.getByText('ফিরে যান'));
    // The mocked onLeave navigates nowhere, so the button is still there; the second press stops
    // at the ref that leave has already set.
    fireEvent.press(screen.getByText('ফিরে যান'));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('opens the phone’s settings from the refused view', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openRoom(DENIED, DENIED);
    fireEvent.press(screen.getByText('সেটিংস খুলুন'));
    expect(settings).toHaveBeenCalled();
  });

  it('asks both in one request and joins with the pass when both are granted', async () => {
    await openRoom();
    expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledWith([CAMERA, RECORD_AUDIO]);
    expect(lastRoom().pass).toEqual(PASS);
    // The audio starts as soon as the client is loaded, before the permission answer is awaited.
    expect(callAudio.start).toHaveBeenCalledTimes(1);
  });

  // Rendered without openRoom, which would give the answer before the test could unmount.
  it('drops an answer that comes after the room has closed', async () => {
    const onLeave = jest.fn();
    const view = render(<CallRoom pass={PASS} waitingText={WAITING} onLeave={onLeave} />);
    // Lets the client finish loading while the screen is open. Without this the cleanup would hold
    // no client, and stop would never be called.
    await act(async () => {});
    view.unmount();
    // The grant arrives after the cleanup has set open to false, so the join is skipped even
    // though both permissions are given.
    await act(async () => answer({ [CAMERA]: GRANTED, [RECORD_AUDIO]: GRANTED }));
    expect(rooms).toHaveLength(0);
    expect(onLeave).not.toHaveBeenCalled();
    expect(callAudio.stop).toHaveBeenCalled();
  });
});

describe('the joined room', () => {
  it('waits with its own text, the own camera mirrored in the box, and a connecting banner', async () => {
    await openRoom();
    expect(screen.getByText(WAITING)).toBeTruthy();
    expect(screen.getByText('mirrored video of me')).toBeTruthy();
    expect(screen.getByText('সংযোগ হচ্ছে...')).toBeTruthy();
    act(() => lastRoom().connection('connected'));
    expect(screen.queryByText('সংযোগ হচ্ছে...')).toBeNull();
    act(() => lastRoom().connection('reconnecting'));
    expect(screen.getByText('সংযোগ আবার চেষ্টা হচ্ছে...')).toBeTruthy();
  });

  it('shows “camera off” for another side without video, and its video once it has one', async () => {
    await openRoom();
    // Joins without video, so the placeholder shows until the camera event brings a track.
    act(() => lastRoom().join(false));
    expect(screen.getByText('ক্যামেরা বন্ধ আছে')).toBeTruthy();
    act(() => lastRoom().camera('them', true));
    expect(screen.queryByText('ক্যামেরা বন্ধ আছে')).toBeNull();
    expect(screen.getByText('video of them')).toBeTruthy();
  });

  it('plays the other side’s microphone while it is received', async () => {
    await openRoom();
    act(() => lastRoom().join(false));
    act(() => lastRoom().voice('them', true));
    expect(screen.getByText('sound of them')).toBeTruthy();
    act(() => lastRoom().voice('them', false));
    expect(screen.queryByText('sound of them')).toBeNull();
  });

  it('hides the own box when the camera goes off, and the labels follow the client’s flags', async () => {
    await openRoom();
    // A button's label names what the next press does, so "turn the camera off" is found while the
    // camera is on.
    await act(async () => fireEvent.press(screen.getByLabelText('ক্যামেরা বন্ধ করুন')));
    expect(screen.queryByText('mirrored video of me')).toBeNull();
    expect(screen.getByLabelText('ক্যামেরা চালু করুন')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('মাইক বন্ধ করুন')));
    expect(screen.getByLabelText('মাইক চালু করুন')).toBeTruthy();
    // No press here: the label changes because the client's flag did, which shows that it isn't
    // kept by counting presses.
    act(() => lastRoom().set({ micOn: true }));
    expect(screen.getByLabelText('মাইক বন্ধ করুন')).toBeTruthy();
  });

  it('flips the speaker: earpiece, then speaker again; a refused choice keeps the flag flipped', async () => {
    await openRoom();
    // Only the first choice fails. The speaker starts on, the press asks for the earpiece and is
    // refused, yet the label flips, so the next press asks for the speaker.
    callAudio.choose.mockRejectedValueOnce(new Error('no earpiece'));
    await act(async () => fireEvent.press(screen.getByLabelText('স্পিকার বন্ধ করুন')));
    expect(screen.getByLabelText('স্পিকার চালু করুন')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('স্পিকার চালু করুন')));
    expect(screen.getByLabelText('স্পিকার বন্ধ করুন')).toBeTruthy();
    expect(callAudio.choose.mock.calls).toEqual([['earpiece'], ['speaker']]);
  });

  it('keeps a room error in a banner while the call goes on, until a newer one replaces it', async () => {
    const { onLeave } = await openRoom();
    act(() => lastRoom().events.onError('could not publish'));
    expect(screen.getByText('কলে সমস্যা হয়েছে: could not publish')).toBeTruthy();
    // Connecting doesn't clear the error: CallRoom keeps it in its own state, where only a newer
    // error or a retry changes it.
    act(() => lastRoom().connection('connected'));
    expect(screen.getByText('কলে সমস্যা হয়েছে: could not publish')).toBeTruthy();
    act(() => lastRoom().events.onError('signal lost'));
    expect(screen.getByText('কলে সমস্যা হয়েছে: signal lost')).toBeTruthy();
    expect(onLeave).not.toHaveBeenCalled();
  });

  it('calls onLeave once when the client reports the disconnection, however often', async () => {
    const { onLeave } = await openRoom();
    // Both events fall in one act, before a new render, so the guard must take effect at once; a
    // ref does, a state value would not.
    act(() => {
      lastRoom().events.onDisconnected();
      lastRoom().events.onDisconnected();
    });
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('hangs up: the room is left and onLeave called exactly once', async () => {
    const { onLeave } = await openRoom();
    // RoomView gets no onLeave, so hanging up reaches the caller only through the client's
    // onDisconnected.
    await act(async () => fireEvent.press(screen.getByLabelText('কল কেটে দিন')));
    expect(lastRoom().left).toBe(1);
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('closing the screen leaves the room and stops the audio without calling onLeave', async () => {
    const { onLeave, unmount } = await openRoom();
    // The cleanup closes the link and stops the audio itself and never goes through leave.
    unmount();
    expect(lastRoom().closed).toBe(true);
    expect(callAudio.stop).toHaveBeenCalled();
    expect(onLeave).not.toHaveBeenCalled();
  });

  it('flips the camera through the client', async () => {
    await openRoom();
    await act(async () => fireEvent.press(screen.getByLabelText('ক্যামেরা ঘোরান')));
    expect(lastRoom().link.flipCamera).toHaveBeenCalledTimes(1);
  });
});

describe('a room that could not connect', () => {
  it('shows the failure with a way to try again and keeps the toolbar; it never leaves by itself', async () => {
    const { onLeave } = await openRoom();
    // The error text and the failed state come together, as one failed attempt; the failed state
    // is what sets this apart from an error during a call.
    act(() => {
      lastRoom().events.onError('could not establish signal connection');
      lastRoom().set({ connection: 'disconnected', failed: true });
    });
    expect(screen.getByText('কলে সমস্যা হয়েছে: could not establish signal connection')).toBeTruthy();
    expect(screen.getByText('the doctor’s toolbar')).toBeTruthy();
    expect(onLeave).not.toHaveBeenCalled();
    // Retry clears the error before it calls the link, so the old banner is gone while the
    // connecting one returns.
    fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
    expect(lastRoom().retried).toBe(1);
    expect(screen.getByText('সংযোগ হচ্ছে...')).toBeTruthy();
    expect(screen.queryByText(/^কলে সমস্যা হয়েছে/)).toBeNull();
    expect(screen.queryByText('আবার চেষ্টা করুন')).toBeNull();
  });

  it('an error of a connected room offers no retry', async () => {
    await openRoom();
    act(() => lastRoom().connection('connected'));
    act(() => lastRoom().events.onError('could not publish'));
    expect(screen.queryByText('আবার চেষ্টা করুন')).toBeNull();
  });

  it('a room client that cannot load says so, keeps the toolbar, and “back” leaves once', async () => {
    // Must be set before the render, since the effect loads the client on mount. Permission is
    // still granted here, because the refused view would otherwise be shown first.
    jest.mocked(loadRoomClient).mockRejectedValueOnce(new Error('offline'));
    const { onLeave } = await openRoom();
    expect(screen.getByText('ভিডিও কল চালু করা যায়নি।')).toBeTruthy();
    expect(screen.getByText('the doctor’s toolbar')).toBeTruthy();
    fireEvent.press(screen.getByText('ফিরে যান'));
    fireEvent.press(screen.getByText('ফিরে যান'));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});

describe('the screen kept awake', () => {
  it('is released only once it is held, also when the room closes at once', async () => {
    // Replaced by the promise's resolver once the screen asks to be kept awake, so the test
    // decides when the hold is complete.
    let hold = () => {};
    jest.mocked(activateKeepAwakeAsync).mockImplementationOnce(() => new Promise((done) => (hold = done)));
    // Rooms closed by earlier tests may have released the screen too, and beforeEach doesn't clear
    // this mock.
    jest.mocked(deactivateKeepAwake).mockClear();
    const view = render(<CallRoom pass={PASS} waitingText={WAITING} onLeave={jest.fn()} />);
    view.unmount();
    // Gives an early release the chance to happen, so the next check means something. Releasing
    // before the hold completes would let the late hold keep the screen on after the room has
    // closed.
    await act(async () => {});
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    await act(async () => hold());
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });
});
