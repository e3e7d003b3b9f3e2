/*
 * Runs linkRoom against a hand-made room and checks its snapshots, its reports and its camera
 * flips. Calling link() starts connecting at once, so a test begins with connect pending and
 * settles it through connected() or refuse(). It then awaits flush() so that the link's own async
 * steps finish before anything is checked. After that, emit() plays the client's events; changing
 * the fake's fields alone leaves the snapshot as it was.
 */
import { linkRoom, type RoomLike } from './roomLink';

type Listener = (...args: unknown[]) => void;

/** A room of the client's shape whose connect the test settles by hand. */
function fakeRoom() {
  const on = new Map<string, Set<Listener>>();
  // Belongs to the latest connect call, so a retry replaces it and the next connected() settles
  // the new attempt.
  let settle: { done: () => void; fail: (e: Error) => void } | null = null;
  const camera = { track: { restartTrack: jest.fn(async () => {}) }, isMuted: false };
  const local = {
    identity: 'me',
    isMicrophoneEnabled: false,
    isCameraEnabled: false,
    published: false,
    // Nothing is published until camera and microphone are enabled. After that the same object is
    // returned each time, so restartTrack gathers the calls of several flips.
    getTrackPublication: () => (local.published ? camera : undefined),
    setMicrophoneEnabled: jest.fn(async (v: boolean) => void (local.isMicrophoneEnabled = v)),
    setCameraEnabled: jest.fn(async (v: boolean) => void (local.isCameraEnabled = v)),
    enableCameraAndMicrophone: jest.fn(async () => {
      local.isMicrophoneEnabled = true;
      local.isCameraEnabled = true;
      local.published = true;
    }),
  };
  const room = {
    state: 'disconnected',
    remoteParticipants: new Map(),
    localParticipant: local,
    on: (name: string, fn: Listener) => on.set(name, (on.get(name) ?? new Set()).add(fn)),
    off: (name: string, fn: Listener) => on.get(name)?.delete(fn),
    connect: jest.fn(
      () =>
        new Promise<void>((done, fail) => {
          room.state = 'connecting';
          settle = { done, fail };
        }),
    ),
    disconnect: jest.fn(async () => {}),
    emit: (name: string, ...args: unknown[]) => on.get(name)?.forEach((fn) => fn(...args)),
    connected() {
      // Set before the promise settles, because the link reads the state when its connect step
      // ends.
      room.state = 'connected';
      settle?.done();
    },
    refuse(message: string) {
      room.state = 'disconnected';
      settle?.fail(new Error(message));
    },
  };
  return room;
}

