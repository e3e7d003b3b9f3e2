import { AudioSession, registerGlobals, VideoTrack, type TrackReference } from '@livekit/react-native';
import { Room, Track } from 'livekit-client';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  linkRoom,
  type CallPass,
  type Feed,
  type RoomEvents,
  type RoomLike,
  type RoomLink,
} from './roomLink';

// The only module (with its browser twin) that loads the room client. It is imported lazily,
// when a call screen's room opens, so start-up never pays for WebRTC.

let ready = false;

export function joinRoom(pass: CallPass, events: RoomEvents): RoomLink {
  if (!ready) {
    registerGlobals();
    ready = true;
  }
  // Remote video comes at the size of its view on this screen, not at the sender's full quality.
  const room = new Room({ adaptiveStream: { pixelDensity: 'screen' }, dynacast: true });
  // The client's Room is wider than the part the call reads; its event names are plain strings.
  return linkRoom(room as unknown as RoomLike, pass, events);
}

export function CameraView({
  feed,
  mirror,
  style,
}: {
  feed: Feed;
  mirror?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const trackRef = {
    participant: feed.participant,
    publication: feed.publication,
    source: Track.Source.Camera,
  } as TrackReference;
  // The library's two layers for a call: the other side below, the small self view above it.
  return (
    <VideoTrack
      trackRef={trackRef}
      objectFit="cover"
      mirror={mirror}
      zOrder={feed.local ? 1 : 0}
      style={style as ViewStyle}
    />
  );
}

/** The phone's WebRTC plays every received microphone by itself: nothing to attach. */
export function RemoteAudio(_props: { feed: Feed }) {
  return null;
}

export const callAudio = {
  start: () => AudioSession.startAudioSession(),
  stop: () => AudioSession.stopAudioSession(),
  choose: (output: 'speaker' | 'earpiece') => AudioSession.selectAudioOutput(output),
};
