/*
 * Puts Expo's speech recognition behind plain booleans, text pieces and error codes. A caller
 * subscribes with listen, asks permitted, then calls start; what was heard arrives through the
 * listeners, not as a return value.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

export type HeardPiece = { transcript: string; isFinal: boolean };

type Listeners = {
  onResult: (piece: HeardPiece) => void;
  onEnd: () => void;
  onError: (code: string) => void;
};

/** The phone's speech recognition, as the dictation of the assistant screen uses it. */
export const recognition = {
  available(): boolean {
    try {
      return ExpoSpeechRecognitionModule.isRecognitionAvailable();
    } catch {
      // A throw from the module counts as "not available", so callers need no catch of their own.
      return false;
    }
  },
  async permitted(): Promise<boolean> {
    try {
      return (await ExpoSpeechRecognitionModule.requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  start(): void {
    ExpoSpeechRecognitionModule.start({ lang: 'bn-BD', interimResults: true, continuous: true });
  },
  stop(): void {
    ExpoSpeechRecognitionModule.stop();
  },
  listen({ onResult, onEnd, onError }: Listeners): () => void {
    const subs = [
      ExpoSpeechRecognitionModule.addListener('result', (e) =>
        onResult({ transcript: e.results[0]?.transcript ?? '', isFinal: e.isFinal }),
      ),
      ExpoSpeechRecognitionModule.addListener('end', () => onEnd()),
      ExpoSpeechRecognitionModule.addListener('error', (e) => onError(e.error)),
    ];
    // One call removes all three subscriptions, which suits an effect's cleanup.
    return () => subs.forEach((s) => s.remove());
  },
};
