import * as Speech from 'expo-speech';

import { speakable } from '../api/ai';

// The Bengali voice is looked up once per run, at the first speech; `undefined` means not yet.
let voice: Promise<string | null> | undefined;

function chosenVoice(): Promise<string | null> {
  voice ??= Speech.getAvailableVoicesAsync()
    .then((all) => all.find((v) => v.language.toLowerCase().startsWith('bn'))?.identifier ?? null)
    // Without a voice list the language's default voice speaks.
    .catch(() => null);
  return voice;
}

export function stopSpeaking(): void {
  // Nothing to tell the user: read-aloud never shows an error.
  void Speech.stop().catch(() => undefined);
}

export async function speak(text: string): Promise<void> {
  stopSpeaking();
  const id = await chosenVoice();
  try {
    Speech.speak(speakable(text), { language: 'bn-BD', ...(id ? { voice: id } : {}) });
  } catch {
    // Read-aloud failures are ignored by design.
  }
}
