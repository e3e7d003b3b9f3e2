// The browser build (demo and journeys) has no push service and no background tasks:
// permission stays undetermined, no token is ever given, nothing is scheduled.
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

export async function scheduledIds(): Promise<string[]> {
  return [];
}

export async function cancelScheduled(_id: string): Promise<void> {}

export async function scheduleLocal(_n: LocalNotification): Promise<void> {}

export async function registerNotificationTask(
  _name: string,
  _run: (data: unknown) => void,
): Promise<unknown> {
  return null;
}
