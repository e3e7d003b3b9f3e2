import { api, segment } from './api';
import { fullScreenCalls } from './incomingCall';
import {
  createCategory,
  createChannel,
  isRealPhone,
  presentWhileOpen,
  pushTokenFor,
  readPermission,
  requestPermission,
  type ChannelSettings,
} from './notifications';
import { PUSH_PROJECT_ID } from './settings';
import { getItem, setItem } from './storage';

export const STOP_OFFERS = 'stop';
export const OFFERS_CATEGORY = 'offers';

const ASKED_KEY = 'tvr.push.asked';

export type NotificationState = 'unsupported' | 'on' | 'ask' | 'blocked';

// Held for the life of the process once obtained; a failed attempt holds nothing.
let heldToken: string | null = null;

function pushSupported(): boolean {
  return isRealPhone() && PUSH_PROJECT_ID !== '';
}

export async function currentToken(): Promise<string | null> {
  if (heldToken) return heldToken;
  if (!pushSupported()) return null;
  try {
    const permission = await readPermission();
    if (!permission.granted) return null;
    const token = await pushTokenFor(PUSH_PROJECT_ID);
    if (!token) return null;
    heldToken = token;
    return token;
  } catch {
    return null;
  }
}

/** Sends one request carrying the push token; without a token, or on failure, nothing happens. */
async function withToken(send: (expoToken: string) => Promise<unknown>): Promise<void> {
  const token = await currentToken();
  if (!token) return;
  try {
    await send(token);
  } catch {
    // Side work: the user never waits on it and never sees it fail.
  }
}

function registration(expoToken: string) {
  return { expoToken, platform: 'android', fullScreenCalls };
}

export function registerForUser(): Promise<void> {
  return withToken((expoToken) => api('/me/push-token', { body: registration(expoToken) }));
}

export function unregisterForUser(): Promise<void> {
  return withToken((expoToken) => api('/me/push-token', { method: 'DELETE', body: { expoToken } }));
}

export function releaseThisPhone(): Promise<void> {
  return withToken((expoToken) => api('/devices/signed-out', { body: { expoToken } }));
}

export function followEntry(trackingToken: string): Promise<void> {
  return withToken((expoToken) =>
    api(`/track/${segment(trackingToken)}/expo-push`, { body: registration(expoToken) }),
  );
}

async function markAsked(): Promise<void> {
  try {
    await setItem(ASKED_KEY, '1');
  } catch {
    // Not being able to remember only means the prompt may be offered again.
  }
}

export async function askPermission(): Promise<boolean> {
  // Written first, so a dismissed dialog or a closed app still counts as asked.
  await markAsked();
  if (!isRealPhone()) return false;
  return (await requestPermission()).granted;
}

export async function shouldAsk(): Promise<boolean> {
  try {
    if (!isRealPhone()) return false;
    const permission = await readPermission();
    if (permission.granted || !permission.canAskAgain) return false;
    return (await getItem(ASKED_KEY)) !== '1';
  } catch {
    return false;
  }
}

export function notAsked(): Promise<void> {
  return markAsked();
}

export async function notificationState(): Promise<NotificationState> {
  if (!pushSupported()) return 'unsupported';
  try {
    const permission = await readPermission();
    if (permission.granted) return 'on';
    return permission.canAskAgain ? 'ask' : 'blocked';
  } catch {
    return 'unsupported';
  }
}

export function setupHandler(): void {
  presentWhileOpen();
}

export const CHANNELS: Record<string, ChannelSettings> = {
  calls: {
    name: 'ভিডিও কল',
    importance: 'max',
    sound: 'ring.wav',
    vibration: [0, 800, 700, 800],
    lockScreen: 'public',
    bypassDnd: false,
  },
  status: { name: 'ডাক্তারের স্ট্যাটাস', importance: 'high', vibration: [0, 250, 150, 250] },
  general: { name: 'অন্যান্য', importance: 'default' },
  offers: { name: 'স্বাস্থ্য খবর ও অফার', importance: 'default' },
  medicine: {
    name: 'ওষুধের রিমাইন্ডার',
    importance: 'high',
    vibration: [0, 400, 200, 400],
    // Medicines, doses and a family member's name stay off a locked screen.
    lockScreen: 'private',
  },
};

export async function setupChannels(): Promise<void> {
  try {
    await createCategory(OFFERS_CATEGORY, [{ id: STOP_OFFERS, title: 'আর পাঠাবেন না', toForeground: true }]);
  } catch {
    // The channels are still worth creating.
  }
  await Promise.all(
    Object.entries(CHANNELS).map(([id, channel]) => createChannel(id, channel).catch(() => undefined)),
  );
}
