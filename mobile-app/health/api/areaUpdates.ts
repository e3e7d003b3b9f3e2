import { useQuery } from '@tanstack/react-query';

import { placeOnce, turnOff, turnOn, updatesStatus } from '../../shell/areaNews';
import { queryClient, useWrite } from '../../shell/query';

export const areaUpdatesKeys = { status: ['device', 'location-updates'] as const };

export const STATUS_FRESH_MS = 60000;

export function useUpdatesStatus() {
  return useQuery({ queryKey: areaUpdatesKeys.status, queryFn: updatesStatus, staleTime: STATUS_FRESH_MS });
}

/** "on" and "again" take the phone's rough place anew; "off" deletes it. */
export type AreaAction = 'on' | 'again' | 'off';

async function runAction(action: AreaAction): Promise<void> {
  if (action === 'off') await turnOff();
  // The rough place is read from the phone, not the server, on the way to the write.
  else await turnOn(await placeOnce());
}

/** One area action; it stays pending until the fresh status is read, so the switch never runs ahead of the server. */
export function useAreaActionMutation() {
  return useWrite(runAction, {
    onSuccess: () => queryClient.invalidateQueries({ queryKey: areaUpdatesKeys.status }),
  });
}
