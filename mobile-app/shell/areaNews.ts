/*
 * Switches area-based updates on and off for this phone and reports their state. The server's
 * answer decides whether updates are on, and a flag in phone storage mirrors it so that the card
 * and the hourly renewal can check without a request. Turning on needs a push token, so
 * notification permission is settled before the device is registered. Positions are rounded before
 * being sent, and a signed-in patient's area is also kept on the account.
 */
import { api } from './api';
import type { Position } from './location';
import { askPermission, currentToken, notificationState } from './push';
import { useSession } from './session';
import { getItem, removeItem, setItem } from './storage';

export { placeOnce } from './location';
export type { Position };

export type Area = { upazila?: string; district?: string };

export type UpdatesStatus = {
  on: boolean;
  area: Area | null;
  setAt: string | null;
  possible: boolean;
  [field: string]: unknown;
};

export const HIDE_DAYS = 30;
/**
 * Equals HIDE_DAYS in milliseconds (30 × 86,400,000), so the two must change together.
 */
const HIDE_MS = 2592000000;
const RENEW_GAP_MS = 3600000;
const ON_KEY = 'tvr.updates.on';
const NO_AT_KEY = 'tvr.updates.noAt';

export const NEED_NOTIFICATIONS = 'নোটিফিকেশনের অনুমতি ছাড়া এটা চালু করা যায় না। ফোনের সেটিং থেকে অনুমতি দিন।';

/**
 * Kept in memory only, so a fresh start of the app may renew at once.
 */
let lastRenewal = 0;

function round2(value: number): number {
  // Halves go up, towards positive infinity (Math.round does exactly that).
  return Math.round(value * 100) / 100;
}

/** Only rough positions (about 1 km) ever leave the phone. */
export function roughPos(pos: Position): Position {
  return { lat: round2(pos.lat), lng: round2(pos.lng) };
}

export function areaText(area: Area | null | undefined): string {
  if (!area) return '';
  const parts = [area.upazila, area.district].filter((p): p is string => typeof p === 'string' && p !== '');
  // The Set drops a repeat, so an upazila and district both named "X" give "X", not "X, X".
  return [...new Set(parts)].join(', ');
}

export async function updatesPossible(): Promise<boolean> {
  const state = await notificationState();
  return state === 'on' || state === 'ask';
}

export async function isOnHere(): Promise<boolean> {
  try {
    return (await getItem(ON_KEY)) === '1';
  } catch {
    return false;
  }
}

async function writeOn(on: boolean): Promise<void> {
  try {
    if (on) await setItem(ON_KEY, '1');
    else await removeItem(ON_KEY);
  } catch {
    // The server holds the truth; the phone's flag catches up on the next status read.
  }
}

export async function cardWanted(now = Date.now()): Promise<boolean> {
  if (await isOnHere()) return false;
  let refusedAt = 0;
  try {
    const text = await getItem(NO_AT_KEY);
    refusedAt = text ? Number(text) : 0;
  } catch {
    refusedAt = 0;
  }
  // A missing or unreadable refusal time does not hide the card; a valid one hides it until a full
  // 30 days have passed.
  if (Number.isFinite(refusedAt) && refusedAt !== 0 && now - refusedAt < HIDE_MS) return false;
  return updatesPossible();
}

export async function sayNo(now = Date.now()): Promise<void> {
  await setItem(NO_AT_KEY, String(now)).catch(() => undefined);
}

function isPatient(): boolean {
  return useSession.getState().user?.type === 'patient';
}

export async function saveAccountArea(pos: Position): Promise<void> {
  if (!isPatient()) return;
  await api('/records/area', { method: 'PUT', body: roughPos(pos) });
}

function marketingBody(expoToken: string, pos: Position) {
  return { expoToken, platform: 'android', ...roughPos(pos) };
}

export type TurnOnReply = { area?: Area | null; [field: string]: unknown };

export async function turnOn(pos: Position): Promise<TurnOnReply> {
  // Saving to the account is optional here: its failure must not stop the phone from being
  // registered.
  await saveAccountArea(pos).catch(() => undefined);
  let token = await currentToken();
  // The system prompt is tried only in the 'ask' state, and the token is read again after
  // permission is granted.
  if (!token && (await notificationState()) === 'ask' && (await askPermission())) {
    token = await currentToken();
  }
  if (!token) throw new Error(NEED_NOTIFICATIONS);
  const reply = await api<TurnOnReply>('/devices/marketing', { body: marketingBody(token, pos) });
  // Written only after the server has accepted, so a failed request leaves the flag as it was.
  await writeOn(true);
  return reply;
}

export async function renewQuietly(pos: Position, now = Date.now()): Promise<void> {
  try {
    if (now - lastRenewal < RENEW_GAP_MS || !(await isOnHere())) return;
    const token = await currentToken();
    if (!token) return;
    // Set before the request, so a failed renewal also waits an hour before the next try.
    lastRenewal = now;
    await api('/devices/marketing', { body: marketingBody(token, pos) });
  } catch {
    // Quiet by design.
  }
}

export async function turnOff(): Promise<void> {
  // A failure here rejects before the later steps, leaving the phone's flag on.
  if (isPatient()) await api('/records/area', { method: 'DELETE' });
  const token = await currentToken();
  if (token) await api('/devices/marketing/off', { body: { expoToken: token } });
  await writeOn(false);
}

export async function updatesStatus(): Promise<UpdatesStatus> {
  const possible = await updatesPossible();
  const token = await currentToken();
  // Without a token the server cannot be asked, so the stored flag is left untouched.
  if (!token) return { on: false, area: null, setAt: null, possible };
  const reply = await api<Record<string, unknown>>('/devices/marketing/status', {
    body: { expoToken: token },
  });
  const on = reply.on === true;
  await writeOn(on);
  // The reply is spread first so that the checked fields below override its raw values.
  return {
    ...reply,
    on,
    area: (reply.area as Area | null | undefined) ?? null,
    setAt: typeof reply.setAt === 'string' ? reply.setAt : null,
    possible,
  };
}

export async function campaignOpened(campaign: string): Promise<void> {
  if (!campaign) return;
  const token = await currentToken();
  if (!token) return;
  // A failed report is swallowed, so it cannot disturb opening the campaign.
  await api('/devices/campaign-open', { body: { expoToken: token, campaign } }).catch(() => undefined);
}
