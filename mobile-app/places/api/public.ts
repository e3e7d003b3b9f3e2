import { useQuery } from '@tanstack/react-query';

import { api, segment } from '../../shell/api';
import { usePolling } from '../../shell/query';
import {
  doctorsQuery,
  institutesQuery,
  type AreaFields,
  type DoctorFilters,
} from '../../shell/doctorFilters';
import { roundPos } from '../../shell/roundPos';
import { nearBody, tripKey, type NearFilters, type Trip } from '../nearRules';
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

// ---------- requests ----------

export type HomeFeed = {
  doctors: Doctor[];
  advice: { id: string; youtubeId: string; title: string; doctor?: { name: string } }[];
  guide: { youtubeId: string } | null;
};

export type DoctorsPage = { doctors: Doctor[]; total: number; pageSize: number };
export type InstitutesPage = { institutes: Institute[]; total: number; pageSize: number };
export type NearKind = 'doctor' | 'institute';
type NearOf<K extends NearKind, Row> = { kind: K; radiusKm: number; results: Row[]; unpinned: Row[] };
/** Rows with an exact location nearest first; `unpinned` rows lie in the area without one. */
export type NearReply<K extends NearKind = NearKind> = K extends 'doctor'
  ? NearOf<'doctor', NearDoctor>
  : NearOf<'institute', Institute>;
export type PlacesStatus = { search: boolean; travel: boolean };
export type PlaceRow = { id: string; title: string; detail: string };
export type PlacePoint = { lat: number; lng: number; name?: string };
export type BlogPost = { slug: string; title: string; excerpt: string };

type Pos = { lat: number; lng: number };

/** One query key table for the public directory; every key starts with "public". */
export const publicKeys = {
  all: ['public'] as const,
  home: () => [...publicKeys.all, 'home'] as const,
  blog: () => [...publicKeys.all, 'blog'] as const,
  doctors: (filters: DoctorFilters) => [...publicKeys.all, 'doctors', filters] as const,
  videoAll: () => [...publicKeys.all, 'doctors', 'video-all'] as const,
  institutes: (q: string, area: AreaFields) => [...publicKeys.all, 'institutes', q, area] as const,
  doctor: (id: string) => [...publicKeys.all, 'doctor', id] as const,
  institute: (id: string) => [...publicKeys.all, 'institute', id] as const,
  instant: () => [...publicKeys.all, 'instant'] as const,
  near: (kind: NearKind, filters: NearFilters, radius: number | null, centre: Pos | null) =>
    [...publicKeys.all, 'near', kind, filters, radius, centre] as const,
  placesStatus: () => [...publicKeys.all, 'places-status'] as const,
  travel: (from: Pos, targets: Pos[]) => [...publicKeys.all, 'travel', from, targets] as const,
};

/** How long each read stays fresh, and how often the polled ones are read again (ms). */
export const PUBLIC_TIMES = {
  homeStale: 300000,
  blogStale: 1800000,
  searchStale: 60000,
  nearStale: 60000,
  placesStatusStale: 1800000,
  travelStale: 600000,
  doctorPoll: 30000,
  institutePoll: 60000,
  instantPoll: 30000,
} as const;

export const getHome = (): Promise<HomeFeed> => api<HomeFeed>('/public/home');

export const getDoctors = (filters: Partial<DoctorFilters>, page = 1): Promise<DoctorsPage> =>
  api<DoctorsPage>(`/public/doctors?${doctorsQuery(filters, page)}`);

export const getDoctor = (id: string): Promise<PublicProfile> =>
  api<PublicProfile>(`/public/doctors/${segment(id)}`);

export const getInstitutes = (
  filters: { q?: string } & Partial<AreaFields>,
  page = 1,
): Promise<InstitutesPage> => api<InstitutesPage>(`/public/institutes?${institutesQuery(filters, page)}`);

export const getInstitute = (id: string): Promise<InstituteProfile> =>
  api<InstituteProfile>(`/public/institutes/${segment(id)}`);

export const getInstant = (): Promise<{ doctors: InstantOffer[] }> =>
  api<{ doctors: InstantOffer[] }>('/public/instant');

export function getNear<K extends NearKind>(
  kind: K,
  centre: Pos,
  radiusKm: number | null,
  filters: NearFilters,
): Promise<NearReply<K>> {
  return api<NearReply<K>>('/public/nearby', {
    method: 'POST',
    body: nearBody(kind, centre, radiusKm, filters),
  });
}

export const getPlacesStatus = (): Promise<PlacesStatus> => api<PlacesStatus>('/public/places');

/** Halves go upwards, as the server's hint expects. */
const oneDecimal = (value: number) => Math.round(value * 10) / 10;

