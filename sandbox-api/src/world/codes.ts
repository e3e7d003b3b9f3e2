import { area, now } from '../store';

// Open codes by endpoint and number, with the time each stops working. A good sign-in uses its code up.
export const openCodes = area('open-codes', () => new Map<string, number>());

/** Wrong codes typed against each open code. */
const wrongCodes = area('wrong-codes', () => new Map<string, number>());
/** When each number (or account) asked for a code lately. */
const codeAsks = area('code-asks', () => new Map<string, number[]>());

/** Wrong codes an open code takes; the next one spends it, so a new code must be asked for. */
export const WRONG_CODES_MAX = 5;
/** Codes one number may ask for within `ASK_WINDOW_MS`. */
export const CODE_ASKS_MAX = 5;
const ASK_WINDOW_MS = 60 * 60 * 1000;

export const TOO_MANY_ASKS = 'অনেকবার কোড চাওয়া হয়েছে। এক ঘণ্টা পরে আবার চেষ্টা করুন।';

/**
 * Opens a code under `key` for `lifeMs`, counted against `who` (the number or account asking).
 * False, and nothing opened, when `who` already asked for as many codes as the window allows.
 */
export function openCode(key: string, who: string, lifeMs: number): boolean {
  const at = now().getTime();
  const recent = (codeAsks().get(who) ?? []).filter((t) => at - t < ASK_WINDOW_MS);
  if (recent.length >= CODE_ASKS_MAX) {
    codeAsks().set(who, recent);
    return false;
  }
  codeAsks().set(who, [...recent, at]);
  openCodes().set(key, at + lifeMs);
  wrongCodes().delete(key);
  return true;
}

/**
 * A typed code against the open one: "ask" without one, "wrong" for a wrong, late or spent code,
 * null when it is good. Every wrong code counts; after `WRONG_CODES_MAX` even the right one is refused.
 */
export function tryCode(key: string, typed: string, good: string): 'ask' | 'wrong' | null {
  const until = openCodes().get(key);
  if (until === undefined) return 'ask';
  const wrong = wrongCodes().get(key) ?? 0;
  if (wrong >= WRONG_CODES_MAX || now().getTime() > until) return 'wrong';
  if (typed !== good) {
    wrongCodes().set(key, wrong + 1);
    return 'wrong';
  }
  return null;
}

/** A good code is used up. */
export function closeCode(key: string): void {
  openCodes().delete(key);
  wrongCodes().delete(key);
}
