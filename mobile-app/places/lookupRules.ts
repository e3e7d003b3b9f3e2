import { cityAreasOf } from './cityAreas';
import { DISTRICTS, DIVISIONS, UPAZILAS, type District } from './geography/index';
import { MAPS_HOST } from './mapsUrl';

/** Bengali names of the tables; the address only in a chamber's place. */
export type Place = { division: string; district: string; upazila: string; address?: string };

/** As an upazila: somewhere in the district's city areas. It is no name of the tables. */
export const CITY_AREA = 'সিটি কর্পোরেশন / শহর এলাকা';

const collator = new Intl.Collator('bn');
const sorted = (names: readonly string[]) => [...names].sort(collator.compare);

export function divisionNames(): string[] {
  return sorted(DIVISIONS.map((d) => d.bn));
}

export function districtNames(division: string): string[] {
  const row = DIVISIONS.find((d) => d.bn === division);
  return row ? sorted(DISTRICTS.filter((d) => d.div === row.id).map((d) => d.bn)) : [];
}

export function upazilaNames(district: string): string[] {
  const row = DISTRICTS.find((d) => d.bn === district);
  return row ? [...sorted(UPAZILAS.filter((u) => u.dist === row.id).map((u) => u.bn)), CITY_AREA] : [];
}

export function cityAreaNames(district: string): string[] {
  return sorted(cityAreasOf(district));
}

/** A stored city area reads as CITY_AREA plus the area; anything else stays as it is. */
export function splitUpazila(district: string, upazila: string): { upazila: string; cityArea: string } {
  return cityAreasOf(district).includes(upazila)
    ? { upazila: CITY_AREA, cityArea: upazila }
    : { upazila, cityArea: '' };
}

/** The district whose centre is nearest, in squared degrees with the longitude scaled by latitude. */
export function nearestDistrict(lat: number, lng: number): { district: District; division: string } {
  let best = DISTRICTS[0]!;
  let bestD = Infinity;
  for (const row of DISTRICTS) {
    const x = (row.lon - lng) * Math.cos((((row.lat + lat) / 2) * Math.PI) / 180);
    const y = row.lat - lat;
    const d = x * x + y * y;
    if (d < bestD) {
      best = row;
      bestD = d;
    }
  }
  return { district: best, division: DIVISIONS.find((d) => d.id === best.div)?.bn ?? '' };
}

// JavaScript's \s is exactly the white space a pasted position may hold.
const HALF = String.raw`(\d+)°\s*(\d+)['′]\s*([\d.]+)["″]?\s*`;
const DMS = new RegExp(`${HALF}([NS])[\\s,]*${HALF}([EW])`, 'i');
const LINK = /!3d(-?\d+\.\d+)!4d(-?\d+\.\d+)/;
const PAIR = /(-?\d{1,3}(?:\.\d+)?)\s*(?:,|\s)\s*(-?\d{1,3}(?:\.\d+)?)/;

const round6 = (value: number) => Math.round(value * 1000000) / 1000000;
const inBox = (lat: number, lng: number) => lat >= 20.3 && lat <= 26.8 && lng >= 87.9 && lng <= 92.8;

function dms(deg: string, min: string, sec: string): number {
  return Number(deg) + Number(min) / 60 + Number(sec) / 3600;
}

/** A typed or pasted position inside Bangladesh: degrees, a map link, or two numbers. */
export function parseCoords(text: string): { lat: number; lng: number } | null {
  const t = text.replace(/[\u09e6-\u09ef]/g, (ch) => String(ch.charCodeAt(0) - 0x09e6));
  let lat: number;
  let lng: number;
  const d = DMS.exec(t);
  if (d) {
    lat = dms(d[1]!, d[2]!, d[3]!) * (d[4]!.toUpperCase() === 'S' ? -1 : 1);
    lng = dms(d[5]!, d[6]!, d[7]!) * (d[8]!.toUpperCase() === 'W' ? -1 : 1);
  } else {
    const m = LINK.exec(t) ?? PAIR.exec(t);
    if (!m) return null;
    lat = Number(m[1]);
    lng = Number(m[2]);
    if (lat > 80 && lng < 30) [lat, lng] = [lng, lat];
  }
  if (!inBox(lat, lng)) return null;
  return { lat: round6(lat), lng: round6(lng) };
}

export function mapsLink(lat: number, lng: number): string {
  return `${MAPS_HOST}/maps?q=${lat},${lng}`;
}

export function mapsEmbed(lat: number, lng: number): string {
  return `${MAPS_HOST}/maps?q=${lat},${lng}&z=16&output=embed`;
}
