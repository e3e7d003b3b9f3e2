import { api } from '../shell/api';

/** A running video consultation of the patient or of a family member. */
export type LiveConsultation = {
  id: string;
  state: string;
  ringAt?: string | null;
  trackingUrl: string;
  [field: string]: unknown;
};

/** The live state of one booking; the fields the tracking screen reads so far. */
export type Tracking = {
  video?: boolean;
  yourState?: string;
  yourSerial?: number;
  nowServing?: number | null;
  ahead?: number;
  doctorName?: string;
  canJoin?: boolean;
  ringAt?: string | null;
  cancelled?: boolean;
  visitOver?: boolean;
  [field: string]: unknown;
};

export const ACTIVE_KEY = ['records', 'active'] as const;
const RING_FRESH_MS = 60000;

export async function getActiveConsultations(): Promise<LiveConsultation[]> {
  const reply = await api<{ consultations?: unknown }>('/records/active');
  return Array.isArray(reply.consultations) ? (reply.consultations as LiveConsultation[]) : [];
}

export function getTracking(token: string): Promise<Tracking> {
  return api<Tracking>(`/track/${encodeURIComponent(token)}`);
}

/** The token at the end of a tracking link ("…/t/<token>", then at most "/" and a query or fragment). */
export function trackingToken(url: string): string | null {
  const match = /\/t\/([A-Za-z0-9_-]+)\/?(?:[?#].*)?$/.exec(url);
  return match?.[1] ?? null;
}

/** The first consultation the doctor is ringing now that has not been acted upon. */
export function newRing(
  consultations: LiveConsultation[] | null | undefined,
  seen: ReadonlyMap<string, string>,
  now = Date.now(),
): LiveConsultation | null {
  for (const c of consultations ?? []) {
    if (c.state !== 'called' || !c.ringAt || seen.get(c.id) === c.ringAt) continue;
    const at = Date.parse(c.ringAt);
    // A ring time in the future counts as recent.
    if (Number.isFinite(at) && now - at < RING_FRESH_MS) return c;
  }
  return null;
}
