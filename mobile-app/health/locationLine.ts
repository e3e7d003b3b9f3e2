/*
 * Turns the state of the live position into one Bengali sentence, chosen by its phase; a phase
 * without a case of its own reads as still locating.
 */
import type { LivePosition } from '../places';
import { bnNumber } from '../shell/format';

type Live = Pick<LivePosition, 'phase' | 'pos' | 'accuracyM' | 'place'>;

/** The position box's status line on the lab panels. */
export function locationLine(live: Live): string {
  const metres = bnNumber(Math.round(live.accuracyM ?? 0));
  switch (live.phase) {
    case 'ready':
      // A named place takes precedence over the accuracy in metres.
      return live.place
        ? `📍 "${live.place}" থেকে দেখানো হচ্ছে`
        : `📍 আপনার লোকেশন পাওয়া গেছে (প্রায় ${metres} মিটার নির্ভুল)`;
    case 'waiting':
      return 'আরও সঠিক লোকেশনের জন্য অপেক্ষা করা হচ্ছে…';
    case 'denied':
      return 'লোকেশনের অনুমতি দেওয়া হয়নি। ফোনের সেটিং থেকে অনুমতি দিন, অথবা এলাকা দিয়ে খুঁজুন।';
    case 'ask':
      // The possible error in brackets is left out when the accuracy is missing or 0.
      return `লোকেশন ঠিকমতো পাওয়া যায়নি${live.accuracyM ? ` (প্রায় ${metres} মিটার ভুল হতে পারে)` : ''}।`;
    default:
      return 'আপনার লোকেশন নেওয়া হচ্ছে…';
  }
}
