import { VIDEO_IMAGE_URL, VIDEO_WATCH_URL } from '../shell/settings';

// The server's video id goes in as one query value and one path segment: an id holding
// "/", "?" or "&" must not change which page opens or which image loads.
export function watchUrl(id: string): string {
  return `${VIDEO_WATCH_URL}/watch?v=${encodeURIComponent(id)}`;
}

export function thumbUrl(id: string): string {
  return `${VIDEO_IMAGE_URL}/vi/${encodeURIComponent(id)}/hqdefault.jpg`;
}
