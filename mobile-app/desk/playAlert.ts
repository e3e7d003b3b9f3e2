import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { Vibration } from 'react-native';

// No wait, 250 ms on, 150 ms off, 250 ms on.
export const ALERT_PATTERN = [0, 250, 150, 250];
export const ALERT_RELEASE_MS = 2000;

/** Sounds the status alert once, also in silent mode, and vibrates; the returned call releases at once. */
export function playAlert(): () => void {
  let player: AudioPlayer | null = null;
  try {
    player = createAudioPlayer(require('../assets/alert.wav'));
    setAudioModeAsync({ playsInSilentMode: true }).catch(() => {
      // The sound still plays as the phone allows.
    });
    player.play();
  } catch {
    // A phone or browser that will not play leaves the banner and the vibration.
  }
  Vibration.vibrate(ALERT_PATTERN);
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(timer);
    player?.remove();
  };
  const timer = setTimeout(release, ALERT_RELEASE_MS);
  return release;
}
