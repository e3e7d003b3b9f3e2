/*
 * Keeps doctors, chambers, institutes, assistants, sessions and reviews in one object inside the
 * store, and works out from them the rows and pages that patients see. Declaring the `directory`
 * area lays an empty world, `onSeed` adds layers on top of it in the order they are declared, and
 * `seed` at the bottom is the first of these. Reads hand out live records, the change functions
 * edit those in place, and the public functions compute their answers anew from them on each call.
 * Dates and times are fixed-width Dhaka strings, so plain string comparison orders them. Serials,
 * taken slots and the list of instant doctors are shared state, so change them through the
 * functions that keep their counts in step.
 */
import { area, now } from '../store';
import { CITY_AREAS, DISTRICTS } from './places';

// The one directory world of the stand-in: doctors, chambers, institutes, their
// sessions (the visits patients book; a visit's id is its session's id), video
// slots, reviews, instant offers, blog and home feed. Other areas read and change
// it through the functions below, never through copies of their own.
//
// The seed is laid lazily on first use after a reset, dated from the stand-in
// clock at that moment, so a journey may fix the clock right after its reset.

export type LatLng = { lat: number; lng: number };
/**
 * A null amount means no fee is given. `publicDoctor` drops nulls before it takes the lowest fee,
 * so null never passes for zero.
 */
export type Fees = { consult: number | null; report: number | null };
export type PaymentMode = 'physical' | 'prepaid';
export type Status = 'online' | 'busy' | 'in_chamber' | 'on_break';
/**
 * One set of settings that is used whole: a session that carries its own replaces the doctor's set
 * entirely, with no merging field by field.
 */
export type BookingSettings = {
  onlineBooking: boolean;
  paymentMode: PaymentMode;
  fees: Fees;
  onlineFees: Fees;
};

/** Where Dhaka's seeded chambers are measured from: the seed's own centre. */
export const DHAKA: LatLng = { lat: 23.8103, lng: 90.4125 };

/**
 * Contains the booking settings directly, which lets `settingsOf` return the doctor record itself
 * when a session has none of its own.
 */
export type WorldDoctor = BookingSettings & {
  id: string;
  name: string;
  mobile: string;
  photo: string | null;
  /**
   * Stored and shown as it is; no function here derives it from running sessions or from the
   * instant list.
   */
  status: Status | null;
  statusUpdatedAt: string | null;
  specialties: string[];
  qualification: string;
  /**
   * A calendar year, not a number of years: `publicDoctor` subtracts it from the current year, and
   * null gives null experience.
   */
  practiceSince: number | null;
  bmdcRegNo: string;
  bmdcVerified: boolean;
  featured: boolean;
  /**
   * Not enough alone for video: `offersVideo` also wants a fee above zero.
   */
  videoEnabled: boolean;
  /** null: no video consultations */
  videoFee: number | null;
};

export type WorldChamber = {
  id: string;
  doctorId: string;
  name: string;
  address: string;
  division: string;
  district: string;
  upazila: string;
  location: LatLng | null;
  pin: { method: string; accuracy: number | null } | null;
  /**
   * False hides the chamber from the doctor's profile, from the doctor's districts and from
   * `doctorsAt`.
   */
  active: boolean;
  readOnly: boolean;
  instituteId: string | null;
};

export type WorldInstitute = {
  id: string;
  name: string;
  photo: string | null;
  address: string;
  division: string;
  district: string;
  upazila: string;
  location: LatLng | null;
  phone: string;
};

/**
 * One link between an assistant account and a doctor. The same `id` may occur once per doctor, so
 * a link is identified by `doctorId` and `id` together.
 */
export type WorldAssistant = {
  /** the assistant's account id */
  id: string;
  name: string;
  mobile: string;
  doctorId: string;
  chamberIds: string[];
  canManageBooking: boolean;
  canManageSchedule: boolean;
  canManageCampaigns: boolean;
};

/** One session of a doctor: a chamber visit, a video session or an instant video session. */
export type WorldSession = {
  id: string;
  doctorId: string;
  /** empty for a video session */
  chamberId: string;
  /**
   * Dhaka date as "YYYY-MM-DD", with `start` and `end` as "HH:MM" on that same day; a session
   * cannot run past midnight.
   */
  date: string;
  start: string;
  end: string;
  video: boolean;
  instant: boolean;
  room: string | null;
  slotMinutes: number | null;
  /**
   * For a video session this is also the number of slots that `videoSlots` lays out from the start
   * time.
   */
  maxSerial: number;
  /**
   * In a chamber session both the number of serials taken and the last serial handed out. In a
   * video session it counts the taken slots and must move together with `takenSlots`.
   */
  serialCount: number;
  /** video sessions: the slot serials taken */
  takenSlots: number[];
  /**
   * The serial now with the doctor; null counts as 0 when `publicVisit` works out how many are
   * waiting.
   */
  nowServing: number | null;
  cancelled: boolean;
  rescheduledFrom: { date: string; time: string } | null;
  feeTotal: number;
  feeCount: number;
  /** the session's own booking settings, winning over the doctor's */
  booking: BookingSettings | null;
};

export type WorldReview = {
  doctorId: string;
  stars: number;
  name: string;
  date: string | null;
  comment: string;
};

export type BlogPost = { slug: string; title: string; excerpt: string };

export type PlacePoint = {
  id: string;
  title: string;
  detail: string;
  name: string;
  lat: number;
  lng: number;
  /** a Dhaka city area the point lies in, for reverse look-ups */
  cityArea: string;
};

/**
 * Private to this module; other modules reach it through the exported functions. A reset replaces
 * the whole object.
 */
type World = {
  doctors: WorldDoctor[];
  chambers: WorldChamber[];
  institutes: WorldInstitute[];
  assistants: WorldAssistant[];
  sessions: WorldSession[];
  reviews: WorldReview[];
  /** doctors who may take instant calls, in offer order; the first `instantCount` are shown */
  instantDoctors: string[];
  /**
   * Length of the shown front part of `instantDoctors`. A doctor listed beyond it is treated as
   * offline by `instantSessionOf`.
   */
  instantCount: number;
  blog: BlogPost[];
  places: { search: boolean; travel: boolean };
  /**
   * Last number used by `newId`. It goes back to 0 on a reset, so ids from before a reset can come
   * up again after it.
   */
  seq: number;
};

/**
 * Call `w()` at each use instead of keeping its result: after a reset it returns a different
 * object, and changes to the old one would be lost. The function builds new arrays each time, so
 * nothing leaks from one reset into the next.
 */
const w = area('directory', (): World => ({
  doctors: [],
  chambers: [],
  institutes: [],
  assistants: [],
  sessions: [],
  reviews: [],
  instantDoctors: [],
  instantCount: 3,
  blog: [
    {
      slug: 'dengue-theke-sabdhan',
      title: 'ডেঙ্গু থেকে সাবধান থাকুন',
      excerpt: 'জ্বর, মাথাব্যথা আর গায়ে ব্যথা হলে দেরি করবেন না।',
    },
    {
      slug: 'niyomito-rokto-chap-mapa',
      title: 'নিয়মিত রক্তচাপ মাপার গুরুত্ব',
      excerpt: 'ঘরেই রক্তচাপ মাপুন, খাতায় লিখে রাখুন।',
    },
    { slug: 'shishur-tika', title: 'শিশুর টিকার সময়সূচি', excerpt: 'কোন বয়সে কোন টিকা, এক নজরে।' },
  ],
  places: { search: true, travel: true },
  seq: 0,
}));

/**
 * Counts layers over the life of the module and is not part of the store. Each declaration needs
 * its own number because `area` throws on a repeated name; resets reuse the declared names.
 */
let laid = 0;
/** Another area lays its own records into this world on every reset (declared after the world). */
export function onSeed(lay: (at: Date) => void): void {
  laid += 1;
  // `area` runs `lay` at once as well as on later resets, so what `lay` uses must already be
  // initialised when `onSeed` is called.
  area(`directory-${laid}`, lay);
}

// ---------- clock ----------

const DAY_MS = 86400000;
/**
 * Dhaka is six hours ahead of UTC with no daylight saving, so a fixed shift is enough.
 */
