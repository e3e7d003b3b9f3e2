import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { Vibration } from 'react-native';

// 0 ms wait, 800 ms on, 700 ms off, repeated.
export const RING_PATTERN = [0, 800, 700];

/** Rings in a loop and vibrates until the returned stop is called. */
export function startRing(): () => void {
  const player = createAudioPlayer(require('../assets/ring.wav'));
  player.loop = true;
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => {
    // The ring still plays as the phone allows.
  });
  player.play();
  Vibration.vibrate(RING_PATTERN, true);
  return () => {
    player.pause();
    player.remove();
    Vibration.cancel();
  };
}
