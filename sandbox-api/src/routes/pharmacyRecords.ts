/*
 * Picks the serials booked under the signed-in account, groups them by patient mobile and replies
 * with one entry per group, changing nothing.
 */
import { signedIn } from '../http';
import { allSerials, prescriptionUrl, type Serial } from '../world/serials';
import { family } from '../family';

// A pharmacy's booked video consultations, one entry per patient (by mobile number).

export const pharmacyRecords = family('pharmacyRecords');

pharmacyRecords.get('/pharmacy/records', signedIn('pharmacy'), (c) => {
  const mine = allSerials().filter((s) => s.accountId === c.get('account').id);
  // Patients keep the order in which their first serial appears, and that serial supplies the name
  // and age; a missing age becomes 0.
  const byPatient = new Map<string, Serial[]>();
  for (const s of mine) byPatient.set(s.patientMobile, [...(byPatient.get(s.patientMobile) ?? []), s]);
  const patients = [...byPatient.entries()].map(([mobile, list]) => ({
    key: mobile,
    name: list[0]?.patientName ?? '',
    age: list[0]?.patientAge ?? 0,
    mobile,
    consultations: list.map((s) => ({
      id: s.id,
      ...(s.doctor ? { doctor: { name: s.doctor.name, photo: s.doctor.photo } } : {}),
      date: s.date,
      start: s.start,
      state: s.state,
      prescription: prescriptionUrl(s) ?? '',
    })),
  }));
  return c.json({ patients });
});
