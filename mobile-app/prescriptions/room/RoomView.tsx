/*
 * Draws a joined call from the link's snapshot: one remote camera full screen, the own camera in a
 * corner box, the banners, and a bar of controls. The snapshot is read again whenever the link
 * announces a change, and only the speaker choice is kept here. Presses on the microphone and
 * camera buttons go to the link, and the icons turn over when its next snapshot says so, not on
 * the press. The components that show and play media come from client, so one layout serves the
 * phone and the browser.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text } from '../../ui';
import { Mic, MicOff, PhoneOff, SwitchCamera, Video, VideoOff, Volume2, VolumeX } from '../../ui/icons';
import type { RoomClient } from './loadRoomClient';
import { Round } from './Round';
import type { RoomLink } from './roomLink';

const WHITE = '#ffffff';
/**
 * Keyed by two of the four connection values: 'connected' and 'disconnected' have no text here and
 * so show no banner.
 */
const BANNER = { connecting: 'সংযোগ হচ্ছে...', reconnecting: 'সংযোগ আবার চেষ্টা হচ্ছে...' } as const;

export type RoomViewProps = {
  link: RoomLink;
  /**
   * Must already be loaded, as its components are drawn on the first render.
   */
  client: RoomClient;
  /**
   * Shown only while nobody else is in the room; once someone is there without a camera picture, a
   * camera-off text takes its place.
   */
  waitingText: string;
  toolbar?: ReactNode;
  /**
   * Null or an empty string hides the error box. The retry button sits inside that box, so it
   * needs both an error here and room.failed.
   */
  error: string | null;
  /** Tries the connection again once it could not be opened. */
  onRetry: () => void;
};

/** A joined room: the other side full screen, oneself in a small box, and the call controls. */
export function RoomView({ link, client, waitingText, toolbar, error, onRetry }: RoomViewProps) {
  const insets = useSafeAreaInsets();
  // React compares snapshots by identity, so snapshot must return the same object until something
  // changes. The link does this by replacing its stored object only just before it calls its
  // listeners.
  const room = useSyncExternalStore(link.subscribe, link.snapshot);
  const [speaker, setSpeaker] = useState(true);
  const { CameraView, RemoteAudio } = client;

  // Takes the first remote camera only: with feeds of me, A and B, A fills the screen and B is not
  // drawn, though the voices of both are still mounted below.
  const remote = room.feeds.find((f) => !f.local) ?? null;
  // Needs both the switch and a feed, since the camera can count as on while its track is absent
  // or muted.
  const self = room.cameraOn ? (room.feeds.find((f) => f.local) ?? null) : null;
  const banner =
    room.connection === 'connecting' || room.connection === 'reconnecting' ? BANNER[room.connection] : null;

  const flipSpeaker = () => {
    // Worked out once so that the button and the requested output agree; speaker keeps its old
    // value in this closure even after setSpeaker.
    const next = !speaker;
    setSpeaker(next);
    // A phone that cannot switch keeps its output; the button still shows what was asked.
    client.callAudio.choose(next ? 'speaker' : 'earpiece').catch(() => undefined);
  };

  // The error box starts 44 points below the banner so that both can show: with a top inset of 40
  // they begin at 96 and 52.
  return (
    <View className="flex-1 bg-black">
      {room.voices.map((voice) => (
        <RemoteAudio key={voice.key} feed={voice} />
      ))}
      {remote ? (
        <CameraView key={remote.key} feed={remote} style={{ flex: 1 }} />
      ) : (
        <View className="flex-1 items-center justify-center p-8">
          <Text weight="semibold" className="text-center text-xl text-white">
            {room.others > 0 ? 'ক্যামেরা বন্ধ আছে' : waitingText}
          </Text>
        </View>
      )}
      {self ? (
        <View
          className="absolute overflow-hidden rounded-xl border border-white/40"
          style={{ top: insets.top + 12, right: 16, width: 110, height: 160 }}
        >
          <CameraView key={self.key} feed={self} mirror style={{ flex: 1 }} />
        </View>
      ) : null}
      {banner ? (
        <View
          className="absolute rounded-lg bg-warning px-3 py-2"
          style={{ top: insets.top + 12, left: 16, right: 16 }}
        >
          <Text weight="semibold" className="text-center text-white">
            {banner}
          </Text>
        </View>
      ) : null}
      {error ? (
        <View
          className="absolute rounded-lg bg-danger px-3 py-2"
          style={{ top: insets.top + 56, left: 16, right: 16 }}
        >
          <Text className="text-center text-white">{`কলে সমস্যা হয়েছে: ${error}`}</Text>
          {room.failed ? (
            <Button title="আবার চেষ্টা করুন" size="sm" variant="outline" onPress={onRetry} />
          ) : null}
        </View>
      ) : null}
      <View
        className="absolute bottom-0 left-0 right-0 gap-3 bg-black/60 px-4 pt-3"
        style={{ paddingBottom: insets.bottom + 12 }}
      >
        {toolbar}
        <View className="flex-row items-center justify-evenly">
          <Round
            label={room.micOn ? 'মাইক বন্ধ করুন' : 'মাইক চালু করুন'}
            onPress={() => void link.setMic(!room.micOn)}
          >
            {room.micOn ? <Mic size={24} color={WHITE} /> : <MicOff size={24} color={WHITE} />}
          </Round>
          <Round
            label={room.cameraOn ? 'ক্যামেরা বন্ধ করুন' : 'ক্যামেরা চালু করুন'}
            onPress={() => void link.setCamera(!room.cameraOn)}
          >
            {room.cameraOn ? <Video size={24} color={WHITE} /> : <VideoOff size={24} color={WHITE} />}
          </Round>
          <Round label="ক্যামেরা ঘোরান" onPress={() => void link.flipCamera()}>
            <SwitchCamera size={24} color={WHITE} />
          </Round>
          <Round label={speaker ? 'স্পিকার বন্ধ করুন' : 'স্পিকার চালু করুন'} onPress={flipSpeaker}>
            {speaker ? <Volume2 size={24} color={WHITE} /> : <VolumeX size={24} color={WHITE} />}
          </Round>
          <Round label="কল কেটে দিন" danger onPress={() => void link.leave()}>
            <PhoneOff size={24} color={WHITE} />
          </Round>
        </View>
      </View>
    </View>
  );
}
