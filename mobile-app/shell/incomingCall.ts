import { requireOptionalNativeModule } from 'expo-modules-core';

// The app's own native full-screen call screen. Builds without it get the no-op
// behaviour below, so every caller works either way.
type IncomingCallModule = {
  show(token: string, doctorName: string): void;
  dismiss(): void;
  showOverLock(on: boolean): void;
  canFullScreen(): boolean;
  openFullScreenSettings(): void;
};

export const CALL_TASK = 'tovira-incoming-call';

export type Call = { token: string; doctorName: string };

const native = requireOptionalNativeModule<IncomingCallModule>('IncomingCall');

export const fullScreenCalls: boolean = native !== null;

export function showIncomingCall(call: Call): void {
  native?.show(call.token, call.doctorName);
}

export function dismissIncomingCall(): void {
  native?.dismiss();
}

export function showOverLock(on: boolean): void {
  native?.showOverLock(on);
}

export function canFullScreen(): boolean {
  return native ? native.canFullScreen() : true;
}

export function openFullScreenSettings(): void {
  native?.openFullScreenSettings();
}

const DEFAULT_DOCTOR = 'ডাক্তার';

type Obj = Record<string, unknown>;

/** A record from any shape: JSON texts are unwrapped, however deep; anything else gives none. */
function asObject(value: unknown): Obj | null {
  let current = value;
  while (typeof current === 'string') {
    try {
      current = JSON.parse(current) as unknown;
    } catch {
      return null;
    }
  }
  return current !== null && typeof current === 'object' && !Array.isArray(current) ? (current as Obj) : null;
}

function callIn(candidate: Obj | null): Call | null {
  if (!candidate || candidate.type !== 'call') return null;
  const { token, doctorName } = candidate;
  if (typeof token !== 'string' || token === '') return null;
  return {
    token,
    doctorName: typeof doctorName === 'string' && doctorName !== '' ? doctorName : DEFAULT_DOCTOR,
  };
}

/** Finds a call in a notification's data, in whichever shape the platform hands it over. */
export function callFromPayload(payload: unknown): Call | null {
  const root = asObject(payload);
  if (!root) return null;
  const data = asObject(root.data);
  const notification = asObject(root.notification);
  const candidates = [data, data?.dataString, data?.body, data?.data, notification?.data, root];
  for (const candidate of candidates) {
    const call = callIn(asObject(candidate));
    if (call) return call;
  }
  return null;
}
