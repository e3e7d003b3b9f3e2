import { getItem, removeItem, setItem } from '../shell/storage';
import { fetchReminders, type Reminder } from './api/reminders';
import { claim, endSession, overlapped, readMark, storeAndPlan, STORED_KEY, ticket } from './storeAndPlan';
import { cancelOurs } from './scheduleReminders';

// The phone's side of the reminders: the stored copy it plans from when it starts offline,
// the refresh after a patient's sign-in, the clearing at sign-out, and the photo consent.

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function isReminder(value: unknown): value is Reminder {
  if (value === null || typeof value !== 'object') return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.id === 'string' &&
    typeof r.name === 'string' &&
    typeof r.active === 'boolean' &&
    typeof r.startDate === 'string' &&
    DATE.test(r.startDate) &&
    (r.days === null || (typeof r.days === 'number' && Number.isInteger(r.days) && r.days >= 0)) &&
    Array.isArray(r.times) &&
    r.times.every((t) => typeof t === 'string' && TIME.test(t))
  );
}

/** The missing texts of a stored reminder as empty ones, so lines never read "undefined". */
function withTexts(r: Reminder): Reminder {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { ...r, dose: text(r.dose), timing: text(r.timing), note: text(r.note), forName: text(r.forName) };
}

/**
 * The stored copy, or none. A copy that is not a list of reminders (broken JSON, another
 * shape) is dropped, so the next start reads the server instead of planning from it.
 */
export async function storedReminders(): Promise<Reminder[] | null> {
  let text: string | null;
  try {
    text = await getItem(STORED_KEY);
  } catch {
    return null;
  }
  if (!text) return null;
  try {
    const list = JSON.parse(text) as unknown;
    if (Array.isArray(list) && list.every(isReminder)) return list.map(withTexts);
  } catch {
    // Falls through to dropping it.
  }
  await removeItem(STORED_KEY).catch(() => undefined);
  return null;
}

export async function refreshReminders(): Promise<void> {
  const t = ticket();
  const mark = readMark();
  let list: Reminder[] | null;
  let fresh = true;
  try {
    list = await fetchReminders();
  } catch {
    list = await storedReminders();
    fresh = false;
  }
  // A write of the list went out meanwhile: what was read may be older than it, and the write's
  // own reply stores and plans the newer list.
  if (overlapped(mark)) return;
  // The stored copy is planned as it is: only a list read from the server is stored again.
  if (list && claim(t)) await storeAndPlan(list, t, fresh);
}

/**
 * Sign-out: nothing of the session is stored or planned after this, the copy goes, and the
 * cancelling comes after any plan already under way.
 */
export async function clearReminders(): Promise<void> {
  endSession();
  await removeItem(STORED_KEY).catch(() => undefined);
  await cancelOurs().catch(() => undefined);
}

// Agreeing to send prescription photos abroad is each person's own choice: the flag is kept
// per account, so another account on the same phone is asked for itself.
const consentKey = (userId: string) => `tvr.rxscan.consent.${userId.replace(/[^\w.-]/g, '_')}`;

export async function scanConsented(userId: string): Promise<boolean> {
  try {
    return (await getItem(consentKey(userId))) === '1';
  } catch {
    return false;
  }
}

export async function giveScanConsent(userId: string): Promise<void> {
  await setItem(consentKey(userId), '1').catch(() => undefined);
}
