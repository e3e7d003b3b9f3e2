/*
 * Reduces a doctor's profile to what the booking bar can offer. Visit, video slot and contact are
 * looked up independently, each by first match in the order of the reply, so any mix of them may
 * be null. The note is filled in either way, and the component decides which parts to show.
 */
import { shownFees } from '../places';
import { dhakaToday } from '../shell/format';
import type { PublicProfile, VideoSession, Visit } from '../places';
import { whenLabel } from './whenLabel';

export type BookingBar = {
  visit: { visit: Visit; fee: number | null; when: string } | null;
  video: { session: VideoSession; serial: number; fee: number; when: string } | null;
  contact: { name: string; mobile: string } | null;
  note: string;
};

/** What the doctor page's sticky bar offers for one reading of the profile. */
export function bookingBar(profile: PublicProfile, today: string = dhakaToday()): BookingBar {
  let visit: BookingBar['visit'] = null;
  const first = profile.visits.find((v) => v.bookable);
  if (first) {
    // A visit's own settings replace the doctor's as a whole; they are not merged field by field.
    const { fees } = shownFees(first.booking ?? profile);
    // Uses ?? so that a consult fee of 0 is kept; consult null with report 300 gives 300.
    const fee = fees ? (fees.consult ?? fees.report ?? null) : null;
    visit = { visit: first, fee, when: whenLabel(first.date, first.start, today) };
  }

  let video: BookingBar['video'] = null;
  // Sessions are not sorted here, so the first one in the reply with a free slot wins, even if a
  // later entry has an earlier date.
  for (const session of profile.video?.sessions ?? []) {
    const slot = session.slots.find((s) => s.free);
    if (!slot) continue;
    video = {
      session,
      serial: slot.serial,
      fee: profile.video?.fee ?? 0,
      when: whenLabel(session.date, slot.start, today),
    };
    break;
  }

  let contact: BookingBar['contact'] = null;
  for (const chamber of profile.chambers ?? []) {
    const assistant = chamber.assistants?.[0];
    if (assistant) {
      contact = { name: assistant.name, mobile: assistant.mobile };
      break;
    }
  }

  // One full visit is enough for this note, even beside a bookable one.
  const note = profile.visits.some((v) => v.full) ? 'সিরিয়াল শেষ' : 'অনলাইনে সিরিয়াল নেই';
  return { visit, video, contact, note };
}
