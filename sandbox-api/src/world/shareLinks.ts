/// <reference path="../qrcode.d.ts" />
import { randomBytes } from 'node:crypto';

import QRCode from 'qrcode';

import { area } from '../store';
import { TRACK_BASE } from './serials';
import { addSession, chamberById, doctorById, instituteById, onSeed, sessionById } from './directory';
import { dhakaDate } from './clock';
import { isOver } from './directory';

/**
 * A 'visit' link names a session through scheduleId, while a seeded 'doctor' link holds null
 * there. active is a stored switch. Whether the link has expired is not stored but worked out from
 * the session on each read, so the two can differ.
 */
export type ShareLink = {
  id: string;
  code: string;
  doctorId: string;
  kind: 'doctor' | 'visit';
  scheduleId: string | null;
  active: boolean;
  opens: number;
};

/**
 * Call laid() at each use rather than keeping its arrays, because removeLink puts a new links
 * array in place.
 */
const laid = area('share-links', () => ({
  links: [] as ShareLink[],
  seq: 0,
  /** the seeded links' codes by name, for the journeys */
  codes: {} as Record<string, string>,
}));

/** A code no one can guess from another: 16 URL-safe characters of random bytes. */
function newCode(): string {
  // Base64 turns each 3 bytes into 4 characters, so 12 bytes give exactly 16 with no padding.
  return randomBytes(12).toString('base64url');
}

/**
 * The counter only goes up, so removing a link does not free its id for the next one. The stored
 * object itself is returned, so a change made to it shows in allLinks too.
 */
export function addLink(input: Omit<ShareLink, 'id' | 'code' | 'opens'>): ShareLink {
  laid().seq += 1;
  const link: ShareLink = { ...input, id: `sl-${laid().seq}`, code: newCode(), opens: 0 };
  laid().links.push(link);
  return link;
}

export const allLinks = (): ShareLink[] => {
  return laid().links;
};

/**
 * Matches by object identity: pass the link taken from the store, as a copy with the same id
 * removes nothing.
 */
export function removeLink(link: ShareLink): void {
  laid().links = laid().links.filter((l) => l !== link);
}

export const urlOf = (link: ShareLink) => `${TRACK_BASE}/b/${link.code}`;

/** A real QR of a text, as an SVG data URI. */
export function qrOf(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // QR readers need a blank margin of four modules on each side. A 21-module code thus gets a
  // viewBox of 29.
  const quiet = 4;
  const full = modules.size + quiet * 2;
  let path = '';
  // Each dark module becomes one unit square in a single path, moved in by the margin: x 0, y 0
  // gives "M4 4h1v1h-1z".
  for (let y = 0; y < modules.size; y += 1)
    for (let x = 0; x < modules.size; x += 1)
      if (modules.get(x, y)) path += `M${x + quiet} ${y + quiet}h1v1h-1z`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${full} ${full}" shape-rendering="crispEdges"><rect width="100%" height="100%" fill="#fff"/><path d="${path}" fill="#000"/></svg>`;
  // The SVG must be escaped, since a bare # in its fill colours would start a URL fragment and cut
  // the image short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Only a visit link with a session can expire. If that session is no longer found, the link counts
 * as expired as well.
 */
export function expired(link: ShareLink): boolean {
  if (link.kind !== 'visit' || !link.scheduleId) return false;
  const s = sessionById(link.scheduleId);
  return !s || isOver(s);
}

/** The link as the practice side reads it. */
export function linkReply(link: ShareLink) {
  const url = urlOf(link);
  const s = link.scheduleId ? sessionById(link.scheduleId) : undefined;
  const chamber = s ? chamberById(s.chamberId) : undefined;
  const institute = chamber?.instituteId ? instituteById(chamber.instituteId) : undefined;
  return {
    id: link.id,
    kind: link.kind,
    active: link.active,
    expired: expired(link),
    qr: qrOf(url),
    url,
    opens: link.opens,
    doctorName: doctorById(link.doctorId)?.name ?? '',
    ...(institute ? { instituteName: institute.name } : {}),
    ...(s ? { visit: { date: s.date, start: s.start, end: s.end, chamberName: chamber?.name ?? '' } } : {}),
  };
}

/** The seeded links' codes, for the journeys. */
export const seededCodes = (): Record<string, string> => laid().codes;

// The past session goes in along with the links because the 'expired' link points to it by id;
// without it that link would read as expired only for want of a session.
onSeed((at) => {
  addSession({
    id: 's-d1-past',
    doctorId: 'd1',
    chamberId: 'c-d1-1',
    date: dhakaDate(-1, at),
    start: '17:00',
    end: '21:00',
    maxSerial: 30,
    serialCount: 12,
  });
  const seed = (name: string, input: Omit<ShareLink, 'id' | 'code' | 'opens'>) => {
    laid().codes[name] = addLink(input).code;
  };
  seed('doctor', { doctorId: 'd1', kind: 'doctor', scheduleId: null, active: true });
  seed('visit', { doctorId: 'd1', kind: 'visit', scheduleId: 's-d1-3', active: true });
  seed('institute', { doctorId: 'd1', kind: 'visit', scheduleId: 's-d1-2', active: true });
  seed('off', { doctorId: 'd1', kind: 'doctor', scheduleId: null, active: false });
  seed('expired', { doctorId: 'd1', kind: 'visit', scheduleId: 's-d1-past', active: true });
});
