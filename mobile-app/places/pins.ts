/*
 * Finds a precise position for a chamber's pin and words how far a pin can be relied on. A fix
 * first settles the permission, then watches the phone's readings and keeps the most accurate one
 * until it is good enough or time runs out. Stored positions are joined with their record and
 * turned into a label and a tone. Accuracies are whole metres once a reading has been converted,
 * and the limits of 15 and 50 m are compared with those rounded values.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { toBn } from '../shell/format';
import {
  currentPosition,
  enableNetwork,
  requestLocationPermission,
  watchPosition,
  type Reading,
  type Watch,
} from '../shell/location';

export type PinMethod = 'gps' | 'typed' | 'map';

/** A chamber's position and how it was set. */
export type Pin = { lat: number; lng: number; method?: PinMethod | string; accuracy?: number | null };

export type Fix = { lat: number; lng: number; accuracy: number };

export type PinTone = 'good' | 'ok' | 'check';

export const PRECISE_GPS_M = 15;
export const UNSURE_GPS_M = 50;
export const PRECISE_M = 15;
export const MAX_WAIT_MS = 15000;
const HARD_STOP_MS = 25000;
const CHECK_EVERY_MS = 500;
const NO_ACCURACY_M = 9999;

export type FixReason = 'denied' | 'approximate' | 'none';

const FIX_MESSAGES = {
  denied: 'লোকেশনের অনুমতি দেওয়া হয়নি। ফোনের সেটিং থেকে অ্যাপকে লোকেশনের অনুমতি দিন।',
  approximate:
    'ফোনে "আনুমানিক লোকেশন" দেওয়া আছে, তাতে পিন কয়েক কিলোমিটার সরে যায়। সেটিং → অ্যাপ → Tovira → লোকেশন থেকে "সঠিক লোকেশন ব্যবহার করুন" চালু করে আবার চাপুন।',
  noReading: 'লোকেশন পাওয়া যায়নি। GPS চালু আছে কিনা দেখে, খোলা জায়গায় বা জানালার পাশে গিয়ে আবার চেষ্টা করুন।',
  failed: 'লোকেশন পাওয়া যায়নি। GPS চালু আছে কিনা দেখে আবার চেষ্টা করুন।',
} as const;

export const FIX_FAILED = FIX_MESSAGES.failed;

/** A failed precise fix; its message tells the user what to do. */
export class FixError extends Error {
  reason: FixReason;

  constructor(reason: FixReason, message: string) {
    super(message);
    // Without this the name would stay 'Error', inherited from the base class.
    this.name = 'FixError';
    this.reason = reason;
  }
}

const GPS_LABEL = 'ফোনের GPS দিয়ে বসানো';

export function pinInfo(
  how: { method?: string | null; accuracy?: number | null } | null | undefined,
  source?: string,
): { label: string; tone: PinTone } {
  // A known source outranks the method, so these two checks must stay ahead of those on how.
  if (source === 'admin_pin') return { label: 'অ্যাডমিন ম্যাপে দেখে নিশ্চিত করেছেন', tone: 'good' };
  if (source === 'geocoded') return { label: 'ঠিকানা থেকে আন্দাজ করা, যাচাই দরকার', tone: 'check' };
  if (!how || !how.method) return { label: 'কীভাবে বসানো জানা নেই (পুরনো পিন)', tone: 'ok' };
  if (how.method === 'map') return { label: 'ম্যাপে দেখে নিজে বসানো', tone: 'good' };
  if (how.method === 'typed') return { label: 'সংখ্যা লিখে বসানো, ম্যাপে দেখে নিশ্চিত হোন', tone: 'check' };
  const a = how.accuracy;
  // Whatever method is neither 'map' nor 'typed' gets here and is labelled as GPS.
  if (a === null || a === undefined) return { label: GPS_LABEL, tone: 'ok' };
  const withA = `${GPS_LABEL}, ±${toBn(a)} মিটার`;
  // 15 m is 'good', 16 to 50 m is 'ok', and from 51 m on the user is told to check the map.
  if (a <= PRECISE_GPS_M) return { label: `${withA} (খুব সঠিক)`, tone: 'good' };
  if (a <= UNSURE_GPS_M) return { label: withA, tone: 'ok' };
  return { label: `${withA}, ম্যাপে দেখে ঠিক করুন`, tone: 'check' };
}

