// A stand-in for the video room client (prescriptions/room/client): tests drive the room's
// state by hand, since no media server runs here. Use with
//   jest.mock('<path>/prescriptions/room/loadRoomClient', () => ({
//     loadRoomClient: async () => require('<path>/test/roomClient').fakeClient,
//   }));
import { createElement } from 'react';
import { Text } from 'react-native';

import type {
  CallPass,
  Connection,
  Feed,
  RoomEvents,
  RoomLink,
  RoomSnapshot,
} from '../prescriptions/room/roomLink';

export type FakeRoom = {
  pass: CallPass;
  events: RoomEvents;
  state: RoomSnapshot;
  /**
   * Set by the link's close, while left and retried count calls, so a test can tell closing from
   * leaving and spot a repeated call.
   */
  closed: boolean;
  left: number;
  retried: number;
  link: RoomLink;
  /** Changes what the room client reports, and tells the view. */
  set(change: Partial<RoomSnapshot>): void;
  connection(state: Connection): void;
  /** The other side joins, with or without a camera. */
  join(camera: boolean): void;
  camera(id: string, on: boolean): void;
  /** Another side's microphone is received, or no longer. */
  voice(id: string, on: boolean): void;
};

/**
 * Grows by one with each joinRoom and is shared by the tests that load this module, which is why
 * lastRoom reads from the end.
 */
export const rooms: FakeRoom[] = [];

/**
 * The key joins id and source, so one participant's picture and sound stay distinct: 'them:camera'
 * and 'them:microphone'.
 */
const feed = (id: string, local: boolean, source = 'camera'): Feed => ({
  key: `${id}:${source}`,
  local,
  participant: id,
  publication: id,
});

function fakeRoom(pass: CallPass, events: RoomEvents): FakeRoom {
  const listeners = new Set<() => void>();
  const room: FakeRoom = {
    pass,
    events,
    closed: false,
    left: 0,
    retried: 0,
    state: {
      connection: 'connecting',
      others: 0,
      feeds: [feed('me', true)],
      voices: [],
      micOn: true,
      cameraOn: true,
      hasCamera: true,
      failed: false,
    },
    set(change) {
      // A new object replaces the old one, so a subscriber comparing snapshots by reference sees
      // the change. It is in place before the listeners run, since they may read snapshot at once.
      room.state = { ...room.state, ...change };
      for (const listener of listeners) listener();
    },
    connection: (connection) => room.set({ connection }),
    join(camera) {
      room.set({
        others: room.state.others + 1,
        feeds: camera ? [...room.state.feeds, feed('them', false)] : room.state.feeds,
      });
    },
    camera(id, on) {
      // Dropping the participant's feed first means switching on twice still leaves one feed. The
      // count in others stays as it was; only join raises it.
      const others = room.state.feeds.filter((f) => f.participant !== id);
      room.set({
        feeds: on ? [...others, feed(id, id === 'me')] : others,
        ...(id === 'me' ? { cameraOn: on } : {}),
      });
    },
    voice(id, on) {
      const others = room.state.voices.filter((f) => f.participant !== id);
      room.set({ voices: on ? [...others, feed(id, false, 'microphone')] : others });
    },
    link: {
      snapshot: () => room.state,
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      setMic: async (on) => room.set({ micOn: on }),
      // Goes through camera so that the 'me' feed and cameraOn change in one update.
      setCamera: async (on) => room.camera('me', on),
      flipCamera: jest.fn(async () => {}),
      // The room stays at 'connecting' until the test moves it on with connection.
      retry() {
        room.retried += 1;
        room.set({ connection: 'connecting', failed: false });
      },
      // Subscribers hear 'disconnected' before onDisconnected runs, so that callback already finds
      // the final state in the snapshot.
      async leave() {
        room.left += 1;
        room.set({ connection: 'disconnected' });
        events.onDisconnected();
      },
      // Only records the call: listeners stay subscribed and the state is untouched.
      close() {
        room.closed = true;
      },
    },
  };
  return room;
}

export const callAudio = {
  start: jest.fn(async () => {}),
  stop: jest.fn(async () => {}),
  choose: jest.fn(async (_output: 'speaker' | 'earpiece') => {}),
};

export const fakeClient = {
  joinRoom(pass: CallPass, events: RoomEvents): RoomLink {
    const room = fakeRoom(pass, events);
    rooms.push(room);
    return room.link;
  },
  // Draws plain text a test can look up, such as 'mirrored video of me'.
  CameraView: ({ feed: f, mirror }: { feed: Feed; mirror?: boolean }) =>
    createElement(Text, null, `${mirror ? 'mirrored ' : ''}video of ${String(f.participant)}`),
  RemoteAudio: ({ feed: f }: { feed: Feed }) =>
    createElement(Text, null, `sound of ${String(f.participant)}`),
  callAudio,
};

/** The room the screen joined last. */
export function lastRoom(): FakeRoom {
  // With no rooms the index is -1, which gives undefined and leads to the error below.
  const room = rooms[rooms.length - 1];
  if (!room) throw new Error('no room was joined');
  return room;
}
