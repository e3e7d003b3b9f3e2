// The browser build (demo and journeys) has no push service and no background tasks:
// permission stays undetermined and no token is ever given. Local notifications are kept
// in memory as the phone would hold them, and shown to the journeys through a test hook.
import type { ChannelSettings, LocalNotification, Permission, Tap } from './notifications';

export type { ChannelSettings, LocalNotification, Permission, Tap };

const UNDETERMINED: Permission = { granted: false, canAskAgain: true };

export function isRealPhone(): boolean {
  return true;
}

export async function readPermission(): Promise<Permission> {
  return UNDETERMINED;
}

export async function requestPermission(): Promise<Permission> {
  return UNDETERMINED;
}

export async function pushTokenFor(_projectId: string): Promise<string> {
  throw new Error('no push service in the browser');
}

export function presentWhileOpen(): void {}

export async function createCategory(
  _id: string,
  _actions: { id: string; title: string; toForeground: boolean }[],
): Promise<void> {}

export async function createChannel(_id: string, _channel: ChannelSettings): Promise<void> {}

export function onNotification(_listener: (data: unknown) => void): () => void {
  return () => {};
}

export function useLastTap(): Tap | null {
  return null;
}

const scheduled = new Map<string, LocalNotification>();
// How many more notifications may be scheduled before the service fails; none = never fails.
let acceptLeft: number | null = null;

type Hook = {
  /** What the phone would hold scheduled now, in the order it was scheduled. */
  scheduled: () => LocalNotification[];
  /** Makes scheduling fail after `accepted` more notifications; null makes it work again. */
  failAfter: (accepted: number | null) => void;
};

if (typeof window !== 'undefined') {
  const hook: Hook = {
    scheduled: () => [...scheduled.values()],
    failAfter: (accepted) => {
      acceptLeft = accepted;
    },
  };
  (window as unknown as { __tvrNotifications: Hook }).__tvrNotifications = hook;
}

export async function scheduledIds(): Promise<string[]> {
  return [...scheduled.keys()];
}

export async function cancelScheduled(id: string): Promise<void> {
  scheduled.delete(id);
}

export async function scheduleLocal(n: LocalNotification): Promise<void> {
  if (acceptLeft !== null) {
    if (acceptLeft <= 0) throw new Error('scheduling failed');
    acceptLeft -= 1;
  }
  scheduled.set(n.id, n);
}

export async function registerNotificationTask(
  _name: string,
  _run: (data: unknown) => void,
): Promise<unknown> {
  return null;
}
