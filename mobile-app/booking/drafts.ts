import type { BookingSettings, VideoSession, Visit, Fees, InstantOffer } from '../places';
import { dhakaToday } from '../shell/format';

export type { Fees };

/** What the patient is about to book; made only by the draft makers below. */
export type BookingDraft = {
  doctorName: string;
  visit: Visit;
  prepaid: boolean;
  fees: Fees;
  /** absent: a chamber serial; a number: a slot of a video session; "next": the next free instant slot */
  slot?: number | 'next';
};

function fees(pair: Partial<Fees> | null | undefined): Fees {
  return { consult: pair?.consult ?? null, report: pair?.report ?? null };
}

function settingsDraft(settings: BookingSettings, doctorName: string, visit: Visit): BookingDraft {
  const inForce = visit.booking ?? settings;
  const prepaid = inForce.paymentMode === 'prepaid';
  const chosen = inForce.onlineBooking && prepaid ? inForce.onlineFees : inForce.fees;
  return { doctorName, visit, prepaid, fees: fees(chosen) };
}

/** The doctor page passes its profile (or the visit's own settings), the doctor's name and a visit. */
export function chamberDraft(settings: BookingSettings, doctorName: string, visit: Visit): BookingDraft {
  return settingsDraft(settings, doctorName, visit);
}

export function instituteDraft(doctor: BookingSettings & { name: string }, visit: Visit): BookingDraft {
  return settingsDraft(doctor, doctor.name, visit);
}

function videoVisit(
  fields: Pick<Visit, 'id' | 'date' | 'start' | 'end' | 'nextSerial'>,
  maxSerial: number,
): Visit {
  return { ...fields, chamberId: '', chamberName: 'ভিডিও পরামর্শ', full: false, bookable: true, maxSerial };
}

export function videoDraft(
  doctorName: string,
  fee: number | null,
  session: VideoSession,
  slot: number,
): BookingDraft {
  const at = session.slots[slot - 1];
  return {
    doctorName,
    prepaid: true,
    fees: { consult: fee ?? null, report: null },
    slot,
    visit: videoVisit(
      { id: session.id, date: session.date, start: at?.start ?? '', end: at?.end ?? '', nextSerial: slot },
      session.slots.length,
    ),
  };
}

export function instantDraft(offer: InstantOffer): BookingDraft {
  return {
    doctorName: offer.doctor.name,
    prepaid: true,
    fees: { consult: offer.fee ?? null, report: null },
    slot: 'next',
    visit: videoVisit(
      {
        id: offer.sessionId,
        date: dhakaToday(),
        start: offer.nextSlot.start,
        end: offer.until,
        nextSerial: offer.nextSlot.serial,
      },
      0,
    ),
  };
}
