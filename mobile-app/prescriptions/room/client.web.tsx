import { Room, type RemoteTrackPublication, type Track } from 'livekit-client';
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  linkRoom,
  type CallPass,
  type Feed,
  type RoomEvents,
  type RoomLike,
  type RoomLink,
} from './roomLink';

// The browser's room client, for the demo and the journeys; loaded only when a call room opens.

export function joinRoom(pass: CallPass, events: RoomEvents): RoomLink {
  const room = new Room({ adaptiveStream: { pixelDensity: 'screen' }, dynacast: true });
  // The client's Room is wider than the part the call reads; its event names are plain strings.
  return linkRoom(room as unknown as RoomLike, pass, events);
}

/** The element drawn for a feed, with the feed's track attached to it for as long as both are there. */
function useAttached<E extends HTMLMediaElement>(feed: Feed) {
  const element = useRef<E | null>(null);
  const track = (feed.publication as RemoteTrackPublication).track as Track | undefined;
  useEffect(() => {
    const drawn = element.current;
    if (!track || !drawn) return;
    track.attach(drawn);
    return () => void track.detach(drawn);
  }, [track]);
  return element;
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
  const video = useAttached<HTMLVideoElement>(feed);
  return (
    <View style={style}>
      <video
        ref={video}
        autoPlay
        playsInline
        muted={feed.local}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: mirror ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}

/** Plays one of the others' microphones; the browser plays no remote audio the app has not attached. */
export function RemoteAudio({ feed }: { feed: Feed }) {
  const audio = useAttached<HTMLAudioElement>(feed);
  return <audio ref={audio} autoPlay />;
}

// The browser plays the call through its own output; there is no earpiece to choose.
export const callAudio = {
  start: async () => {},
  stop: async () => {},
  choose: async (_output: 'speaker' | 'earpiece') => {},
};
