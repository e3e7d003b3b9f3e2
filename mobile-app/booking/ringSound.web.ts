import { Asset } from 'expo-asset';
import { Vibration } from 'react-native';

export const RING_PATTERN = [0, 800, 700];

/** The browser's own audio element: its refused autoplay is a promise we can catch. */
export function startRing(): () => void {
  const audio = new Audio(Asset.fromModule(require('../assets/ring.wav')).uri);
  audio.loop = true;
  audio.play().catch(() => {
    // A browser may refuse to play before the user has touched the page; the overlay still shows.
  });
  Vibration.vibrate(RING_PATTERN, true);
  return () => {
    audio.pause();
    audio.src = '';
    Vibration.cancel();
  };
}