export function pinInfoOf(pin: Pin | null | undefined): { label: string; tone: PinTone } | null {
  if (!pin) return null;
  return pin.method ? pinInfo({ method: pin.method, accuracy: pin.accuracy ?? null }) : pinInfo(null);
}

/** Joins a stored position with the record of how it was set. */
export function placedPin(
  location: { lat: number; lng: number } | null | undefined,
  pin: { method?: string | null; accuracy?: number | null } | null | undefined,
): Pin | null {
  if (!location) return null;
  // Leaves the method out, which is what makes pinInfoOf call it an old pin.
  if (!pin) return { lat: location.lat, lng: location.lng };
  return {
    lat: location.lat,
    lng: location.lng,
    method: pin.method ?? undefined,
    accuracy: pin.accuracy ?? null,
  };
}

export function betterFix(best: Fix | null, reading: Fix): Fix {
  // Strictly better only: of two readings with 30 m the earlier one stays.
  return !best || reading.accuracy < best.accuracy ? reading : best;
}

export function fixDone(best: Fix | null, elapsedMs: number): boolean {
  // Past the time limit this is true even without a reading, so a caller that must have one checks
  // for it as well.
  return (best !== null && best.accuracy <= PRECISE_M) || elapsedMs >= MAX_WAIT_MS;
}

/**
 * Rounds to whole metres, so 15.4 passes as 15 and 15.5 counts as 16. A missing or non-finite
 * accuracy becomes 9999, which loses to any ordinary reading but still allows a fix.
 */
function toFix(r: Reading): Fix {
  return {
    lat: r.lat,
    lng: r.lng,
    accuracy:
      typeof r.accuracy === 'number' && Number.isFinite(r.accuracy) ? Math.round(r.accuracy) : NO_ACCURACY_M,
  };
}

/** The best fix of up to 15 s (25 s without any reading), taken while standing in the chamber. */
export async function preciseFix(onProgress?: (best: Fix) => void): Promise<Fix> {
  const permission = await requestLocationPermission();
  if (!permission.granted) throw new FixError('denied', FIX_MESSAGES.denied);
  if (permission.approximate) throw new FixError('approximate', FIX_MESSAGES.approximate);
  try {
    await enableNetwork();
  } catch {
    // The GPS alone may still give a fix.
  }
  return new Promise<Fix>((resolve, reject) => {
    // The clock starts after the permission and network steps, so time spent on their dialogs does
    // not count.
    const startedAt = Date.now();
    let best: Fix | null = null;
    let done = false;
    let watch: Watch | null = null;

    // The single way out, reached from readings, the timer and the fallback. The first call wins;
    // it stops the timer and the watch before settling the promise.
    const end = (failure?: FixError) => {
      if (done) return;
      done = true;
      clearInterval(checks);
      watch?.remove();
      watch = null;
      if (failure) reject(failure);
      else if (best) resolve(best);
      else reject(new FixError('none', FIX_MESSAGES.noReading));
    };
    const take = (r: Reading) => {
      best = betterFix(best, toFix(r));
      onProgress?.(best);
    };
    const onReading = (r: Reading) => {
      if (done) return;
      try {
        take(r);
        if (fixDone(best, Date.now() - startedAt)) end();
      } catch {
        end(new FixError('none', FIX_MESSAGES.failed));
      }
    };
    const checks = setInterval(() => {
      const elapsed = Date.now() - startedAt;
      // Needed because readings may stop coming. With a reading the run ends at 15 s; without one
      // the test on best keeps it going to 25 s, where end rejects.
      if ((best && fixDone(best, elapsed)) || elapsed >= HARD_STOP_MS) end();
    }, CHECK_EVERY_MS);

    watchPosition('navigation', 1000, 0, onReading).then(
      (w) => {
        // The run may have ended before the watch was handed over; end had nothing to remove then,
        // so it is removed here.
        if (done) w.remove();
        else watch = w;
      },
      () => {
        if (done) return;
        // No watch could be started, so one single fix is taken and accepted at whatever accuracy
        // it has.
        currentPosition('highest').then(
          (r) => {
            if (done) return;
            take(r);
            end();
          },
          () => end(),
        );
      },
    );
  });
}

/** Whether this build may draw in-app maps. The browser build never does. */
export function mapsReady(): boolean {
  if (Platform.OS === 'web') return false;
  const extra = Constants.expoConfig?.extra as { googleMaps?: unknown } | undefined;
  // Only a literal true counts; a string such as 'true' leaves the maps off.
  return extra?.googleMaps === true;
}