export function searchPlaces(
  q: string,
  session: string,
  near?: Pos | null,
): Promise<{ results: PlaceRow[] | null }> {
  const body: Record<string, unknown> = { q, session };
  if (near) {
    body.lat = oneDecimal(near.lat);
    body.lng = oneDecimal(near.lng);
  }
  return api<{ results: PlaceRow[] | null }>('/public/places/search', { method: 'POST', body });
}

export const getPlacePoint = (id: string, session: string): Promise<PlacePoint> =>
  api<PlacePoint>('/public/places/point', { method: 'POST', body: { id, session } });

export const getTravel = (from: Pos, to: Pos[]): Promise<{ trips: (Trip | null)[] }> =>
  api<{ trips: (Trip | null)[] }>('/public/places/travel', {
    method: 'POST',
    body: { from: roundPos(from), to },
  });

export const BUILT_IN_POSTS: readonly BlogPost[] = Object.freeze([
  { slug: 'joor-kokhon-doctor-dekhaben', title: 'জ্বর হলে কখন ডাক্তার দেখাবেন?', excerpt: '' },
  { slug: 'niyomito-rokto-chap-mapa', title: 'নিয়মিত রক্তচাপ মাপার গুরুত্ব', excerpt: '' },
]);

/** The blog's posts, then each built-in post the reply lacks. A failed read fails the whole. */
export async function getBlogPosts(): Promise<{ posts: BlogPost[] }> {
  const reply = await api<{ posts?: BlogPost[] }>('/public/blog');
  const posts = Array.isArray(reply.posts) ? reply.posts : [];
  const slugs = new Set(posts.map((p) => p.slug));
  return { posts: [...posts, ...BUILT_IN_POSTS.filter((p) => !slugs.has(p.slug)).map((p) => ({ ...p }))] };
}

// ---------- cached reads shared by several screens ----------

/** The places service's offer; a failed or missing read counts as both off. */
export function usePlacesStatus(): PlacesStatus {
  const query = useQuery({
    queryKey: publicKeys.placesStatus(),
    queryFn: getPlacesStatus,
    staleTime: PUBLIC_TIMES.placesStatusStale,
  });
  const data = query.isError ? undefined : query.data;
  return { search: data?.search === true, travel: data?.travel === true };
}

/** Car travel times from one point to several, keyed by `tripKey` of each target. */
export function useTravelTimes(origin: Pos | null, targets: Pos[], enabled: boolean) {
  return useQuery({
    queryKey: publicKeys.travel(origin ?? { lat: 0, lng: 0 }, targets),
    queryFn: async () => {
      const reply = await getTravel(origin!, targets);
      const trips = new Map<string, Trip>();
      targets.forEach((target, i) => {
        const trip = reply.trips?.[i];
        if (trip) trips.set(tripKey(target), trip);
      });
      return trips as ReadonlyMap<string, Trip>;
    },
    enabled: enabled && origin !== null && targets.length > 0,
    staleTime: PUBLIC_TIMES.travelStale,
    retry: false,
  });
}

export function useHomeFeed() {
  return useQuery({ queryKey: publicKeys.home(), queryFn: getHome, staleTime: PUBLIC_TIMES.homeStale });
}

export function useBlogPosts() {
  return useQuery({ queryKey: publicKeys.blog(), queryFn: getBlogPosts, staleTime: PUBLIC_TIMES.blogStale });
}

/** The doctors taking video patients now, read again every 30 s while the screen is in front. */
export function useInstantOffers() {
  return usePolling(publicKeys.instant(), getInstant, PUBLIC_TIMES.instantPoll);
}

export function useDoctorPage(id: string) {
  return usePolling(publicKeys.doctor(id), () => getDoctor(id), PUBLIC_TIMES.doctorPoll);
}

export function useInstitutePage(id: string) {
  return usePolling(publicKeys.institute(id), () => getInstitute(id), PUBLIC_TIMES.institutePoll);
}

/** What lies near a centre; nothing is read until there is one. */
export function useNear<K extends NearKind>(
  kind: K,
  filters: NearFilters,
  radius: number | null,
  centre: Pos | null,
) {
  return useQuery({
    queryKey: publicKeys.near(kind, filters, radius, centre),
    queryFn: () => getNear(kind, centre as Pos, radius, filters),
    enabled: centre !== null,
    staleTime: PUBLIC_TIMES.nearStale,
  });
}

export { usePlacesStatus as useGoogleStatus };

// What the doctor and institute pages read.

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
export type InstituteDoctor = BookingSettings &
  Pick<Doctor, 'id' | 'name' | 'photo' | 'status' | 'specialties' | 'qualification'>;

export type InstituteProfile = {
  institute: Institute & { phone: string; location: LatLng | null };
  doctors: InstituteDoctor[];
  visits: Visit[];
};

/** The place box's typed-ahead reads: the box times them and holds its own search session. */
export function usePlaceLookup() {
  return { search: searchPlaces, point: getPlacePoint };
}
