import { saveAccountArea } from '../shell/areaNews';
import { getItem, removeItem, setItem } from '../shell/storage';
import { currentPosition, hasLocationPermission } from '../shell/location';

export const ASKED_KEY = 'tvr.area.asked';
export const RENEWED_KEY = 'tvr.area.renewedAt';
const RENEW_EVERY_MS = 86400000;

async function read(key: string): Promise<string | null> {
  try {
    return await getItem(key);
  } catch {
    return null;
  }
}

async function remove(key: string): Promise<void> {
  try {
    await removeItem(key);
  } catch {
    // As for write.
  }
}

export async function write(key: string, value: string): Promise<void> {
  try {
    await setItem(key, value);
  } catch {
    // The next visit asks or renews again; nothing else depends on it.
  }
}

let running: Promise<void> | null = null;

async function renewOnce(now: number): Promise<void> {
  if ((await read(ASKED_KEY)) !== 'yes') return;
  const stored = await read(RENEWED_KEY);
  const last = Number(stored);
  if (Number.isFinite(last) && last > 0 && now - last < RENEW_EVERY_MS) return;
  if (!(await hasLocationPermission())) return;
  // Marked before sending: a reload while the reply is on its way must not send it again.
  await write(RENEWED_KEY, String(now));
  try {
    const fix = await currentPosition('balanced');
    await saveAccountArea({ lat: fix.lat, lng: fix.lng });
  } catch (e) {
    if (stored === null) await remove(RENEWED_KEY);
    else await write(RENEWED_KEY, stored);
    throw e;
  }
}

/** Saves the account's rough area again, at most once a day, only with a permission already given. */
export function renewArea(now = Date.now()): Promise<void> {
  running ??= renewOnce(now).finally(() => {
    running = null;
  });
  return running;
}
