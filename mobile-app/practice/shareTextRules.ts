import { segment } from '../shell/api';
import { dateLabel, timeLabel } from '../shell/format';
import type { BookingShareLink, ShareTarget } from './api/shareLinks';
import { paths } from '../shell/navigation';

export const live = (link: BookingShareLink) => link.active && !link.expired;

const nameOf = (link: BookingShareLink) =>
  link.kind === 'institute' ? (link.instituteName ?? '') : link.doctorName;

export function whenOf(link: BookingShareLink): string {
  const v = link.visit;
  if (!v) return '';
  return `${dateLabel(v.date)}, ${timeLabel(v.start)} – ${timeLabel(v.end)} · ${v.chamberName}`;
}

export function shareMessage(link: BookingShareLink): string {
  const when = link.visit ? ` — ${whenOf(link)}` : '';
  return `${nameOf(link)}${when}: অনলাইনে সিরিয়াল নিন ${link.url}`;
}

/** The patient route a resolved code opens; ids are encoded so a route holds one id each. */
export function shareHref(target: ShareTarget): string {
  if (target.kind === 'institute') return paths.institutePage(target.instituteId ?? '', '?from=share');
  const visit = `?visit=${segment(target.visitId ?? '')}`;
  if (target.kind === 'visit' && target.instituteId) return paths.institutePage(target.instituteId, visit);
  if (target.kind === 'visit') return paths.doctorPage(target.doctorId ?? '', visit);
  return paths.doctorPage(target.doctorId ?? '', '?from=share');
}

/** The public site's page of a share code, the code kept to one path segment. */
export function sitePath(code: string): string {
  try {
    return `/b/${segment(code)}`;
  } catch {
    // "." or ".." is no code: the site's front page rather than a climb out of /b.
    return '/';
  }
}

/** Where a gone link still leads: its centre's page, else its doctor's, else nowhere. */
export function gonePage(data: { doctorId?: unknown; instituteId?: unknown }): string | null {
  try {
    if (typeof data.instituteId === 'string') return paths.institutePage(data.instituteId);
    if (typeof data.doctorId === 'string') return paths.doctorPage(data.doctorId);
  } catch {
    // An id of "." or ".." names no page: the link is simply not offered.
  }
  return null;
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// Only a picture's own data or a secure address may stand in the card's image source.
const SAFE_QR = /^(data:image\/(png|jpeg|gif|webp|svg\+xml)[;,]|https:\/\/)/i;

export function safeQr(qr: string | null | undefined): string | null {
  return qr && SAFE_QR.test(qr.trim()) ? qr.trim() : null;
}

/**
 * The printable QR card. `drawnQr` is a picture of the link's address that the app drew itself,
 * used when the server's `qr` is not a URI that may go into the page.
 */
export function qrCardHtml(link: BookingShareLink, drawnQr?: string | null): string {
  const name = escapeHtml(nameOf(link));
  const qr = safeQr(link.qr) ?? safeQr(drawnQr);
  const p = 'margin:4px 0;color:#334155';
  const visitLine = link.visit ? `<p style="${p}">${escapeHtml(whenOf(link))}</p>` : '';
  const image = qr
    ? `<img src="${escapeHtml(qr)}" alt="QR" width="280" height="280" style="display:block;width:280px;height:280px;margin:16px auto" />`
    : '';
  return `<!DOCTYPE html><html lang="bn"><head><meta charset="utf-8" /><title>${name} — QR</title></head><body style="font-family:sans-serif;text-align:center;margin:0;padding:32px;color:#0f172a"><div style="border:3px solid #0f766e;border-radius:24px;padding:28px;max-width:380px;margin:0 auto"><h1 style="font-size:26px;margin:0 0 6px">${name}</h1>${visitLine}<p style="${p}">স্ক্যান করে সিরিয়াল নিন</p>${image}<p style="margin:4px 0;font-size:20px;font-weight:700;color:#0f766e">Book with Tovira</p><p style="margin:4px 0;font-size:13px;color:#64748b">${escapeHtml(link.url)}</p></div></body></html>`;
}
