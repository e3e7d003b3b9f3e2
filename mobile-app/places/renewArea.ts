import { saveAccountArea } from '../shell/areaNews';
import { getItem, setItem } from '../shell/storage';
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

export async function write(key: string, value: string): Promise<void> {
  try {
    await setItem(key, value);
  } catch {
    // The next visit asks or renews again; nothing else depends on it.
  }
}

/** Saves the account's rough area again, at most once a day, only with a permission already given. */
export async function renewArea(now = Date.now()): Promise<void> {
  if ((await read(ASKED_KEY)) !== 'yes') return;
  const last = Number(await read(RENEWED_KEY));
  if (Number.isFinite(last) && last > 0 && now - last < RENEW_EVERY_MS) return;
  if (!(await hasLocationPermission())) return;
  const fix = await currentPosition('balanced');
  await saveAccountArea({ lat: fix.lat, lng: fix.lng });
  await write(RENEWED_KEY, String(now));
}
