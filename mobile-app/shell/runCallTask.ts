import { router } from 'expo-router';
import { AppState } from 'react-native';

import { CALL_TASK, callFromPayload, fullScreenCalls, showIncomingCall } from './incomingCall';
import { registerNotificationTask } from './notifications';

// Loaded by the entry point before the router starts, so the task exists when a
// call notification wakes the app in the background.

export function runCallTask(data: unknown): void {
  const call = callFromPayload(data);
  if (!call) return;
  if (AppState.currentState === 'active') {
    // navigate reuses an open tracking screen instead of stacking a second one.
    router.navigate({ pathname: '/t/[token]', params: { token: call.token } });
    return;
  }
  showIncomingCall(call);
}

if (fullScreenCalls) {
  registerNotificationTask(CALL_TASK, runCallTask).catch(() => undefined);
}
