// What a call room needs of a joined LiveKit room, in the room client's own words. Both room
// clients (phone and browser) hand their room here, so the call screens and the tests meet one shape.

export type Connection = 'connecting' | 'connected' | 'reconnecting' | 'disconnected';

/** One participant's camera video or microphone; `participant` and `publication` are the client's own objects. */
export type Feed = { key: string; local: boolean; participant: unknown; publication: unknown };

export type RoomSnapshot = {
  connection: Connection;
  /** how many others are in the room */
  others: number;
  feeds: Feed[];
  /** the others' microphones as they are received: the browser plays only what the app attaches */
  voices: Feed[];
  micOn: boolean;
  cameraOn: boolean;
  hasCamera: boolean;
  /** The connection never opened: the room stays, with the failure and a way to try again. */
  failed: boolean;
};

export type RoomLink = {
  snapshot(): RoomSnapshot;
  subscribe(onChange: () => void): () => void;
  setMic(on: boolean): Promise<void>;
  setCamera(on: boolean): Promise<void>;
  flipCamera(): Promise<void>;
  /** Tries again to connect, after a connection that never opened. */
  retry(): void;
  /** Hangs up: the disconnection that follows is reported. */
  leave(): Promise<void>;
  /** Leaves without reporting anything: the screen holding the room is closing anyway. */
  close(): void;
};

export type RoomEvents = { onDisconnected: () => void; onError: (message: string) => void };

export type CallPass = { url: string; token: string };

// The parts of the client's Room read here (livekit-client's Room has them all).
type Publication = {
  track?: { restartTrack?: (o: { facingMode: string }) => Promise<void> };
  isMuted: boolean;
};
type Participant = {
  identity: string;
  getTrackPublication(source: 'camera' | 'microphone'): Publication | undefined;
};
type LocalParticipant = Participant & {
  isMicrophoneEnabled: boolean;
  isCameraEnabled: boolean;
  setMicrophoneEnabled(on: boolean): Promise<unknown>;
  setCameraEnabled(on: boolean): Promise<unknown>;
  enableCameraAndMicrophone(): Promise<unknown>;
};
export type RoomLike = {
  state: string;
  remoteParticipants: Map<string, Participant>;
  localParticipant: LocalParticipant;
  on(event: string, listener: (...args: unknown[]) => void): unknown;
  off(event: string, listener: (...args: unknown[]) => void): unknown;
  connect(url: string, token: string): Promise<void>;
  disconnect(): Promise<void>;
};

/** Every room event that changes what the call shows. */
const CHANGES = [
  'connected',
  'reconnecting',
  'signalReconnecting',
  'reconnected',
  'connectionStateChanged',
  'participantConnected',
  'participantDisconnected',
  'trackPublished',
  'trackUnpublished',
  'trackSubscribed',
  'trackUnsubscribed',
  'trackMuted',
  'trackUnmuted',
  'localTrackPublished',
  'localTrackUnpublished',
];

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error ?? '');

function connectionOf(state: string, tried: boolean): Connection {
  if (state === 'connected') return 'connected';
  if (state === 'reconnecting' || state === 'signalReconnecting') return 'reconnecting';
  if (state === 'connecting') return 'connecting';
  // Before the client has begun, the call is still on its way in.
  return tried ? 'disconnected' : 'connecting';
}

function cameraOf(p: Participant, local: boolean): Feed | null {
  const publication = p.getTrackPublication('camera');
  if (!publication?.track || publication.isMuted) return null;
  return { key: `${p.identity}:camera`, local, participant: p, publication };
}

function voiceOf(p: Participant): Feed | null {
  const publication = p.getTrackPublication('microphone');
  if (!publication?.track) return null;
  return { key: `${p.identity}:microphone`, local: false, participant: p, publication };
}

/** Joins with the pass, camera and microphone on, and reports the room's changes. */
export function linkRoom(room: RoomLike, pass: CallPass, events: RoomEvents): RoomLink {
  const listeners = new Set<() => void>();
  let closed = false;
  let reported = false;
  let tried = false;
  // Only a room that was once connected leaves on a disconnection; before that it is a failure to show.
  let joined = false;
  let failedToJoin = false;
  let hangingUp = false;
  let facing: 'user' | 'environment' = 'user';

  const take = (): RoomSnapshot => {
    const local = room.localParticipant;
    const others = [...room.remoteParticipants.values()];
    const feeds = [cameraOf(local, true), ...others.map((p) => cameraOf(p, false))].filter(
      (f): f is Feed => f !== null,
    );
    return {
      connection: connectionOf(room.state, tried),
      others: others.length,
      feeds,
      voices: others.map(voiceOf).filter((f): f is Feed => f !== null),
      micOn: local.isMicrophoneEnabled,
      cameraOn: local.isCameraEnabled,
      hasCamera: !!local.getTrackPublication('camera')?.track,
      failed: failedToJoin,
    };
  };
  let current = take();

  const changed = () => {
    if (closed) return;
    if (room.state === 'connected') joined = true;
    current = take();
    for (const listener of listeners) listener();
  };
  const report = () => {
    changed();
    if (closed || reported) return;
    reported = true;
    events.onDisconnected();
  };
  const disconnected = () => {
    if (joined || hangingUp) return report();
    // A connection that never opened (no media server, a bad link): the client's error says why.
    if (tried) failedToJoin = true;
    changed();
  };
  const failed = (error: unknown) => {
    if (!closed) events.onError(messageOf(error));
  };

  for (const name of CHANGES) room.on(name, changed);
  room.on('disconnected', disconnected);
  room.on('mediaDevicesError', failed);

  const connect = async () => {
    try {
      await room.connect(pass.url, pass.token);
      joined = true;
      await room.localParticipant.enableCameraAndMicrophone();
    } catch (error) {
      if (!joined) failedToJoin = true;
      failed(error);
    } finally {
      tried = true;
      changed();
    }
  };
  void connect();

  const detach = () => {
    for (const name of CHANGES) room.off(name, changed);
    room.off('disconnected', disconnected);
    room.off('mediaDevicesError', failed);
  };

  const act = async (work: () => Promise<unknown>) => {
    try {
      await work();
    } catch (error) {
      failed(error);
    }
    changed();
  };

  return {
    snapshot: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setMic: (on) => act(() => room.localParticipant.setMicrophoneEnabled(on)),
    setCamera: (on) => act(() => room.localParticipant.setCameraEnabled(on)),
    async flipCamera() {
      const track = room.localParticipant.getTrackPublication('camera')?.track;
      if (!track?.restartTrack) return;
      const next = facing === 'user' ? 'environment' : 'user';
      await act(async () => {
        await track.restartTrack!({ facingMode: next });
        facing = next;
      });
    },
    retry() {
      if (closed || joined || !failedToJoin) return;
      failedToJoin = false;
      tried = false;
      changed();
      void connect();
    },
    async leave() {
      hangingUp = true;
      try {
        await room.disconnect();
      } finally {
        // A room that never connected may end without a disconnection of its own.
        report();
      }
    },
    close() {
      if (closed) return;
      closed = true;
      detach();
      void room.disconnect();
    },
  };
}
