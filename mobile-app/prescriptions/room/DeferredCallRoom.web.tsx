import { deferred } from '../../ui/deferred';

// The room's frame, tiles and controls: only the two call pages draw them (the media library
// itself loads with the call, loadRoomClient).
export const DeferredCallRoom = deferred(() => import('./CallRoom').then((module) => module.CallRoom));
