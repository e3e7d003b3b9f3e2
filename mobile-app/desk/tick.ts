import * as Haptics from 'expo-haptics';

/** The desk's success haptic; not waited for, and a phone that cannot play it is fine. */
export function tick(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {
    // Nothing to tell the user: the haptic is only a nicety.
  });
}
