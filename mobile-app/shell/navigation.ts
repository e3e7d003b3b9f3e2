import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

import { filtersToParams, NO_FILTERS, type DoctorFilters } from './doctorFilters';
import { roundPos } from './roundPos';

// Every route builder lives here, so an area opens another's screen without importing that area.
// Params go as objects: the router encodes each value, and an undefined value is left out.

/** The doctors tab with exactly these filters; the tab's earlier filters and `kind` go. */
export function openDoctors(filters: Partial<DoctorFilters> = {}): void {
  router.navigate({
    pathname: '/patient/doctors',
    params: { kind: undefined, ...filtersToParams({ ...NO_FILTERS, ...filters }) },
  });
}

export function openDoctor(id: string): void {
  router.push({ pathname: '/patient/doctor/[id]', params: { id } });
}

/** The doctor page on its video tab, as every card of the online lists opens it. */
export function openVideoTab(id: string): void {
  router.push({ pathname: '/patient/doctor/[id]', params: { id, tab: 'video' } });
}

/**
 * The person's own bookings: a patient's consultations, or the patients a pharmacy booked (the
 * patient's records are not a pharmacy's to read).
 */
export function openOwnBookings(pharmacy: boolean): void {
  router.navigate(
    pharmacy ? '/patient/consultations' : { pathname: '/patient/my-consultations', params: { part: 'mine' } },
  );
}

export function openInstitute(id: string): void {
  router.push({ pathname: '/patient/institutes/[id]', params: { id } });
}

/** A lab test's booking page; without `how` (a prescription's lab box) the page asks itself. */
export function openLabTest(
  code: string,
  how?: 'centre' | 'home',
  position?: { lat: number; lng: number } | null,
): void {
  const params: { code: string; how?: string; at?: string } = how ? { code, how } : { code };
  if (position) {
    const { lat, lng } = roundPos(position);
    params.at = `${lat},${lng}`;
  }
  router.push({ pathname: '/patient/lab-test/[code]', params });
}

/** The serial desk of one session. */
export function openVisit(id: string): void {
  router.push({ pathname: '/visit/[id]', params: { id } });
}

/** Opens the doctor's page of one consultation; the id travels as a route parameter. */
export function openConsultation(entry: { id: string; name?: string | null }): void {
  router.push({
    pathname: '/doctor/consultation/[patientId]',
    params: { patientId: entry.id, name: entry.name ?? '' },
  });
}

/** Opens the doctor's call screen of one consultation; `back` when the page below should get it back. */
export function openDoctorCall(entry: { id: string; name?: string | null }, back = false): void {
  router.push({
    pathname: '/doctor/call/[patientId]',
    params: { patientId: entry.id, name: entry.name ?? '', ...(back ? { back: '1' } : {}) },
  });
}

/** Opens the support chat, telling it which screen the user came from and what about. */
export function openChat(page: string, about?: string): void {
  router.push({ pathname: '/support-chat', params: about ? { page, about } : { page } });
}

const TOKEN_END = '([A-Za-z0-9_-]+)\\/?(?:[?#].*)?$';
const TRACK_RE = new RegExp(`\\/t\\/${TOKEN_END}`);
const RX_RE = new RegExp(`\\/rx\\/${TOKEN_END}`);

/** The token at the end of a tracking link ("…/t/<token>", then at most "/" and a query or fragment). */
export function trackingToken(url: string | null | undefined): string | null {
  return (url && TRACK_RE.exec(url)?.[1]) || null;
}

/** The token at the end of a prescription link ("…/rx/<token>"). */
export function prescriptionToken(url: string | null | undefined): string | null {
  return (url && RX_RE.exec(url)?.[1]) || null;
}

async function browse(url: string): Promise<void> {
  // Links come from server data: only web addresses go to the browser, never script or file ones.
  if (!/^https?:\/\//i.test(url.trim())) return;
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch {
    // Nothing to tell the user: the page simply does not open.
  }
}

/** Opens a tracking link inside the app, any other link in the in-app browser. */
export function openTracking(url: string): void {
  const token = trackingToken(url);
  if (token) router.push({ pathname: '/t/[token]', params: { token } });
  else void browse(url);
}

/** Opens a prescription link in the viewer, any other link in the in-app browser. */
export function openPrescription(url: string): void {
  const token = prescriptionToken(url);
  if (token) router.push({ pathname: '/rx/[token]', params: { token } });
  else void browse(url);
}