const DHAKA_OFFSET_MS = 6 * 3600000;

/** Bangladesh date, "YYYY-MM-DD", some days from the stand-in's today. */
export function dhakaDate(offsetDays = 0, at: Date = now()): string {
  // Shifts the instant and then reads it as UTC, which keeps the result independent of the
  // machine's time zone. At 20:00 UTC it is 02:00 in Dhaka, so offset 0 already gives the next UTC
  // date.
  return new Date(at.getTime() + DHAKA_OFFSET_MS + offsetDays * DAY_MS).toISOString().slice(0, 10);
}

/** Bangladesh time of day, "HH:MM". */
export function dhakaTime(at: Date = now()): string {
  // Characters 11 to 15 of the ISO text are hours and minutes; seconds are cut off, not rounded,
  // so 19:30:59 UTC gives "01:30".
  return new Date(at.getTime() + DHAKA_OFFSET_MS).toISOString().slice(11, 16);
}

/**
 * Holds the result at 23:59 instead of wrapping: "23:50" plus 15 gives "23:59". Wrapping to
 * "00:05" would make an end sort before its start.
 */
function addMinutes(time: string, minutes: number): string {
  const [h = 0, m = 0] = time.split(':').map(Number);
  const total = Math.min(h * 60 + m + minutes, 23 * 60 + 59);
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/**
 * Minutes since midnight, so lengths can be worked out by subtraction: "17:30" gives 1050.
 */
function minutesOf(time: string): number {
  const [h = 0, m = 0] = time.split(':').map(Number);
  return h * 60 + m;
}

// ---------- geometry ----------

/** Great-circle distance in km. */
export function distanceKm(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  // The haversine term, from 0 for the same point to 1 for opposite points on the globe.
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  // 12742 is the Earth's mean diameter in km. Rounding can push the root slightly above 1, where
  // `asin` would give NaN, hence the cap.
  return 12742 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Moves a point by a distance and a compass bearing, 0 being north and 90 east. It treats the
 * ground as flat, which is close enough over the few kilometres the seed uses. From any start,
 * 11.132 km due north adds 0.1 degrees of latitude and leaves the longitude alone.
 */
function pointAt(from: LatLng, km: number, bearingDeg: number): LatLng {
  const b = (bearingDeg * Math.PI) / 180;
  const lat = from.lat + (km / 111.32) * Math.cos(b);
  // A degree of longitude gets shorter away from the equator, so the kilometres are divided by the
  // cosine of the latitude as well.
  const lng = from.lng + (km / (111.32 * Math.cos((from.lat * Math.PI) / 180))) * Math.sin(b);
  // Six decimals are about a tenth of a metre.
  return { lat: Math.round(lat * 1e6) / 1e6, lng: Math.round(lng * 1e6) / 1e6 };
}

/** The district whose centre is nearest, by the same rule the app uses. */
export function nearestDistrictAt(lat: number, lng: number): (typeof DISTRICTS)[number] {
  // Starting from the first row means there is a result even when no comparison succeeds, as with
  // NaN coordinates.
  let best = DISTRICTS[0]!;
  let bestD = Infinity;
  for (const row of DISTRICTS) {
    // Longitude difference scaled by the cosine of the middle latitude, so that east-west and
    // north-south degrees weigh alike.
    const x = (row.lng - lng) * Math.cos((((row.lat + lat) / 2) * Math.PI) / 180);
    const y = row.lat - lat;
    // The squared distance is enough, since only the order matters.
    const d = x * x + y * y;
    // Strictly less, so the earlier row of the table wins a tie.
    if (d < bestD) {
      best = row;
      bestD = d;
    }
  }
  return best;
}

export function isCityArea(district: string, name: string): boolean {
  // Compares exact strings, without the normalising that `exact` does, so the name must have the
  // table's spelling. A district with no city areas gives false.
  return (CITY_AREAS[district] ?? []).includes(name);
}

// ---------- reads ----------

export const doctors = (): WorldDoctor[] => w().doctors;
/**
 * Gives the live record, or undefined for an unknown id. The lookups by id below work the same
 * way: a linear search that returns the first match.
 */
export const doctorById = (id: string): WorldDoctor | undefined => w().doctors.find((d) => d.id === id);
export const chambers = (): WorldChamber[] => w().chambers;
export const chamberById = (id: string): WorldChamber | undefined => w().chambers.find((c) => c.id === id);
/**
 * A new array holding the live chamber records: sorting the array leaves the world alone, while
 * editing a chamber changes it.
 */
export const chambersOf = (doctorId: string): WorldChamber[] =>
  w().chambers.filter((c) => c.doctorId === doctorId);
export const institutes = (): WorldInstitute[] => w().institutes;
export const instituteById = (id: string): WorldInstitute | undefined =>
  w().institutes.find((i) => i.id === id);
export const assistants = (): WorldAssistant[] => w().assistants;
export const assistantsOf = (doctorId: string): WorldAssistant[] =>
  w().assistants.filter((a) => a.doctorId === doctorId);
/** Every link of one assistant account (an assistant may work for several doctors). */
export const linksOfAssistant = (accountId: string): WorldAssistant[] =>
  w().assistants.filter((a) => a.id === accountId);
export const sessions = (): WorldSession[] => w().sessions;
export const sessionById = (id: string): WorldSession | undefined => w().sessions.find((s) => s.id === id);
export const sessionsOf = (doctorId: string): WorldSession[] =>
  w().sessions.filter((s) => s.doctorId === doctorId);
export const reviewsOf = (doctorId: string): WorldReview[] =>
  w().reviews.filter((r) => r.doctorId === doctorId);
export const blogPosts = (): BlogPost[] => w().blog;
/**
 * The live switches; `setPlacesService` is the way to change them.
 */
export const placesService = (): { search: boolean; travel: boolean } => w().places;

// ---------- changes ----------

/** A fresh id for a record of the given kind ("s", "c", …). */
export function newId(kind: string): string {
  // One counter serves all kinds, so the numbers are not consecutive within a kind: a session may
  // get "s-new-1" and the next chamber "c-new-2". The "-new-" part keeps them apart from the
  // seeded ids.
  const state = w();
  state.seq += 1;
  return `${kind}-new-${state.seq}`;
}

/**
 * Merges the patch into the live record and returns it, or returns undefined and changes nothing
 * for an unknown id. The merge is shallow: a patch with `fees` replaces both amounts, and a key
 * given as undefined overwrites the old value.
 */
export function updateDoctor(id: string, patch: Partial<Omit<WorldDoctor, 'id'>>): WorldDoctor | undefined {
  const doctor = doctorById(id);
  if (doctor) Object.assign(doctor, patch);
  return doctor;
}

export function addChamber(input: Omit<WorldChamber, 'id'> & { id?: string }): WorldChamber {
  // `id` is set after the spread, so an input with an undefined id still gets a new one. A given
  // id is not checked against the existing chambers.
  const chamber: WorldChamber = { ...input, id: input.id ?? newId('c') };
  w().chambers.push(chamber);
  return chamber;
}

/**
 * Works like `updateDoctor`. The type leaves out `id` and `doctorId`, so a chamber stays with its
 * doctor and sessions can go on naming it.
 */
export function updateChamber(
  id: string,
  patch: Partial<Omit<WorldChamber, 'id' | 'doctorId'>>,
): WorldChamber | undefined {
  const chamber = chamberById(id);
  if (chamber) Object.assign(chamber, patch);
  return chamber;
}

/**
 * Keeps the object it is given, without a copy, so the caller's later edits show in the world. Add
 * a pair of doctor and assistant once, because `updateAssistant` changes just the first match.
 */
export function addAssistant(link: WorldAssistant): WorldAssistant {
  w().assistants.push(link);
  return link;
}

export function updateAssistant(
  doctorId: string,
  id: string,
  patch: Partial<Omit<WorldAssistant, 'id' | 'doctorId'>>,
): WorldAssistant | undefined {
  // Both ids are compared: by the account id alone, one doctor's change of rights could land on
  // the link to another doctor.
  const link = w().assistants.find((a) => a.doctorId === doctorId && a.id === id);
  if (link) Object.assign(link, patch);
  return link;
}

export function removeAssistant(doctorId: string, id: string): boolean {
  const state = w();
  const before = state.assistants.length;
  // Puts a new array in place instead of editing the old one, so a list read earlier from
  // `assistants()` still holds the link.
  state.assistants = state.assistants.filter((a) => !(a.doctorId === doctorId && a.id === id));
  // A shorter list is the sign that something was removed; an unknown pair gives false.
  return state.assistants.length < before;
}

/**
 * Just the doctor, the place and the time are required; `addSession` fills in the rest.
 */
export type NewSession = Pick<WorldSession, 'doctorId' | 'chamberId' | 'date' | 'start' | 'end'> &
  Partial<Omit<WorldSession, 'doctorId' | 'chamberId' | 'date' | 'start' | 'end'>>;

/** Saves a session (a doctor's or assistant's new visit); it is bookable by patients at once. */
export function addSession(input: NewSession): WorldSession {
  const video = input.video ?? false;
  // A video session needs a slot length, so it falls back to 15 minutes, while a chamber session
  // without one keeps null.
  const slotMinutes = video ? (input.slotMinutes ?? 15) : (input.slotMinutes ?? null);
  // The defaults use `??`, so a given 0 or false is kept. Without `maxSerial`, a video session
  // gets as many whole slots as fit, and at least one: 21:00 to 22:00 in 15-minute slots gives 60
  // / 15 = 4. Other sessions get 100. `serialCount` is not counted from `takenSlots`, so pass both
  // when slots are already taken.
  const session: WorldSession = {
    id: input.id ?? newId('s'),
    doctorId: input.doctorId,
    chamberId: video ? '' : input.chamberId,
    date: input.date,
    start: input.start,
    end: input.end,
    video,
    instant: input.instant ?? false,
    room: input.room ?? null,
    slotMinutes,
    maxSerial:
      input.maxSerial ??
      (video && slotMinutes
        ? Math.max(1, Math.floor((minutesOf(input.end) - minutesOf(input.start)) / slotMinutes))
        : 100),
    serialCount: input.serialCount ?? 0,
    takenSlots: input.takenSlots ?? [],
    nowServing: input.nowServing ?? null,
    cancelled: input.cancelled ?? false,
    rescheduledFrom: input.rescheduledFrom ?? null,
    feeTotal: input.feeTotal ?? 0,
    feeCount: input.feeCount ?? 0,
    booking: input.booking ?? null,
  };
  // Appended without a check for a repeated id or for an existing doctor or chamber; `sessionById`
  // would find the earlier of two equal ids.
  w().sessions.push(session);
  return session;
}

/**
 * Merges shallowly like `updateDoctor`. Fields that depend on each other are not adjusted: a patch
 * to `takenSlots` needs its `serialCount` too, and a new `start` moves the slots that `videoSlots`
 * computes.
 */
export function updateSession(
  id: string,
  patch: Partial<Omit<WorldSession, 'id'>>,
): WorldSession | undefined {
  const session = sessionById(id);
  if (session) Object.assign(session, patch);
  return session;
}

export function removeSession(id: string): boolean {
  const state = w();
  const before = state.sessions.length;
  // Replaces the array, as `removeAssistant` does, so the result is known from the length alone.
  state.sessions = state.sessions.filter((s) => s.id !== id);
  return state.sessions.length < before;
}

/** Takes the next serial of a chamber session; null when it is full or cancelled. */
export function takeSerial(id: string): number | null {
  const session = sessionById(id);
  // Neither the time nor the booking settings are looked at here; `publicVisit` weighs those in
  // `bookable`.
  if (!session || session.cancelled || session.serialCount >= session.maxSerial) return null;
  // The raised count is itself the new serial: with 7 of 30 taken, the caller gets 8.
  session.serialCount += 1;
  return session.serialCount;
}

/** Gives a serial back (a cancelled booking). */
export function releaseSerial(id: string): void {
  const session = sessionById(id);
  // An unknown session or a count of zero is left alone, so the count never goes negative here.
  if (session && session.serialCount > 0) session.serialCount -= 1;
}

/**
 * A slot whose time has come is gone for "next": the instant offer names, and a booking of "next"
 * takes, the first free slot still ahead.
 */
export function notBegun(session: WorldSession, slot: { start: string }, at: Date = now()): boolean {
  const today = dhakaDate(0, at);
  // On another day the date alone decides; slot times matter only for today.
  if (session.date !== today) return session.date > today;
  // A slot that starts in the current minute still counts as ahead: one at "20:15" qualifies until
  // the clock shows "20:16".
  return slot.start >= dhakaTime(at);
}

/** Takes one slot of a video session ("next" takes the first free one ahead); the serial, or null when taken. */
export function takeSlot(id: string, slot: number | 'next'): number | null {
  const session = sessionById(id);
  if (!session || !session.video || session.cancelled) return null;
  // Free slots are worked out anew from `takenSlots`, so a serial outside 1 to `maxSerial` finds
  // nothing and ends in null.
  const free = videoSlots(session).filter((s) => s.free);
  const chosen =
    slot === 'next' ? free.find((s) => notBegun(session, s)) : free.find((s) => s.serial === slot);
  if (!chosen) return null;
  // The list and the count change together; `publicVisit` reads the count, while `videoSlots`
  // reads the list.
  session.takenSlots.push(chosen.serial);
  session.serialCount += 1;
  return chosen.serial;
}

/**
 * The counterpart of `takeSlot`: once its serial is out of `takenSlots`, the next call of
 * `videoSlots` shows that slot as free again.
 */
export function releaseSlot(id: string, serial: number): void {
  const session = sessionById(id);
  if (!session) return;
  session.takenSlots = session.takenSlots.filter((s) => s !== serial);
  session.serialCount = Math.max(0, session.serialCount - 1);
}

export function addReview(review: WorldReview): void {
  // Added at the front, so `reviewsOf` lists the newest addition first.
  w().reviews.unshift(review);
}

export function setInstantCount(count: number): void {
  const state = w();
  // Held between none and the whole list: with six doctors listed, 10 becomes 6 and -1 becomes 0.
  state.instantCount = Math.max(0, Math.min(count, state.instantDoctors.length));
}

/**
 * A doctor goes online from the app: the instant session the directory offers patients and
 * pharmacies, running from now; a running one of hers ends first.
 */
export function openInstant(
  doctorId: string,
  minutes: number,
  slotMinutes: number,
  at: Date = now(),
): WorldSession {
  // Must come first: it takes the doctor out of the list, and otherwise the id would be added a
  // second time below.
  closeInstant(doctorId, at);
  const start = dhakaTime(at);
  // `closeInstant` leaves the session itself running, so earlier ones are ended here. An end equal
  // to now counts as over, and without it `instantSessionOf` would go on finding the older session
  // first.
  for (const old of sessionsOf(doctorId)) if (old.instant && !isOver(old, at)) old.end = start;
  // Kept as minutes and capped at 23:59, then written back as a time by adding it to "00:00".
  // Sixty minutes from 14:10 gives 850 + 60 = 910, which is "15:10".
  const end = Math.min(minutesOf(start) + minutes, 23 * 60 + 59);
  const session = addSession({
    id: newId('inst'),
    doctorId,
    chamberId: '',
    date: dhakaDate(0, at),
    start,
    end: addMinutes('00:00', end),
    video: true,
    instant: true,
    slotMinutes,
    maxSerial: Math.floor(minutes / slotMinutes),
  });
  const state = w();
  // She goes to the front and the count grows by one, so the doctors already shown stay shown:
  // three shown of six become four of seven.
  state.instantDoctors = [doctorId, ...state.instantDoctors];
  state.instantCount = Math.min(state.instantCount + 1, state.instantDoctors.length);
  return session;
}

/** The doctor's running instant session, as offered; undefined when she is not online. */
export const runningInstant = (doctorId: string, at: Date = now()): WorldSession | undefined =>
  instantSessionOf(doctorId, at);

/** The doctor goes offline: no longer offered; patients booked already keep their consultations. */
export function closeInstant(doctorId: string, at: Date = now()): WorldSession | undefined {
  // Read before the list changes, because `instantSessionOf` finds a session only while its doctor
  // is among the shown.
  const running = instantSessionOf(doctorId, at);
  const state = w();
  // Also worked out before the removal, since it depends on her place in the list.
  const shown = state.instantDoctors.slice(0, state.instantCount).includes(doctorId);
  // With the doctor not in the list there is nothing to take away, and `running` is undefined.
  if (!state.instantDoctors.includes(doctorId)) return running;
  state.instantDoctors = state.instantDoctors.filter((id) => id !== doctorId);
  // The count falls only if she was among the shown. Otherwise removing her would bring a hidden
  // doctor into view, or lowering it for a hidden one would drop a shown doctor.
  if (shown) state.instantCount = Math.max(0, state.instantCount - 1);
  return running;
}

export function setBlogPosts(posts: BlogPost[]): void {
  w().blog = posts;
}

export function setPlacesService(change: { search?: boolean; travel?: boolean }): void {
  const places = w().places;
  // Only real booleans are taken, so a missing or mistyped switch leaves the current setting.
  if (typeof change.search === 'boolean') places.search = change.search;
  if (typeof change.travel === 'boolean') places.travel = change.travel;
}

// ---------- what patients see ----------

/** The settings a session books with: its own, else its doctor's. */
export function settingsOf(session: WorldSession, doctor: WorldDoctor): BookingSettings {
  // A doctor is a `BookingSettings` too, so the live record is returned; treat the result as
  // read-only.
  return session.booking ?? doctor;
}

/**
 * Online fees apply only when online booking is on and payment is in advance. The demo doctor
 * takes online bookings but is paid in person, so her consultation shows as 800, not 850.
 */
function shown(settings: BookingSettings): Fees {
  return settings.onlineBooking && settings.paymentMode === 'prepaid' ? settings.onlineFees : settings.fees;
}

export function isOver(session: WorldSession, at: Date = now()): boolean {
  const today = dhakaDate(0, at);
  // The end minute is already outside: a session to "13:00" is over at 13:00. Cancelled sessions
  // are not treated specially, so callers test for those themselves.
  return session.date < today || (session.date === today && session.end <= dhakaTime(at));
}

/** Coming chamber sessions of a doctor, soonest first. */
export function comingVisits(doctorId: string, at: Date = now()): WorldSession[] {
  // A session that has begun stays in until its end. The filter makes a new array, so sorting does
  // not disturb the stored order, and date plus start sorts by time because both have a fixed
  // width.
  return sessionsOf(doctorId)
    .filter((s) => !s.video && !s.cancelled && !isOver(s, at))
    .sort((a, b) => (a.date + a.start).localeCompare(b.date + b.start));
}

/**
 * Slots are not stored but computed from start, slot length and `maxSerial`, with only the taken
 * serials remembered. With a start of 21:00 and 15-minute slots, serial 3 runs from 21:30 to
 * 21:45.
 */
export function videoSlots(
  session: WorldSession,
): { serial: number; start: string; end: string; free: boolean }[] {
  const step = session.slotMinutes ?? 15;
  const slots = [];
  for (let i = 0; i < session.maxSerial; i += 1) {
    // Serials count from 1 but offsets from 0, so serial 1 begins exactly at the session's start.
    const start = addMinutes(session.start, i * step);
    slots.push({
      serial: i + 1,
      start,
      end: addMinutes(start, step),
      free: !session.takenSlots.includes(i + 1),
    });
  }
  return slots;
}

/**
 * The optional fields are left out, not set to null, when the session has nothing for them.
 */
export type PublicVisit = {
  id: string;
  date: string;
  start: string;
  end: string;
  chamberId: string;
  chamberName: string;
  room?: string;
  doctorId: string;
  /**
   * One past the count, even for a full session: 10 taken of 10 gives 11, so read it together with
   * `full`.
   */
  nextSerial: number;
  maxSerial: number;
  /**
   * Present only for a session dated today.
   */
  waiting?: number;
  full: boolean;
  bookable: boolean;
  booking?: BookingSettings;
};

export function publicVisit(session: WorldSession, at: Date = now()): PublicVisit {
  const doctor = doctorById(session.doctorId);
  const chamber = chamberById(session.chamberId);
  const full = session.serialCount >= session.maxSerial;
  // If the doctor is not found the settings are null, which makes the visit not bookable instead
  // of failing.
  const settings = doctor ? settingsOf(session, doctor) : null;
  const visit: PublicVisit = {
    id: session.id,
    date: session.date,
    start: session.start,
    end: session.end,
    chamberId: session.chamberId,
    chamberName: chamber?.name ?? '',
    doctorId: session.doctorId,
    nextSerial: session.serialCount + 1,
    maxSerial: session.maxSerial,
    full,
    bookable: Boolean(settings?.onlineBooking) && !full && !session.cancelled && !isOver(session, at),
  };
  if (session.room) visit.room = session.room;
  // Serials given out minus the one being served: 7 taken with serial 3 inside leaves 4. It stays
  // at zero if serving has run ahead of the count.
  if (session.date === dhakaDate(0, at))
    visit.waiting = Math.max(0, session.serialCount - (session.nowServing ?? 0));
  if (session.booking) visit.booking = session.booking;
  return visit;
}

function rating(doctorId: string): { avg: number; count: number } | null {
  const list = reviewsOf(doctorId);
  // No reviews gives null, which keeps an unrated doctor apart from a low average and avoids
  // dividing by zero.
  if (!list.length) return null;
  const avg = list.reduce((sum, r) => sum + r.stars, 0) / list.length;
  // Rounded to one decimal: stars 5, 5 and 4 average 4.666…, given as 4.7.
  return { avg: Math.round(avg * 10) / 10, count: list.length };
}

export function offersVideo(doctor: WorldDoctor): boolean {
  // A fee of null or 0 means no video even when it is switched on.
  return doctor.videoEnabled && doctor.videoFee !== null && doctor.videoFee > 0;
}

/** The public row of a doctor. */
export function publicDoctor(doctor: WorldDoctor, at: Date = now()): Record<string, unknown> {
  const visits = comingVisits(doctor.id, at);
  const own = shown(doctor).consult;
  // The doctor's own fee along with the fees of coming visits that have their own settings. For
  // the demo doctor that is 800 and 1000, so the row says 800 with `feeVaries` true.
  const fees = [own, ...visits.filter((s) => s.booking).map((s) => shown(s.booking!).consult)].filter(
    (f): f is number => f !== null,
  );
  const next = visits[0];
  const year = at.getUTCFullYear();
  // The fee list is checked for length first because `Math.min` of nothing is Infinity. Sets
  // remove repeated districts, so two chambers in one district name it once.
  return {
    id: doctor.id,
    name: doctor.name,
    photo: doctor.photo,
    status: doctor.status,
    specialties: doctor.specialties,
    qualification: doctor.qualification,
    experienceYears: doctor.practiceSince ? Math.max(0, year - doctor.practiceSince) : null,
    districts: [
      ...new Set(
        chambersOf(doctor.id)
          .filter((c) => c.active && c.district)
          .map((c) => c.district),
      ),
    ],
    fee: fees.length ? Math.min(...fees) : null,
    feeVaries: new Set(fees).size > 1,
    nextVisit: next ? { date: next.date, start: next.start } : null,
    video: offersVideo(doctor),
    videoFee: offersVideo(doctor) ? doctor.videoFee : null,
    rating: rating(doctor.id),
    featured: doctor.featured,
  };
}

export function areaOf(place: { district: string; upazila: string }): string {
  // Uses `||`, so an empty upazila also falls back to the district.
  return place.upazila || place.district;
}

function instantSessionOf(doctorId: string, at: Date): WorldSession | undefined {
  const state = w();
  // Being in the list is not enough: the doctor must stand within the first `instantCount`, so a
  // hidden doctor has no instant session as far as patients are concerned.
  const shownIds = state.instantDoctors.slice(0, state.instantCount);
  if (!shownIds.includes(doctorId)) return undefined;
  return sessionsOf(doctorId).find((s) => s.instant && !s.cancelled && !isOver(s, at));
}

export function publicProfile(id: string, at: Date = now()): Record<string, unknown> | null {
  const doctor = doctorById(id);
  if (!doctor) return null;
  // Null when the doctor offers no video. An instant session is given only by its id and kept out
  // of the planned sessions, which are sorted soonest first.
  const video = offersVideo(doctor)
    ? {
        fee: doctor.videoFee,
        instantSessionId: instantSessionOf(doctor.id, at)?.id ?? null,
        sessions: sessionsOf(doctor.id)
          .filter((s) => s.video && !s.instant && !s.cancelled && !isOver(s, at))
          .sort((a, b) => (a.date + a.start).localeCompare(b.date + b.start))
          .map((s) => ({
            id: s.id,
            date: s.date,
            start: s.start,
            end: s.end,
            slotMinutes: s.slotMinutes ?? 15,
            slots: videoSlots(s),
          })),
      }
    : null;
  // Visits run from today to 13 days ahead, which is fourteen dates. A chamber names only the
  // assistants linked to it, and the doctor's id is dropped from each review.
  return {
    doctor: { ...publicDoctor(doctor, at), bmdcVerified: doctor.bmdcVerified },
    visits: comingVisits(doctor.id, at)
      .filter((s) => s.date <= dhakaDate(13, at))
      .map((s) => publicVisit(s, at)),
    chambers: chambersOf(doctor.id)
      .filter((c) => c.active)
      .map((c) => ({
        id: c.id,
        name: c.name,
        address: c.address,
        area: areaOf(c),
        location: c.location,
        instituteId: c.instituteId,
        assistants: w()
          .assistants.filter((a) => a.doctorId === doctor.id && a.chamberIds.includes(c.id))
          .map((a) => ({ name: a.name, mobile: a.mobile })),
      })),
    video,
    reviews: reviewsOf(doctor.id).map(({ doctorId: _d, ...r }) => r),
    onlineBooking: doctor.onlineBooking,
    paymentMode: doctor.paymentMode,
    fees: doctor.fees,
    onlineFees: doctor.onlineFees,
  };
}

/** Doctors who sit at an institute (a chamber of theirs lies in it). */
export function doctorsAt(instituteId: string): WorldDoctor[] {
  // Collecting ids in a set lists a doctor once even with two chambers in the institute; the
  // result keeps the order of `doctors()`.
  const ids = new Set(
    chambers()
      .filter((c) => c.instituteId === instituteId && c.active)
      .map((c) => c.doctorId),
  );
  return doctors().filter((d) => ids.has(d.id));
}

export function publicInstitute(inst: WorldInstitute): Record<string, unknown> {
  const list = doctorsAt(inst.id);
  return {
    id: inst.id,
    name: inst.name,
    photo: inst.photo,
    address: inst.address,
    area: areaOf(inst),
    doctorCount: list.length,
    departments: [...new Set(list.flatMap((d) => d.specialties))],
  };
}

export function instituteProfile(id: string, at: Date = now()): Record<string, unknown> | null {
  const inst = instituteById(id);
  if (!inst) return null;
  // Sessions know their chamber but not their institute, so the chamber ids are gathered first.
  // Video sessions have no chamber and so do not match.
  const rooms = new Set(
    chambers()
      .filter((c) => c.instituteId === inst.id)
      .map((c) => c.id),
  );
  const list = doctorsAt(inst.id);
  return {
    institute: { ...publicInstitute(inst), phone: inst.phone, location: inst.location },
    doctors: list.map((d) => ({
      id: d.id,
      name: d.name,
      photo: d.photo,
      status: d.status,
      specialties: d.specialties,
      qualification: d.qualification,
      onlineBooking: d.onlineBooking,
      paymentMode: d.paymentMode,
      fees: d.fees,
      onlineFees: d.onlineFees,
    })),
    visits: sessions()
      // A centre lists its doctors' visits a month ahead; the page draws a fortnight.
      .filter((s) => rooms.has(s.chamberId) && !s.cancelled && !isOver(s, at) && s.date <= dhakaDate(29, at))
      .map((s) => publicVisit(s, at)),
  };
}

/** The instant video offers shown now. */
export function instantOffers(at: Date = now()): Record<string, unknown>[] {
  // Doctors without a running session or a free slot are dropped after the cut to `instantCount`,
  // so there may be fewer offers than the count; hidden doctors do not move up.
  const state = w();
  return state.instantDoctors
    .slice(0, state.instantCount)
    .map((id) => {
      const doctor = doctorById(id);
      const session = instantSessionOf(id, at);
      if (!doctor || !session || !offersVideo(doctor)) return null;
      // The same choice that `takeSlot` makes for "next", so the serial offered is the one a
      // booking gets if nobody comes in between.
      const next = videoSlots(session).find((s) => s.free && notBegun(session, s, at));
      if (!next) return null;
      return {
        sessionId: session.id,
        doctor: { id: doctor.id, name: doctor.name, photo: doctor.photo, specialties: doctor.specialties },
        fee: doctor.videoFee,
        until: session.end,
        waitingMinutes: session.takenSlots.length * (session.slotMinutes ?? 10),
        nextSlot: { start: next.start, serial: next.serial },
      };
    })
    .filter((o): o is NonNullable<typeof o> => o !== null);
}

export function homeFeed(at: Date = now()): Record<string, unknown> {
  const rows = doctors()
    .map((d) => publicDoctor(d, at))
    .sort((a, b) => {
      // Unrated doctors count as 0 and go last. The sort is stable, so equal ratings keep the
      // order of the doctors list.
      const ra = (a.rating as { avg: number } | null)?.avg ?? 0;
      const rb = (b.rating as { avg: number } | null)?.avg ?? 0;
      return rb - ra;
    });
  // Ten rows with the featured two last: the app itself brings them to the front.
  const featured = rows.filter((d) => d.featured).slice(0, 2);
  // Two featured doctors leave room for eight others. Further featured doctors are in neither
  // part, so they do not appear in the feed.
  const feed = [...rows.filter((d) => !d.featured).slice(0, 10 - featured.length), ...featured];
  return {
    doctors: feed,
    advice: [
      {
        id: 'adv-1',
        youtubeId: 'aqz-KE-bpKQ',
        title: 'ডায়াবেটিসে খাবারের নিয়ম',
        doctor: { name: 'ডা. নাসরিন আক্তার' },
      },
      {
        id: 'adv-2',
        youtubeId: 'ScMzIvxBSi4',
        title: 'শিশুর জ্বর হলে কী করবেন',
        doctor: { name: 'ডা. মাহমুদুল হক' },
      },
      { id: 'adv-3', youtubeId: 'YE7VzlLtp-4', title: 'উচ্চ রক্তচাপ নিয়ন্ত্রণ' },
    ],
    guide: { youtubeId: 'jNQXAC9IVRw' },
  };
}

// ---------- the seed ----------

/** A small deterministic random source, so every reset lays the same world. */
function random(seedValue: number): () => number {
  // The closure holds one unsigned 32-bit number as its whole state; the same seed value gives the
  // same sequence.
  let a = seedValue >>> 0;
  return () => {
    // Each call advances the state, so an added or removed call in `seed` shifts the random values
    // drawn after it.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit value divided by 2 to the power 32 is at least 0 and below 1, which
    // `pick` relies on to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Used with an index modulo the length, so adding or removing a name changes the names of many
 * seeded doctors and reviewers.
 */
const FIRST = [
  'মাহমুদুল',
  'ফারহানা',
  'রফিকুল',
  'সুমাইয়া',
  'আনিসুর',
  'তাসনিম',
  'কামরুল',
  'নুসরাত',
  'শফিকুল',
  'রুবিনা',
  'জাহিদ',
  'মৌসুমী',
  'আরিফুল',
  'শারমিন',
  'হাবিবুর',
  'লাইলা',
];
const LAST = ['হক', 'রহমান', 'ইসলাম', 'চৌধুরী', 'আহমেদ', 'হোসেন', 'সরকার', 'খান'];
const DEGREES = ['MBBS, FCPS', 'MBBS, MD', 'MBBS, MS', 'MBBS, FRCS', 'MBBS', 'BDS, MS', 'MBBS, DCH', ''];
const DEPARTMENTS = [
  'general_physician',
  'pediatrics',
  'gynae_obs',
  'dermatology',
  'internal_medicine',
  'cardiology',
  'neurology',
  'gastroenterology',
  'orthopedics',
  'ent',
  'ophthalmology',
  'dentist',
  'psychiatry',
  'urology',
  'nephrology',
  'endocrinology',
  'pulmonology',
  'general_surgery',
  'oncology',
  'nutrition',
];
/**
 * Dealt out in turn by doctor index; repeated entries make a value more common, here null and
 * "in_chamber".
 */
const STATUSES: (Status | null)[] = ['in_chamber', 'online', null, 'busy', 'on_break', null, 'in_chamber'];

/** The table's own spelling of a typed name (the tables mix two encodings of some letters). */
function exact(list: readonly string[], typed: string): string {
  // Compares normalised forms but returns the table's own text, so later checks with `===` and
  // `includes` match the tables.
  const found = list.find((name) => name.normalize('NFC') === typed.normalize('NFC'));
  // The place lists below are built while the module loads, so a misspelt place stops it there
  // instead of giving a chamber an unknown area.
  if (!found) throw new Error(`no place ${typed}`);
  return found;
}

function districtRow(typed: string): (typeof DISTRICTS)[number] {
  const name = exact(
    DISTRICTS.map((d) => d.bn),
    typed,
  );
  // The name was just taken from this same table, so the row is certain to exist.
  return DISTRICTS.find((d) => d.bn === name)!;
}

/** A place of the tables: a district and one of its upazilas or city areas. */
function place(district: string, upazila: string): { division: string; district: string; upazila: string } {
  const row = districtRow(district);
  // Upazilas and city areas are searched as one list, because a chamber stores either kind in its
  // `upazila` field.
  return {
    division: row.div,
    district: row.bn,
    upazila: exact([...row.upazilas, ...(CITY_AREAS[row.bn] ?? [])], upazila),
  };
}

/** Dhaka city areas of the seed. */
const DHAKA_AREAS = [
  'ধানমন্ডি',
  'গুলশান',
  'মিরপুর',
  'উত্তরা',
  'মোহাম্মদপুর',
  'বনানী',
  'মতিঝিল',
  'বাড্ডা',
  'তেজগাঁও',
  'খিলগাঁও',
  'যাত্রাবাড়ী',
  'শ্যামলী',
].map((name) => place('ঢাকা', name).upazila);

/** Places outside Dhaka's city areas that the seed puts chambers in. */
const ELSEWHERE = [
  place('চট্টগ্রাম', 'পাঁচলাইশ'),
  place('চট্টগ্রাম', 'হাটহাজারী'),
  place('সিলেট', 'জিন্দাবাজার'),
  place('রাজশাহী', 'বোয়ালিয়া'),
  place('খুলনা', 'সোনাডাঙ্গা'),
  place('গাজীপুর', 'জয়দেবপুর'),
  place('নারায়ণগঞ্জ', 'চাষাড়া'),
  place('কুমিল্লা', 'কান্দিরপাড়'),
  place('ঢাকা', 'সাভার'),
  place('ময়মনসিংহ', 'চরপাড়া'),
  place('রংপুর', 'রংপুর সদর'),
  place('বরিশাল', 'সদর রোড'),
];

/**
 * Order matters: the position gives the id ("i1" onwards) and decides whether the institute lies
 * in Dhaka. The first name is also written out in the demo doctor's second chamber, which belongs
 * to "i1".
 */
const INSTITUTE_NAMES = [
  'সেবা মেডিকেল সেন্টার',
  'ঢাকা সেন্ট্রাল হাসপাতাল',
  'গ্রিন লাইফ ডায়াগনস্টিক',
  'সিটি কেয়ার হাসপাতাল',
  'আশা জেনারেল হাসপাতাল',
  'নিউ লাইফ ডায়াগনস্টিক',
  'প্রিমিয়ার হেলথ সেন্টার',
  'জনসেবা ক্লিনিক',
  'মেডিনোভা ডায়াগনস্টিক',
  'শিশু স্বাস্থ্য হাসপাতাল',
  'হার্ট কেয়ার সেন্টার',
  'চক্ষু সেবা হাসপাতাল',
  'মা ও শিশু ক্লিনিক',
  'ইউনাইটেড ডায়াগনস্টিক',
  'পপুলার মেডিকেল সেন্টার',
  'রয়েল হাসপাতাল',
  'সততা ডায়াগনস্টিক',
  'নগর স্বাস্থ্য কেন্দ্র',
  'বন্ধু হাসপাতাল',
  'আল-আমিন ক্লিনিক',
  'সুরক্ষা মেডিকেল',
  'আরোগ্য নিকেতন',
  'জীবন রেখা হাসপাতাল',
  'নিরাময় ডায়াগনস্টিক',
  'প্রত্যাশা ক্লিনিক',
  'শান্তি মেডিকেল সেন্টার',
];

/**
 * Ids come from the position, so a point put in the middle renumbers those after it.
 */
const PLACE_POINTS: Omit<PlacePoint, 'id'>[] = [
  {
    title: 'মিরপুর ১০ গোলচত্বর',
    detail: 'মিরপুর, ঢাকা',
    name: 'মিরপুর ১০',
    lat: 23.8069,
    lng: 90.3687,
    cityArea: 'মিরপুর',
  },
  {
    title: 'মিরপুর ১ বাসস্ট্যান্ড',
    detail: 'মিরপুর, ঢাকা',
    name: 'মিরপুর ১',
    lat: 23.7956,
    lng: 90.3537,
    cityArea: 'মিরপুর',
  },
  {
    title: 'মিরপুর রোড, ধানমন্ডি',
    detail: 'ধানমন্ডি, ঢাকা',
    name: 'মিরপুর রোড',
    lat: 23.7461,
    lng: 90.3742,
    cityArea: 'ধানমন্ডি',
  },
  {
    title: 'গুলশান ২ চত্বর',
    detail: 'গুলশান, ঢাকা',
    name: 'গুলশান ২',
    lat: 23.7925,
    lng: 90.4078,
    cityArea: 'গুলশান',
  },
  {
    title: 'ধানমন্ডি ২৭',
    detail: 'ধানমন্ডি, ঢাকা',
    name: 'ধানমন্ডি ২৭',
    lat: 23.7546,
    lng: 90.3751,
    cityArea: 'ধানমন্ডি',
  },
  {
    title: 'উত্তরা সেক্টর ৭',
    detail: 'উত্তরা, ঢাকা',
    name: 'উত্তরা সেক্টর ৭',
    lat: 23.8687,
    lng: 90.3943,
    cityArea: 'উত্তরা',
  },
  {
    title: 'শাপলা চত্বর',
    detail: 'মতিঝিল, ঢাকা',
    name: 'শাপলা চত্বর',
    lat: 23.7265,
    lng: 90.4215,
    cityArea: 'মতিঝিল',
  },
  {
    title: 'বনানী ১১ নম্বর রোড',
    detail: 'বনানী, ঢাকা',
    name: 'বনানী ১১',
    lat: 23.7937,
    lng: 90.4066,
    cityArea: 'বনানী',
  },
  {
    title: 'মোহাম্মদপুর টাউন হল',
    detail: 'মোহাম্মদপুর, ঢাকা',
    name: 'মোহাম্মদপুর টাউন হল',
    lat: 23.7586,
    lng: 90.3616,
    cityArea: 'মোহাম্মদপুর',
  },
  {
    title: 'ফার্মগেট',
    detail: 'তেজগাঁও, ঢাকা',
    name: 'ফার্মগেট',
    lat: 23.7573,
    lng: 90.3897,
    cityArea: 'ফার্মগেট',
  },
  // A point the places service knows no name for.
  { title: 'বাড্ডা লিংক রোড', detail: '', name: '', lat: 23.7806, lng: 90.4261, cityArea: 'বাড্ডা' },
];

export function placePoints(): PlacePoint[] {
  // Builds new objects on each call, so callers cannot alter the table. The area goes through
  // `place` to get the table's spelling.
  return PLACE_POINTS.map((p, i) => ({
    ...p,
    id: `pl-${i + 1}`,
    cityArea: place('ঢাকা', p.cityArea).upazila,
  }));
}

/** The seeded doctors, chambers, institutes, sessions and reviews, laid into the fresh world. */
function seed(at: Date): void {
  // A new generator from a fixed number on each run, so a reset repeats the same draws whatever
  // the date.
  const rnd = random(12);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;
  // Practice years are stored relative to the current year, so experience stays the same whenever
  // the world is laid.
  const year = at.getUTCFullYear();
  const state = w();

  // Institutes: most in Dhaka's city areas 1–20 km from the centre, a few elsewhere, a few without a pin.
  INSTITUTE_NAMES.forEach((name, i) => {
    // The first 18 of the 26 are in Dhaka, and the other eight take places from `ELSEWHERE`.
    const inDhaka = i < 18;
    const area = inDhaka ? DHAKA_AREAS[i % DHAKA_AREAS.length]! : ELSEWHERE[i % ELSEWHERE.length]!.upazila;
    const where = inDhaka
      ? { division: 'ঢাকা', district: 'ঢাকা', upazila: area }
      : ELSEWHERE[i % ELSEWHERE.length]!;
    const district = districtRow(where.district);
    // Leaves indexes 5, 12 and 19 without a location, for screens that must cope with a missing
    // pin.
    const pinned = i % 7 !== 5;
    // Distances and bearings come from the index, not from `rnd`, so changing institutes leaves
    // the random sequence alone. Index 1 lies 1 + 1.7 = 2.7 km from the centre at 47 degrees.
    state.institutes.push({
      id: `i${i + 1}`,
      name,
      photo: i % 3 === 0 ? null : `/photos/institute-${(i % 6) + 1}.jpg`,
      address: i % 9 === 4 ? '' : `বাড়ি ${i + 3}, রোড ${(i % 12) + 1}, ${area}`,
      ...where,
      location: !pinned
        ? null
        : inDhaka
          ? pointAt(DHAKA, 1 + ((i * 1.7) % 19), (i * 47) % 360)
          : pointAt({ lat: district.lat, lng: district.lng }, 2 + (i % 5), (i * 61) % 360),
      phone: i % 8 === 3 ? '' : `0171100${String(1000 + i).slice(-4)}`,
    });
  });

  // The demo doctor of the sign-in fixtures and her assistant.
  const demo: WorldDoctor = {
    id: 'd1',
    name: 'ডা. নাসরিন আক্তার',
    mobile: '01711000002',
    photo: null,
    status: 'in_chamber',
    statusUpdatedAt: at.toISOString(),
    specialties: ['internal_medicine', 'cardiology'],
    qualification: 'MBBS, FCPS (Medicine)',
    practiceSince: year - 12,
    bmdcRegNo: 'A-12345',
    bmdcVerified: true,
    featured: true,
    onlineBooking: true,
    paymentMode: 'physical',
    fees: { consult: 800, report: 400 },
    onlineFees: { consult: 850, report: 450 },
    videoEnabled: true,
    videoFee: 600,
  };
  state.doctors.push(demo);
  // The second chamber takes its address and location from the first institute, so the institutes
  // must be laid before it.
  state.chambers.push(
    {
      id: 'c-d1-1',
      doctorId: 'd1',
      name: 'নাসরিন আক্তার চেম্বার',
      address: 'বাড়ি ১২, রোড ৭, ধানমন্ডি',
      division: 'ঢাকা',
      district: 'ঢাকা',
      upazila: 'ধানমন্ডি',
      location: pointAt(DHAKA, 1.2, 200),
      pin: { method: 'gps', accuracy: 12 },
      active: true,
      readOnly: false,
      instituteId: null,
    },
    {
      id: 'c-d1-2',
      doctorId: 'd1',
      name: 'সেবা মেডিকেল সেন্টার',
      address: state.institutes[0]!.address,
      division: 'ঢাকা',
      district: 'ঢাকা',
      upazila: state.institutes[0]!.upazila,
      location: state.institutes[0]!.location,
      pin: null,
      active: true,
      readOnly: false,
      instituteId: 'i1',
    },
  );
  state.assistants.push({
    id: 'a1',
    name: 'করিম হোসেন',
    mobile: '01711000003',
    doctorId: 'd1',
    chamberIds: ['c-d1-1'],
    canManageBooking: true,
    canManageSchedule: true,
    canManageCampaigns: false,
  });
  // Covers the main cases: a session today with people waiting, one with its own prepaid settings,
  // an empty one, a full one and a video session. Keep the ids and the taken first slot of
  // "s-d1-v1": `deskSeed` adds serial 1 to that session.
  const demoSessions: NewSession[] = [
    {
      id: 's-d1-1',
      doctorId: 'd1',
      chamberId: 'c-d1-1',
      date: dhakaDate(0, at),
      start: '17:00',
      end: '21:00',
      maxSerial: 30,
      serialCount: 7,
      nowServing: 3,
      room: '২০৩',
    },
    {
      id: 's-d1-2',
      doctorId: 'd1',
      chamberId: 'c-d1-2',
      date: dhakaDate(1, at),
      start: '10:00',
      end: '13:00',
      maxSerial: 20,
      serialCount: 4,
      booking: {
        onlineBooking: true,
        paymentMode: 'prepaid',
        fees: { consult: 1000, report: 500 },
        onlineFees: { consult: 1000, report: 500 },
      },
    },
    {
      id: 's-d1-3',
      doctorId: 'd1',
      chamberId: 'c-d1-1',
      date: dhakaDate(2, at),
      start: '17:00',
      end: '21:00',
      maxSerial: 30,
      serialCount: 0,
    },
    {
      id: 's-d1-4',
      doctorId: 'd1',
      chamberId: 'c-d1-1',
      date: dhakaDate(4, at),
      start: '17:00',
      end: '21:00',
      maxSerial: 10,
      serialCount: 10,
    },
    {
      id: 's-d1-v1',
      doctorId: 'd1',
      chamberId: '',
      date: dhakaDate(1, at),
      start: '21:00',
      end: '22:00',
      video: true,
      slotMinutes: 15,
      takenSlots: [1],
      serialCount: 1,
    },
  ];
  demoSessions.forEach((s) => addSession(s));
  addReview({
    doctorId: 'd1',
    stars: 5,
    name: 'রহিম উদ্দিন',
    date: new Date(at.getTime() - 3 * DAY_MS).toISOString(),
    comment: 'খুব যত্ন নিয়ে দেখেছেন।',
  });
  addReview({ doctorId: 'd1', stars: 4, name: 'সালমা বেগম', date: null, comment: 'অপেক্ষা একটু বেশি ছিল।' });

  // Sixty-three more doctors over departments, districts and every kind of fee, status and rating.
  for (let i = 0; i < 63; i += 1) {
    // Gives "doc-01" to "doc-63". Other seeds name "doc-01" and its first chamber directly, so the
    // pattern must stay. The different remainders of `i` below mix the cases without using random
    // draws.
    const id = `doc-${String(i + 1).padStart(2, '0')}`;
    const female = i % 2 === 1;
    const name = `${i % 5 === 0 ? 'ডাঃ' : 'ডা.'} ${FIRST[i % FIRST.length]} ${LAST[(i * 3) % LAST.length]}`;
    const specialties = [DEPARTMENTS[i % DEPARTMENTS.length]!];
    if (i % 4 === 0) specialties.push(DEPARTMENTS[(i + 7) % DEPARTMENTS.length]!);
    // Runs after both additions, so the doctors at 16, 33 and 50 end up with no specialty at all.
    if (i % 17 === 16) specialties.length = 0;
    const mode: PaymentMode = i % 3 === 0 ? 'prepaid' : 'physical';
    // Goes from 500 to 1200 in steps of 100, with null for every eleventh doctor; the null carries
    // over to the report and online fees.
    const consult = i % 11 === 10 ? null : 500 + (i % 8) * 100;
    // Doctor 0 gets 500 and 250, or 550 and 300 online. Of six doctors in a row three offer video,
    // those with `i % 6` equal to 2, 3 or 5; the rest have a fee of null or 0.
    const doctor: WorldDoctor = {
      id,
      name,
      mobile: `0181${String(2000000 + i * 7919).slice(-7)}`,
      photo: i % 4 === 2 ? null : `/photos/doctor-${(i % 8) + 1}${female ? 'f' : 'm'}.jpg`,
      status: STATUSES[i % STATUSES.length]!,
      statusUpdatedAt: null,
      specialties,
      qualification: DEGREES[i % DEGREES.length]!,
      practiceSince: i % 6 === 5 ? null : year - (2 + (i % 25)),
      bmdcRegNo: `A-${20000 + i}`,
      bmdcVerified: i % 3 !== 2,
      featured: i < 3,
      onlineBooking: i % 9 !== 8,
      paymentMode: mode,
      fees: { consult, report: consult === null || i % 5 === 3 ? null : Math.round(consult / 2) },
      onlineFees: {
        consult: consult === null ? null : consult + 50,
        report: consult === null ? null : Math.round(consult / 2) + 50,
      },
      videoEnabled: i % 3 !== 1,
      videoFee: i % 3 === 1 ? null : i % 6 === 0 ? 0 : 300 + (i % 5) * 100,
    };
    state.doctors.push(doctor);

    // Chambers: two of three doctors in Dhaka's city areas, the rest around the country.
    const inDhaka = i % 3 !== 2;
    // Every fourth doctor, starting with index 1, has two chambers.
    const count = i % 4 === 1 ? 2 : 1;
    for (let k = 0; k < count; k += 1) {
      const cid = `c-${id}-${k + 1}`;
      // A chamber at an institute takes over its place, name, address and location, so the two
      // agree.
      const atInstitute = (i + k) % 3 === 0 ? state.institutes[(i + k) % state.institutes.length]! : null;
      const where = atInstitute
        ? { division: atInstitute.division, district: atInstitute.district, upazila: atInstitute.upazila }
        : inDhaka
          ? { division: 'ঢাকা', district: 'ঢাকা', upazila: DHAKA_AREAS[(i + k * 5) % DHAKA_AREAS.length]! }
          : ELSEWHERE[(i + k) % ELSEWHERE.length]!;
      const district = districtRow(where.district);
      const unpinned = (i + k) % 8 === 6;
      // Only a pinned chamber of the doctor's own draws from `rnd` here, distance first and then
      // bearing. Places outside Dhaka's city areas are measured from their district's centre.
      const location = atInstitute
        ? atInstitute.location
        : unpinned
          ? null
          : where.district === 'ঢাকা' && where.upazila !== 'সাভার'
            ? pointAt(DHAKA, 1 + rnd() * 19, rnd() * 360)
            : pointAt({ lat: district.lat, lng: district.lng }, 1 + rnd() * 6, rnd() * 360);
      // The title is cut from the doctor's name for the chamber's name. A pin record goes only
      // with a location of the chamber's own, and only a second chamber at an institute is
      // read-only.
      state.chambers.push({
        id: cid,
        doctorId: id,
        name: atInstitute ? atInstitute.name : `${name.replace(/^ডাঃ |^ডা\. /, '')} চেম্বার`,
        address: atInstitute ? atInstitute.address : i % 10 === 7 ? '' : `বাড়ি ${i + 1}, ${where.upazila}`,
        ...where,
        location,
        pin:
          location && !atInstitute
            ? { method: pick(['gps', 'map', 'typed']), accuracy: Math.round(5 + rnd() * 40) }
            : null,
        active: true,
        readOnly: Boolean(atInstitute) && k === 1,
        instituteId: atInstitute?.id ?? null,
      });

      // Sessions of the coming two weeks; some doctors sit today, some have none at all.
      if (i % 13 === 12) continue;
      // Day 14 falls outside the fortnight and is dropped, so a remainder of 2 leaves four days:
      // 2, 4, 7 and 11.
      const days = [i % 3, (i % 3) + 2, (i % 3) + 5, (i % 3) + 9, (i % 3) + 12].filter((d) => d < 14);
      // Adding `k` gives a doctor's two chambers opposite halves of the day, so sessions on the
      // same date do not overlap.
      const evening = (i + k) % 2 === 0;
      days.forEach((day, j) => {
        const maxSerial = 15 + ((i + j) % 4) * 10;
        const full = (i + j) % 7 === 3;
        const start = evening ? '17:00' : '09:00';
        // Today's session of every sixth doctor lasts from 00:00 to 23:59, so it is running at
        // almost any hour the clock is set to. Sessions that are not full are less than 70 percent
        // taken: at most 10 of 15. The special settings add 200 to the consultation fee, so 900
        // becomes 1100 for doctor 4.
        addSession({
          id: `s-${id}-${k + 1}-${j + 1}`,
          doctorId: id,
          chamberId: cid,
          date: dhakaDate(day, at),
          start: day === 0 && i % 6 === 0 ? '00:00' : start,
          end: day === 0 && i % 6 === 0 ? '23:59' : evening ? '21:00' : '13:00',
          maxSerial,
          serialCount: full ? maxSerial : Math.floor(rnd() * maxSerial * 0.7),
          nowServing: day === 0 ? 2 : null,
          room: j % 2 === 0 ? String(100 + i) : null,
          booking:
            i % 10 === 4 && j === 1
              ? {
                  onlineBooking: true,
                  paymentMode: 'prepaid',
                  fees: doctor.fees,
                  onlineFees: { consult: (consult ?? 500) + 200, report: null },
                }
              : null,
        });
      });
    }

    // Video sessions for the doctors who offer them.
    if (offersVideo(doctor)) {
      // Tomorrow's session has slots 1 and 2 taken, with a matching count, and the one in three
      // days is empty; each has four slots.
      [1, 3].forEach((day, j) => {
        addSession({
          id: `s-${id}-v${j + 1}`,
          doctorId: id,
          chamberId: '',
          date: dhakaDate(day, at),
          start: '20:00',
          end: '21:00',
          video: true,
          slotMinutes: 15,
          takenSlots: j === 0 ? [1, 2] : [],
          serialCount: j === 0 ? 2 : 0,
        });
      });
      // The first two doctors with video get in whatever their status, so there are instant offers
      // even if few are online.
      if (doctor.status === 'online' || state.instantDoctors.length < 2) state.instantDoctors.push(id);
    }

    // Reviews: none for some, a few for the rest.
    const reviewCount = i % 5 === 4 ? 0 : (i % 6) + 1;
    for (let r = 0; r < reviewCount; r += 1) {
      // Pushed directly instead of through `addReview`, since the loop already goes from newest to
      // oldest: 5 days ago, then 10, with a missing date on every third. Stars are 3 to 5.
      state.reviews.push({
        doctorId: id,
        stars: 3 + Math.floor(rnd() * 3),
        name: `${FIRST[(i + r + 3) % FIRST.length]} ${LAST[(r + 1) % LAST.length]}`,
        date: r % 3 === 2 ? null : new Date(at.getTime() - (r + 1) * 5 * DAY_MS).toISOString(),
        comment: r % 2 === 0 ? 'ভালো করে শুনেছেন, বুঝিয়ে বলেছেন।' : '',
      });
    }
  }

  // Instant sessions run from now until two hours later, for the doctors who may take them.
  const startNow = dhakaTime(at);
  // Rounds up to five minutes, so the first slot is still ahead: 14:02 becomes 14:05, while 14:05
  // stays because of the outer remainder.
  const rounded = addMinutes(startNow, (5 - (minutesOf(startNow) % 5)) % 5);
  const until = addMinutes(rounded, 120);
  // Keeps at most six, of whom the first `instantCount` are shown; the others wait for
  // `setInstantCount` to raise it.
  state.instantDoctors = state.instantDoctors.slice(0, 6);
  // Taken slots go 0, 1, 2 and start over. From 14:05 with 10-minute slots, the third doctor has
  // two taken, so the next free one is serial 3 at 14:25.
  state.instantDoctors.forEach((id, n) => {
    addSession({
      id: `inst-${id}`,
      doctorId: id,
      chamberId: '',
      date: dhakaDate(0, at),
      start: rounded,
      end: until === rounded ? '23:59' : until,
      video: true,
      instant: true,
      slotMinutes: 10,
      takenSlots: Array.from({ length: n % 3 }, (_, k) => k + 1),
      serialCount: n % 3,
    });
  });
}

// Stays at the bottom: `onSeed` runs `seed` immediately, and the constant tables it reads must be
// initialised by then. Being first, it also lays its records before the layers that importing
// modules add.
onSeed(seed);
