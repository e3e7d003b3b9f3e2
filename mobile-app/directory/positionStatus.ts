/*
 * Turns the phase of a location lookup into one line of Bengali text and at most one button. The
 * caller passes the phase with the position, accuracy and place and gets plain data back. The
 * button carries an action word instead of a handler, so acting on the press is left to the
 * caller.
 */
import { bnNumber } from '../shell/format';

export type PositionStatus = {
  line: string;
  button: { title: string; action: 'rough' | 'refresh' } | null;
};

type Live = { phase: string; pos: unknown; accuracyM: number | null; place: string | null };

/** The near screen's line about the position, and the one button that goes with it. */
export function positionStatus(live: Live): PositionStatus {
  const metres = bnNumber(Math.round(live.accuracyM ?? 0));
  switch (live.phase) {
    case 'waiting':
      return { line: 'আরও সঠিক লোকেশনের জন্য অপেক্ষা করা হচ্ছে…', button: null };
    case 'ask': {
      // Null or zero accuracy leaves the bracket out; 37.6 reads as 38 metres.
      const off = live.accuracyM ? ` (প্রায় ${metres} মিটার ভুল হতে পারে)` : '';
      return {
        line: `লোকেশন ঠিকমতো পাওয়া যায়নি${off}।`,
        button: live.pos ? { title: 'এই লোকেশন দিয়েই খুঁজুন', action: 'rough' } : null,
      };
    }
    case 'denied':
      return {
        line: 'লোকেশনের অনুমতি দেওয়া হয়নি। ফোনের সেটিং থেকে অনুমতি দিন, অথবা তালিকায় এলাকা দিয়ে খুঁজুন।',
        button: null,
      };
    case 'ready':
      return live.place
        ? {
            line: `📍 "${live.place}" থেকে দূরত্ব দেখানো হচ্ছে`,
            button: { title: '📍 আমার লোকেশন থেকে', action: 'refresh' },
          }
        : {
            line: `📍 আপনার লোকেশন থেকে (প্রায় ${metres} মিটার নির্ভুল)`,
            button: { title: '📍 লোকেশন আবার নিন', action: 'refresh' },
          };
    // The phase is a plain string, so any value not named above ends here.
    default:
      return { line: 'আপনার লোকেশন নেওয়া হচ্ছে…', button: null };
  }
}
