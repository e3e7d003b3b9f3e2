import { area, now } from '../store';

// Open codes by endpoint and number, with the time each stops working. A good sign-in uses its code up.
export const openCodes = area('open-codes', () => new Map<string, number>());

/** Wrong codes typed against each open code. */
const wrongCodes = area('wrong-codes', () => new Map<string, number>());
/** When each number (or account) asked for a code lately. */
const codeAsks = area('code-asks', () => new Map<string, number[]>());
/** When each caller (the client's address) asked for a code lately, whatever the number. */
const callerAsks = area('caller-asks', () => new Map<string, number[]>());

/** Wrong codes an open code takes; the next one spends it, so a new code must be asked for. */
export const WRONG_CODES_MAX = 5;
/** Codes one number may ask for within `ASK_WINDOW_MS`. */
export const CODE_ASKS_MAX = 5;
/** Codes one caller may ask for within `ASK_WINDOW_MS`, over every number it names. */
export const CALLER_ASKS_MAX = 20;
const ASK_WINDOW_MS = 60 * 60 * 1000;

export const TOO_MANY_ASKS = 'অনেকবার কোড চাওয়া হয়েছে। এক ঘণ্টা পরে আবার চেষ্টা করুন।';

/** The asks of `who` still inside the window. */
function recentAsks(asks: Map<string, number[]>, who: string, at: number): number[] {
  return (asks.get(who) ?? []).filter((t) => at - t < ASK_WINDOW_MS);
}

/**
 * Opens a code under `key` for `lifeMs`, counted against `who` (the number or account asking) and
 * against `caller` (the client's address). False, and nothing opened, when either already asked
 * for as many codes as the window allows.
 */
export function openCode(key: string, who: string, caller: string, lifeMs: number): boolean {
  const at = now().getTime();
  const mine = recentAsks(codeAsks(), who, at);
  const callers = recentAsks(callerAsks(), caller, at);
  codeAsks().set(who, mine);
  callerAsks().set(caller, callers);
  if (mine.length >= CODE_ASKS_MAX || callers.length >= CALLER_ASKS_MAX) return false;
  mine.push(at);
  callers.push(at);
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
