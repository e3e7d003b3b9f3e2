import { segment } from '../shell/api';
import { VIDEO_IMAGE_URL, VIDEO_WATCH_URL } from '../shell/settings';

// The server's video id goes in as one query value and one path segment: an id holding
// "/", "?" or "&" must not change which page opens or which image loads.
export function watchUrl(id: string): string {
  return `${VIDEO_WATCH_URL}/watch?v=${encodeURIComponent(id)}`;
}

/** The video's picture; none for an id that would step out of its folder ("." or ".."). */
export function thumbUrl(id: string): string | null {
  try {
    return `${VIDEO_IMAGE_URL}/vi/${segment(id)}/hqdefault.jpg`;
  } catch {
    // Such an id names no picture: the card is drawn without one.
    return null;
  }
}
