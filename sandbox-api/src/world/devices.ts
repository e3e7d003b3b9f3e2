import { area } from '../store';

// One record per push token: what it is registered for (push, full-screen calls, area news).
export type Device = {
  expoToken: string;
  accountId: string | null;
  fullScreenCalls: boolean;
  marketing: { on: boolean; area: { upazila: string; district: string } | null; setAt: string | null };
};

const devices = area('devices', () => new Map<string, Device>());

export function device(token: string): Device {
  let entry = devices().get(token);
  if (!entry) {
    entry = {
      expoToken: token,
      accountId: null,
      fullScreenCalls: false,
      marketing: { on: false, area: null, setAt: null },
    };
    devices().set(token, entry);
  }
  return entry;
}

/** A closed account's phones get nothing more. */
export function forgetDevicesOf(accountId: string): void {
  for (const [token, entry] of devices()) if (entry.accountId === accountId) devices().delete(token);
}

export const NO_TOKEN = 'পুশ টোকেন পাওয়া যায়নি।';

export function pushToken(body: Record<string, unknown>): string | null {
  const token = body.expoToken;
  return typeof token === 'string' && token.trim() ? token : null;
}
