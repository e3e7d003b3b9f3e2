import type { LocalNotification } from '../shell/notifications';

/**
 * The phone's notification service for reminder tests: what is scheduled is held in a map,
 * and scheduling can be made to fail after some notifications were accepted.
 * Use as `jest.mock('../shell/notifications', () => jest.requireActual('../test/notifications').heldNotifications())`.
 */
export function heldNotifications() {
  const held = new Map<string, LocalNotification>();
  let acceptLeft: number | null = null;
  return {
    held,
    failAfter: (n: number | null) => {
      acceptLeft = n;
    },
    scheduledIds: jest.fn(async () => [...held.keys()]),
    cancelScheduled: jest.fn(async (id: string) => void held.delete(id)),
    scheduleLocal: jest.fn(async (n: LocalNotification) => {
      if (acceptLeft !== null) {
        if (acceptLeft <= 0) throw new Error('service failed');
        acceptLeft -= 1;
      }
      held.set(n.id, n);
    }),
    readPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  };
}

export type HeldNotifications = ReturnType<typeof heldNotifications>;
