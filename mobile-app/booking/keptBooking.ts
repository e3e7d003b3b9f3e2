import { getItem, removeItem, setItem } from '../shell/storage';
import type { HealthForm } from '../signin';
import type { BookingState } from './useBooking';

// The booked screen and its last step live through a reload or a restart: the confirmed booking and
// what the patient is typing for the doctor are kept on the phone until the next booking replaces them.
const BOOKED_KEY = 'tvr.booking.booked';
const INTAKE_KEY = 'tvr.booking.intake';

export type KeptBooking = Pick<BookingState, 'draft' | 'booking' | 'firstName' | 'others' | 'failed'> & {
  intakeDone: boolean;
};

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

export function keepBooking(kept: KeptBooking): Promise<void> {
  return write(BOOKED_KEY, kept);
}

export async function readKeptBooking(): Promise<KeptBooking | null> {
  const kept = await read<KeptBooking>(BOOKED_KEY);
  return kept && kept.booking && typeof kept.booking.trackingUrl === 'string' ? kept : null;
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
