import { toast } from '../ui';

// Phrases more than one reminder screen shows.

/** Said instead of the success toast when the server kept the change but the phone set no alarms. */
export const NOT_PLANNED = 'সেভ হয়েছে, কিন্তু ফোনে রিমাইন্ডারের সময় বসানো যায়নি।';

/** Whom the server hands prescription photos to, as the consent names them. */
export const SCAN_SERVICE = 'Google-এর Gemini মডেল, OpenRouter গেটওয়ের মাধ্যমে';

/**
 * The toast after saving reminders ("সেভ হয়েছে", or with the count): they will ring on time, or,
 * with notifications off, only once they are allowed, or the alarms could not be set at all.
 */
export function toastSaved(
  { planned, muted }: { planned: boolean; muted: boolean },
  saved = 'সেভ হয়েছে',
): void {
  if (!planned) toast(NOT_PLANNED, 'error');
  else if (muted) toast(`${saved}, কিন্তু নোটিফিকেশন চালু না করলে রিমাইন্ডার আসবে না।`);
  else toast(`${saved}, সময়মতো রিমাইন্ডার আসবে`);
}
