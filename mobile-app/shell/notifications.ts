import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

// The phone's notification service, behind one small surface so the rules above it
// stay the same on every build (the browser build has its own twin).

export type Permission = { granted: boolean; canAskAgain: boolean };

/** A tap on a notification or on one of its buttons. */
/** A tapped notification; `at` is its delivery time, as a repeating reminder keeps one id. */
export type Tap = { id: string; action: string; data: unknown; at?: number };

export type ChannelSettings = {
  name: string;
  importance: 'max' | 'high' | 'default';
  sound?: string;
  vibration?: number[];
  /** In full on a locked screen, or only once unlocked (the locked screen shows a neutral line). */
  lockScreen?: 'public' | 'private';
  /** Whether the channel may sound through do-not-disturb; the system's choice when absent. */
  bypassDnd?: boolean;
};

export type LocalNotification = {
  id: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  channel: string;
  /** Daily at HH:MM, or once at an instant in ms. */
  at: { hour: number; minute: number } | number;
};

export function isRealPhone(): boolean {
  return Device.isDevice;
}

function permissionOf(status: Notifications.NotificationPermissionsStatus): Permission {
  return { granted: status.granted, canAskAgain: status.canAskAgain };
}

export async function readPermission(): Promise<Permission> {
  return permissionOf(await Notifications.getPermissionsAsync());
}

export async function requestPermission(): Promise<Permission> {
  return permissionOf(await Notifications.requestPermissionsAsync());
}

export async function pushTokenFor(projectId: string): Promise<string> {
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

export function presentWhileOpen(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export async function createCategory(
  id: string,
  actions: { id: string; title: string; toForeground: boolean }[],
): Promise<void> {
  await Notifications.setNotificationCategoryAsync(
    id,
    actions.map((a) => ({
      identifier: a.id,
      buttonTitle: a.title,
      options: { opensAppToForeground: a.toForeground },
    })),
  );
}

const IMPORTANCE = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
} as const;

const VISIBILITY = {
  public: Notifications.AndroidNotificationVisibility.PUBLIC,
  private: Notifications.AndroidNotificationVisibility.PRIVATE,
} as const;

export async function createChannel(id: string, channel: ChannelSettings): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name: channel.name,
    importance: IMPORTANCE[channel.importance],
    ...(channel.sound ? { sound: channel.sound } : {}),
    ...(channel.vibration ? { vibrationPattern: channel.vibration } : {}),
    ...(channel.lockScreen ? { lockscreenVisibility: VISIBILITY[channel.lockScreen] } : {}),
    ...(channel.bypassDnd !== undefined ? { bypassDnd: channel.bypassDnd } : {}),
  });
}

/** Notifications that arrive while the app is open; gives their data. */
export function onNotification(listener: (data: unknown) => void): () => void {
  const sub = Notifications.addNotificationReceivedListener((n) => listener(n.request.content.data));
  return () => sub.remove();
}

/** The latest tap, including the one that started the app; none until there is one. */
export function useLastTap(): Tap | null {
  const response = Notifications.useLastNotificationResponse();
  if (!response) return null;
  return {
    id: response.notification.request.identifier,
    action: response.actionIdentifier,
    data: response.notification.request.content.data,
    at: response.notification.date,
  };
}

export async function scheduledIds(): Promise<string[]> {
  const all = await Notifications.getAllScheduledNotificationsAsync();
  return all.map((n) => n.identifier);
}

export async function cancelScheduled(id: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(id);
}

/**
 * Schedules one local notification. The library offers no lock-screen version of a notification:
 * what a locked screen shows is its channel's setting (a private channel: only the app's name and
 * the system's own "contents hidden" line).
 */
export async function scheduleLocal(n: LocalNotification): Promise<void> {
  const trigger: Notifications.NotificationTriggerInput =
    typeof n.at === 'number'
      ? { type: Notifications.SchedulableTriggerInputTypes.DATE, date: n.at, channelId: n.channel }
      : {
          type: Notifications.SchedulableTriggerInputTypes.DAILY,
          hour: n.at.hour,
          minute: n.at.minute,
          channelId: n.channel,
        };
  await Notifications.scheduleNotificationAsync({
    identifier: n.id,
    content: { title: n.title, body: n.body, data: n.data, sound: true },
    trigger,
  });
}

/**
 * Runs `run` with a notification's data when one is delivered while the app is in the
 * background. Defining happens at once; registering may fail, which the caller ignores.
 */
export async function registerNotificationTask(name: string, run: (data: unknown) => void): Promise<unknown> {
  TaskManager.defineTask(name, async ({ data }) => {
    run(data);
  });
  return Notifications.registerTaskAsync(name);
}
