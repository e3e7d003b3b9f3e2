// The room client is loaded when a call room opens, never at start-up.
export type RoomClient = typeof import('./client');

export function loadRoomClient(): Promise<RoomClient> {
  return import('./client');
}
