import { addDays, dhakaInstant } from '../shell/format';
import { getItem, removeItem, setItem } from '../shell/storage';
import type { HealthForm } from '../signin';
import type { BookingState } from './useBooking';

// The booked screen and its last step live through a reload or a restart: the confirmed booking and
// what the patient is typing for the doctor are kept on the phone for that reload only. Once the
// intake is sent, the visit is over or a day has passed, the screen would show an old booking as
// just made, so the entry goes.
const BOOKED_KEY = 'tvr.booking.booked';
const INTAKE_KEY = 'tvr.booking.intake';

export type KeptBooking = Pick<BookingState, 'draft' | 'booking' | 'firstName' | 'others' | 'failed'> & {
  intakeDone: boolean;
};

type Entry = KeptBooking & { keptAt: number };

const DAY_MS = 24 * 60 * 60 * 1000;

/** What the patient typed in the last step, for one booking's token. */
export type KeptIntake = { token: string; problem: string | null; health: HealthForm | null };

async function read<T>(key: string): Promise<T | null> {
  try {
    const text = await getItem(key);
    return text ? (JSON.parse(text) as T) : null;
  } catch {
    // An unreadable entry is as good as none: the screen goes on without it.
    return null;
  }
}

function write(key: string, value: unknown): Promise<void> {
  // Nothing to tell the patient: the screen works on, only a reload would lose it.
  return setItem(key, JSON.stringify(value)).catch(() => undefined);
}

/** When the booked visit ends: the session's (or slot's) end, else the end of the booked day. */
function visitEnd({ booking, draft }: KeptBooking): number {
  const date = booking?.date ?? '';
  const visit = draft?.visit;
  if (!visit || visit.date !== date || !visit.end) return dhakaInstant(addDays(date, 1), '00:00');
  const end = dhakaInstant(date, visit.end);
  // A session that runs past midnight ends on the next day.
  return visit.end > visit.start ? end : end + DAY_MS;
}

/** Whether a kept booking is still the one its reload should bring back. */
function stillKept(kept: Entry, now: number): boolean {
  return !kept.intakeDone && now < kept.keptAt + DAY_MS && now < visitEnd(kept);
}

export async function keepBooking(kept: KeptBooking, now = Date.now()): Promise<void> {
  if (kept.intakeDone) return dropKeptBooking();
  const before = await read<Entry>(BOOKED_KEY);
  // Keeping the same booking again (after a reload) keeps its first time, so its day still ends.
  const keptAt =
    before && before.booking?.trackingUrl === kept.booking?.trackingUrl && typeof before.keptAt === 'number'
      ? before.keptAt
      : now;
  return write(BOOKED_KEY, { ...kept, keptAt });
}

export async function readKeptBooking(now = Date.now()): Promise<KeptBooking | null> {
  const kept = await read<Entry>(BOOKED_KEY);
  if (!kept || !kept.booking || typeof kept.booking.trackingUrl !== 'string') return null;
  if (typeof kept.keptAt === 'number' && stillKept(kept, now)) {
    const { keptAt: _keptAt, ...booking } = kept;
    return booking;
  }
  await dropKeptBooking();
  return null;
}

function dropKeptBooking(): Promise<void> {
  return removeItem(BOOKED_KEY).catch(() => undefined);
}

export function keepIntake(kept: KeptIntake): Promise<void> {
  return write(INTAKE_KEY, kept);
}

export async function readKeptIntake(token: string): Promise<KeptIntake | null> {
  const kept = await read<KeptIntake>(INTAKE_KEY);
  return kept && kept.token === token ? kept : null;
}

export async function dropKeptIntake(): Promise<void> {
  await removeItem(INTAKE_KEY).catch(() => undefined);
}

/** Signing out leaves nothing of the last booking on the phone. */
export async function clearKeptBooking(): Promise<void> {
  await Promise.allSettled([removeItem(BOOKED_KEY), removeItem(INTAKE_KEY)]);
}
