/*
 * Covers the screen with an incoming video call and ties the ring to the life of the component.
 * Mounting starts the ring, and unmounting runs the stop function that startRing handed back. The
 * component keeps no state and never hides itself: both buttons only call back to the parent,
 * which must stop rendering it to end the ring.
 */
import { useEffect } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { PhoneCall } from '../../ui/icons';
import { Text } from '../../ui';
import { startRing } from '../ringSound';

/**
 * onLater serves both the later button and the modal's close request, so the Android back key
 * declines the call and does not answer it.
 */
export type RingOverlayProps = { doctorName: string; onLater: () => void; onAnswer: () => void };

/** The doctor's call over the whole screen; rings exactly as long as it is shown. */
export function RingOverlay({ doctorName, onLater, onAnswer }: RingOverlayProps) {
  // The function returned by startRing becomes the effect's cleanup, so the arrow must keep
  // returning it. The empty dependency list keeps a re-render with new callbacks or another doctor
  // name from restarting the sound.
  useEffect(() => startRing(), []);

  return (
    <Modal visible transparent={false} animationType="fade" statusBarTranslucent onRequestClose={onLater}>
      <View
        accessibilityRole="alert"
        className="flex-1 items-center justify-center gap-3 p-6"
        style={{ backgroundColor: '#2e1065' }}
      >
        <View className="mb-4 h-28 w-28 items-center justify-center rounded-full bg-white/20">
          <PhoneCall size={52} color="#ffffff" />
        </View>
        <Text className="text-sm" style={{ color: '#c4b5fd' }}>
          ভিডিও কল
        </Text>
        <Text weight="bold" className="text-center text-3xl text-white">
          {doctorName}
        </Text>
        <Text className="text-base" style={{ color: '#c4b5fd' }}>
          আপনাকে কল করছেন
        </Text>
        <View className="mt-10 w-full flex-row gap-4">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="পরে"
            onPress={onLater}
            className="min-h-14 flex-1 items-center justify-center rounded-2xl bg-white/20 active:opacity-80"
          >
            <Text weight="semibold" className="text-lg text-white">
              পরে
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="কল ধরুন"
            onPress={onAnswer}
            className="min-h-14 flex-1 items-center justify-center rounded-2xl bg-success active:opacity-90"
          >
            <Text weight="semibold" className="text-lg text-white">
              📹 ধরুন
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