/**
 * A timer runs after the queued promise steps, so one flush covers connecting, enabling the
 * devices and the final snapshot.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));
const PASS = { url: 'ws://media.test', token: 'pass-1' };

function link() {
  const room = fakeRoom();
  const events = { onDisconnected: jest.fn(), onError: jest.fn() };
  const joined = linkRoom(room as unknown as RoomLike, PASS, events);
  return { room, events, joined };
}

it('joins with the pass, then turns camera and microphone on', async () => {
  const { room, joined } = link();
  expect(room.connect).toHaveBeenCalledWith('ws://media.test', 'pass-1');
  // This snapshot was taken before connect was called, while the fake's state was 'disconnected';
  // an attempt not yet finished is shown as 'connecting'.
  expect(joined.snapshot().connection).toBe('connecting');
  room.connected();
  await flush();
  expect(joined.snapshot()).toMatchObject({
    connection: 'connected',
    micOn: true,
    cameraOn: true,
    hasCamera: true,
  });
  expect(joined.snapshot().feeds).toEqual([expect.objectContaining({ key: 'me:camera', local: true })]);
});

it('reports a refused connection as an error, and hanging up then reports the disconnection once', async () => {
  const { room, events, joined } = link();
  room.refuse('could not establish signal connection');
  await flush();
  expect(events.onError).toHaveBeenCalledWith('could not establish signal connection');
  expect(joined.snapshot().connection).toBe('disconnected');
  // The fake's disconnect emits nothing, so this report comes from leave itself; the event emitted
  // next finds it already reported, and the count stays at 1.
  await joined.leave();
  room.emit('disconnected');
  expect(events.onDisconnected).toHaveBeenCalledTimes(1);
});

it('lists the others’ microphones once received, never one’s own, and drops one that goes', async () => {
  const { room, joined } = link();
  room.connected();
  await flush();
  const mic: { track?: object; isMuted: boolean } = { isMuted: false };
  const them = {
    identity: 'them',
    getTrackPublication: (source: string) => (source === 'microphone' ? mic : undefined),
  };
  room.remoteParticipants.set('them', them);
  room.emit('participantConnected');
  // The microphone is published but has no track yet, so it is not listed.
  expect(joined.snapshot().voices).toEqual([]);
  mic.track = {};
  room.emit('trackSubscribed');
  expect(joined.snapshot().voices).toEqual([
    expect.objectContaining({ key: 'them:microphone', local: false, publication: mic }),
  ]);
  // The publication is changed in place; the link notices only when the next event makes it take a
  // new snapshot.
  delete mic.track;
  room.emit('trackUnsubscribed');
  expect(joined.snapshot().voices).toEqual([]);
});

it('closing reports nothing, even when the client says disconnected afterwards', async () => {
  const { room, events, joined } = link();
  room.connected();
  await flush();
  joined.close();
  // close has removed the link's listeners, so neither event reaches it.
  room.emit('disconnected');
  room.emit('mediaDevicesError', new Error('camera gone'));
  expect(room.disconnect).toHaveBeenCalled();
  expect(events.onDisconnected).not.toHaveBeenCalled();
  expect(events.onError).not.toHaveBeenCalled();
});

it('switches the camera between front and back, and only when there is a camera track', async () => {
  const { room, joined } = link();
  // With no camera track yet this returns early and leaves the facing at 'user', which is why the
  // first real flip asks for 'environment'.
  await joined.flipCamera();
  room.connected();
  await flush();
  await joined.flipCamera();
  await joined.flipCamera();
  const restart = room.localParticipant.getTrackPublication()!.track.restartTrack;
  expect(restart.mock.calls).toEqual([[{ facingMode: 'environment' }], [{ facingMode: 'user' }]]);
});

describe('a connection that never opens', () => {
  it('reports its error and does not leave, also on the client’s disconnection; a retry connects again', async () => {
    const { room, events, joined } = link();
    room.refuse('could not establish signal connection');
    // Arrives before the rejection has been handled, so the event alone marks no failure; the
    // link's catch step does that during the flush.
    room.emit('disconnected');
    await flush();
    expect(events.onError).toHaveBeenCalledWith('could not establish signal connection');
    expect(events.onDisconnected).not.toHaveBeenCalled();
    expect(joined.snapshot()).toMatchObject({ connection: 'disconnected', failed: true });

    joined.retry();
    expect(room.connect).toHaveBeenCalledTimes(2);
    // retry clears the failure and takes this snapshot before it connects again.
    expect(joined.snapshot()).toMatchObject({ connection: 'connecting', failed: false });
    room.connected();
    await flush();
    expect(joined.snapshot()).toMatchObject({ connection: 'connected', failed: false });
    // Once connected, a retry does nothing and a disconnection leaves, once.
    joined.retry();
    expect(room.connect).toHaveBeenCalledTimes(2);
    room.state = 'disconnected';
    room.emit('disconnected');
    // The first event reports, as the room had once been connected; the second is stopped by the
    // reported flag.
    room.emit('disconnected');
    expect(events.onDisconnected).toHaveBeenCalledTimes(1);
  });

  it('hanging up before it opened still leaves', async () => {
    const { room, events, joined } = link();
    room.refuse('timeout');
    await flush();
    await joined.leave();
    expect(events.onDisconnected).toHaveBeenCalledTimes(1);
  });
});
