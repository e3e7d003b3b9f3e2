import type { DoctorStatus } from '../../shell/vocab';

export type LatLng = { lat: number; lng: number };

export type PaymentMode = 'physical' | 'prepaid';

/** A fee pair in whole taka; null where the doctor set none. */
export type Fees = { consult: number | null; report: number | null };

export type Doctor = {
  id: string;
  name: string;
  photo: string | null;
  status: DoctorStatus | null;
  specialties: string[];
  qualification: string;
  experienceYears: number | null;
  districts: string[];
  fee: number | null;
  feeVaries: boolean;
  nextVisit: { date: string; start: string } | null;
  video: boolean;
  videoFee: number | null;
  rating: { avg: number; count: number } | null;
  featured?: boolean;
  bmdcVerified?: boolean;
};

/** A doctor row of the nearby search. */
export type NearDoctor = Doctor & {
  distanceKm?: number;
  chamber: { name: string; area: string; location: LatLng | null };
  today: { start: string; end: string; serialsLeft: number; nowServing: number | null } | null;
};

export type Institute = {
  id: string;
  name: string;
  photo: string | null;
  address: string;
  area: string;
  doctorCount: number;
  departments: string[];
  distanceKm?: number;
  location?: LatLng | null;
  doctorsToday?: number;
  doctorsNow?: number;
  phone?: string;
};

export type InstantOffer = {
  sessionId: string;
  doctor: { id: string; name: string; photo: string | null; specialties: string[] };
  fee: number;
  until: string;
  waitingMinutes: number;
  nextSlot: { start: string; serial: number };
};
