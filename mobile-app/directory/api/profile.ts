import type { Doctor, Fees, Institute, LatLng, PaymentMode } from '../../places';
import type { DoctorStatus } from '../../shell/vocab';

/** A visit's own booking settings; they win over the doctor's. */
export type BookingSettings = {
  onlineBooking: boolean;
  paymentMode: PaymentMode;
  fees: Fees;
  onlineFees: Fees;
};

/** A bookable session as patients see it; its id is the session's id. */
export type Visit = {
  id: string;
  date: string;
  start: string;
  end: string;
  chamberId: string;
  chamberName: string;
  room?: string | null;
  /** set in an institute's visits */
  doctorId?: string;
  nextSerial: number;
  maxSerial: number;
  waiting?: number;
  full: boolean;
  bookable: boolean;
  booking?: BookingSettings;
};

export type Contact = { name: string; mobile: string };

export type PublicChamber = {
  id: string;
  name: string;
  address: string;
  area: string;
  location: LatLng | null;
  instituteId?: string | null;
  assistants: Contact[];
};

export type VideoSlot = { serial: number; start: string; end: string; free: boolean };

export type VideoSession = {
  id: string;
  date: string;
  start: string;
  end: string;
  slotMinutes: number;
  slots: VideoSlot[];
};

export type VideoOffer = {
  fee: number;
  instantSessionId: string | null;
  sessions: VideoSession[];
};

export type DoctorReview = {
  stars: number;
  name: string;
  date: string | null;
  comment: string;
};

export type PublicProfile = BookingSettings & {
  doctor: Doctor & { bmdcVerified: boolean };
  visits: Visit[];
  chambers: PublicChamber[];
  video: VideoOffer | null;
  reviews?: DoctorReview[];
};

/** A doctor who sits at an institute, with the booking settings its visits use. */
export type InstituteDoctor = BookingSettings & {
  id: string;
  name: string;
  photo: string | null;
  status: DoctorStatus | null;
  specialties: string[];
  qualification: string;
};

export type InstituteProfile = {
  institute: Institute & { phone: string; location: LatLng | null };
  doctors: InstituteDoctor[];
  visits: Visit[];
};
