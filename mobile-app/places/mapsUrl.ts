export const MAPS_HOST = 'https://www.google.com';

/** The maps service's search link of a position, numbers unrounded. */
export function mapsUrl(pos: { lat: number; lng: number }): string {
  const query = new URLSearchParams({ api: '1', query: `${pos.lat},${pos.lng}` });
  return `${MAPS_HOST}/maps/search/?${query.toString()}`;
}
