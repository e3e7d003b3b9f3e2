// Whether a visit named by a share link opens its booking at once, or shows whom to call instead.
// The inputs are written as the few fields read, so the doctor and institute records fit as they are.

export type ShareContact = { name: string; mobile: string };

export type ShareNoticeModel = { message: string; contacts: ShareContact[] };

type SharedVisit = { id: string; bookable: boolean; full: boolean };

type DoctorShareInput<V extends SharedVisit & { chamberId: string }> = {
  visits: readonly V[];
  onlineBooking: boolean;
  chambers: readonly { id: string; assistants?: readonly ShareContact[] | null }[];
};

type InstituteShareInput<V extends SharedVisit & { doctorId?: string }, D extends { id: string }> = {
  institute: { name: string; phone?: string | null };
  doctors: readonly (D & { onlineBooking: boolean })[];
  visits: readonly V[];
};

export const NOT_LISTED = 'ভিজিটটি আর তালিকায় নেই। নিচে সামনের ভিজিটগুলো দেখুন।';
export const VISIT_FULL = 'এই ভিজিটের সিরিয়াল শেষ হয়ে গেছে।';
export const VISIT_OFFLINE = 'এই ভিজিটে এখন অনলাইনে সিরিয়াল নেওয়া যাচ্ছে না।';
export const DOCTOR_OFFLINE = 'এই ডাক্তার এখন অনলাইনে সিরিয়াল নিচ্ছেন না।';

/** The notice text of a shared visit that cannot be booked now. */
export function notBookableText(visit: { full: boolean } | null | undefined, onlineBooking: boolean): string {
  if (!visit) return NOT_LISTED;
  if (visit.full) return VISIT_FULL;
  return onlineBooking ? VISIT_OFFLINE : DOCTOR_OFFLINE;
}

function uniqueByMobile(contacts: readonly ShareContact[]): ShareContact[] {
  const seen = new Set<string>();
  const out: ShareContact[] = [];
  for (const c of contacts) {
    if (seen.has(c.mobile)) continue;
    seen.add(c.mobile);
    out.push(c);
  }
  return out;
}

export function doctorShare<V extends SharedVisit & { chamberId: string }>(
  profile: DoctorShareInput<V>,
  visitId: string | null | undefined,
  fromShare: boolean,
): { book: V | null; notice: ShareNoticeModel | null } {
  const visit = visitId ? (profile.visits.find((v) => v.id === visitId) ?? null) : null;
  if (visit?.bookable) return { book: visit, notice: null };
  if (!visitId && !(fromShare && !profile.onlineBooking)) return { book: null, notice: null };

  const message = visitId ? notBookableText(visit, profile.onlineBooking) : DOCTOR_OFFLINE;
  const chambers = visit ? profile.chambers.filter((c) => c.id === visit.chamberId) : profile.chambers;
  const contacts = uniqueByMobile(chambers.flatMap((c) => c.assistants ?? []));
  return { book: null, notice: { message, contacts } };
}

export function instituteShare<V extends SharedVisit & { doctorId?: string }, D extends { id: string }>(
  profile: InstituteShareInput<V, D>,
  visitId: string | null | undefined,
): {
  book: { visit: V; doctor: D & { onlineBooking: boolean } } | null;
  notice: ShareNoticeModel | null;
} {
  if (!visitId) return { book: null, notice: null };
  const visit = profile.visits.find((v) => v.id === visitId) ?? null;
  const doctor = visit ? (profile.doctors.find((d) => d.id === visit.doctorId) ?? null) : null;
  if (visit?.bookable && doctor) return { book: { visit, doctor }, notice: null };

  // A doctor missing from the page counts as one who takes online serials.
  const message = notBookableText(visit, doctor ? doctor.onlineBooking : true);
  const { name, phone } = profile.institute;
  return { book: null, notice: { message, contacts: phone ? [{ name, mobile: phone }] : [] } };
}
