/*
 * Answers public directory requests: paged lists of doctors and institutes, single profiles, a
 * search around a point, and place lookup with travel estimates. Handlers check the input, filter
 * the world's lists, then shape the rows through the directory views. What is "today" or "now"
 * comes from the Dhaka clock through sitsToday and todayAt, which the list and nearby filters
 * build on. The test-only routes at the end change the state these reads use, so their effect
 * shows in later replies.
 */
import { fail, jsonBody } from '../http';
import { CITY_AREAS } from '../world/places';
import {
  areaOf,
  homeFeed,
  instantOffers,
  instituteProfile,
  publicDoctor,
  publicInstitute,
  publicProfile,
  publicVisit,
  settingsOf,
} from '../world/directoryViews';
import {
  blogPosts,
  chambers,
  chambersOf,
  doctorById,
  doctors,
  institutes,
  placesService,
  sessions,
  setBlogPosts,
  setInstantCount,
  setPlacesService,
  type LatLng,
  type WorldChamber,
  type WorldDoctor,
  type WorldInstitute,
  sessionById,
  offersVideo,
} from '../world/directory';
import { placePoints } from '../world/directorySeedData';
import { dhakaDate, dhakaTime } from '../world/clock';
import { distanceKm, nearestDistrictAt } from '../world/geometry';
import { family } from '../family';
import { labsNearby } from './labs';

// The public directory: anyone may read it, signed in or not.
export const publicApi = family('public');

const PAGE_SIZE = 20;
const AUTO_RADIUS_KM = 5;
const MAX_TRIPS = 25;
const CITY_AREA = 'সিটি কর্পোরেশন / শহর এলাকা';

const BAD_PAGE = 'পৃষ্ঠা নম্বর সঠিক নয়।';
const NO_DOCTOR = 'ডাক্তার পাওয়া যায়নি।';
const NO_INSTITUTE = 'হাসপাতাল পাওয়া যায়নি।';
const BAD_PLACE = 'লোকেশন সঠিক নয়।';
const NO_POINT = 'জায়গাটা পাওয়া যায়নি।';

type Area = { division: string; district: string; upazila: string };

/**
 * A missing page means the first. Anything but one to six digits gives null, as does 0, so "",
 * "-1" and "1.5" are all refused by the callers.
 */
function pageOf(value: string | undefined): number | null {
  if (value === undefined) return 1;
  if (!/^\d{1,6}$/.test(value)) return null;
  const page = Number(value);
  return page >= 1 ? page : null;
}

/** Names are matched code point for code point; CITY_AREA stands for any city area of the district. */
function inArea(place: Area, filter: Area): boolean {
  // An empty part of the filter matches every place, so an entirely empty filter lets everything
  // through.
  if (filter.division && place.division !== filter.division) return false;
  if (filter.district && place.district !== filter.district) return false;
  if (!filter.upazila) return true;
  if (filter.upazila === CITY_AREA) return (CITY_AREAS[place.district] ?? []).includes(place.upazila);
  return place.upazila === filter.upazila;
}

function areaFilter(q: (name: string) => string | undefined): Area {
  return { division: q('division') ?? '', district: q('district') ?? '', upazila: q('upazila') ?? '' };
}

function matches(text: string, q: string): boolean {
  // An empty search text would match everything, which is why callers test for it first.
  return text.toLocaleLowerCase().includes(q.toLocaleLowerCase());
}

function sitsToday(doctorId: string, chamberId?: string): boolean {
  // Counts any sitting dated today, even one already over; video and cancelled sessions do not
  // count. Without a chamberId, any of the doctor's chambers will do.
  const today = dhakaDate();
  return sessions().some(
    (s) =>
      s.doctorId === doctorId &&
      !s.video &&
      !s.cancelled &&
      s.date === today &&
      (chamberId === undefined || s.chamberId === chamberId),
  );
}

function paged<T>(list: T[], page: number): T[] {
  // Page 2 takes items 20 to 39. A page past the end is an empty list, not an error.
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

publicApi.get('/public/home', (c) => c.json(homeFeed()));

publicApi.get('/public/doctors', (c) => {
  const q = (name: string) => c.req.query(name);
  const page = pageOf(q('page'));
  if (page === null) return fail(c, 400, BAD_PAGE);
  const text = (q('q') ?? '').trim();
  const specialty = q('specialty') ?? '';
  const area = areaFilter(q);
  const list = doctors().filter((d) => {
    // Only active chambers count, both for the text search and for the area. The two tests are
    // separate, so one chamber may match the text and another the area.
    const own = chambersOf(d.id).filter((ch) => ch.active);
    if (
      text &&
      !matches(d.name, text) &&
      !matches(d.qualification, text) &&
      !own.some((ch) => matches(ch.name, text))
    )
      return false;
    if (specialty && !d.specialties.includes(specialty)) return false;
    // The area is tested only when one was asked for; otherwise doctors with no active chamber
    // would drop out of the plain list.
    if ((area.division || area.district || area.upazila) && !own.some((ch) => inArea(ch, area))) return false;
    if (q('online') === '1' && !d.onlineBooking) return false;
    if (q('video') === '1' && !offersVideo(d)) return false;
    if (q('today') === '1' && !sitsToday(d.id)) return false;
    return true;
  });
  // The total is taken before paging, so a client can work out the number of pages.
  return c.json({
    doctors: paged(list, page).map((d) => publicDoctor(d)),
    total: list.length,
    pageSize: PAGE_SIZE,
  });
});

publicApi.get('/public/doctors/:id', (c) => {
  const profile = publicProfile(c.req.param('id'));
  return profile ? c.json(profile) : fail(c, 404, NO_DOCTOR);
});

publicApi.get('/public/institutes', (c) => {
  const q = (name: string) => c.req.query(name);
  const page = pageOf(q('page'));
  if (page === null) return fail(c, 400, BAD_PAGE);
  const text = (q('q') ?? '').trim();
  const area = areaFilter(q);
  const list = institutes().filter(
    (i) =>
      (!text || matches(i.name, text) || matches(i.address, text) || matches(areaOf(i), text)) &&
      inArea(i, area),
  );
  return c.json({
    institutes: paged(list, page).map(publicInstitute),
    total: list.length,
    pageSize: PAGE_SIZE,
  });
});

publicApi.get('/public/institutes/:id', (c) => {
  const profile = instituteProfile(c.req.param('id'));
  return profile ? c.json(profile) : fail(c, 404, NO_INSTITUTE);
});

publicApi.get('/public/instant', (c) => c.json({ doctors: instantOffers() }));

publicApi.get('/public/blog', (c) => c.json({ posts: blogPosts() }));

/**
 * Accepts only finite numbers within 90 degrees of latitude and 180 of longitude. Numeric strings
 * are refused, and 0 is a valid coordinate.
 */
function position(lat: unknown, lng: unknown): LatLng | null {
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng))
    return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/**
 * The start is included and the end is not, so at 12:00 a session from 09:00 to 12:00 is over and
 * one starting at 12:00 is running. The times are compared as text, which needs zero-padded
 * 24-hour values.
 */
const runningNow = (session: { start: string; end: string }, time: string) =>
  session.start <= time && time < session.end;

/** The doctor's session at this chamber today: the one running now, else the first of the day. */
function todayAt(doctor: WorldDoctor, chamber: WorldChamber) {
  const today = dhakaDate();
  const time = dhakaTime();
  const sittings = sessions().filter(
    (s) => s.doctorId === doctor.id && s.chamberId === chamber.id && !s.cancelled && s.date === today,
  );
  const session = sittings.find((s) => runningNow(s, time)) ?? sittings[0];
  if (!session) return null;
  // A session that is over or not yet begun is still returned, with nowServing null. Places left
  // never go below zero: 22 serials against a maximum of 20 give 0.
  return {
    start: session.start,
    end: session.end,
    serialsLeft: Math.max(0, session.maxSerial - session.serialCount),
    // Only a session running now serves anyone.
    nowServing: runningNow(session, time) ? session.nowServing : null,
  };
}

function inChamberNow(doctor: WorldDoctor, chamber: WorldChamber): boolean {
  const today = todayAt(doctor, chamber);
  // The status belongs to the doctor, not to a chamber, so a session running at this chamber is
  // needed too. todayAt may return one that is not running, hence the second time check.
  return doctor.status === 'in_chamber' && today !== null && runningNow(today, dhakaTime());
}

publicApi.post('/public/nearby', async (c) => {
  const body = await jsonBody(c);
  const centre = position(body.lat, body.lng);
  const kind = body.kind;
  // Labs branch off before the position and radius checks below, with the body passed on as it
  // came.
  if (kind === 'lab') return labsNearby(c, body);
  if (!centre || (kind !== 'doctor' && kind !== 'institute')) return fail(c, 400, BAD_PLACE);
  const radius = body.radiusKm;
  // The radius may be left out, which gives 5 km, but if sent it must be above 0 and at most 100.
  if (radius !== undefined && (typeof radius !== 'number' || !(radius > 0 && radius <= 100)))
    return fail(c, 400, BAD_PLACE);
  const radiusKm = radius ?? AUTO_RADIUS_KM;
  const department = typeof body.department === 'string' ? body.department : '';
  // Used to offer entries without a map position: they have no distance, so they are matched by
  // the district nearest the centre.
  const district = nearestDistrictAt(centre.lat, centre.lng).bn;

  if (kind === 'doctor') {
    // Each flag filters only when it is exactly true. All conditions are tested per chamber, so
    // the chamber shown in a row is one that met them.
    const wanted = (d: WorldDoctor, ch: WorldChamber) =>
      (!department || d.specialties.includes(department)) &&
      (body.online !== true || d.onlineBooking) &&
      (body.video !== true || offersVideo(d)) &&
      (body.today !== true || sitsToday(d.id, ch.id)) &&
      (body.availableNow !== true || inChamberNow(d, ch));
    const results: Record<string, unknown>[] = [];
    const unpinned: Record<string, unknown>[] = [];
    for (const d of doctors()) {
      const own = chambersOf(d.id).filter((ch) => ch.active && wanted(d, ch));
      // Each doctor gets at most one result, at the nearest suitable chamber within the radius.
      const near = own
        .filter((ch) => ch.location)
        .map((ch) => ({ ch, km: distanceKm(centre, ch.location!) }))
        .filter((x) => x.km <= radiusKm)
        .sort((a, b) => a.km - b.km)[0];
      const row = (ch: WorldChamber) => ({
        ...publicDoctor(d),
        chamber: { name: ch.name, area: areaOf(ch), location: ch.location },
        today: todayAt(d, ch),
      });
      if (near) results.push({ ...row(near.ch), distanceKm: Math.round(near.km * 100) / 100 });
      else {
        // Reached also when the doctor's pinned chambers are all too far away, so such a doctor
        // can still be listed through a chamber without a position.
        const loose = own.find((ch) => !ch.location && ch.district === district);
        if (loose) unpinned.push(row(loose));
      }
    }
    results.sort((a, b) => (a.distanceKm as number) - (b.distanceKm as number));
    return c.json({ kind, radiusKm, results, unpinned });
  }

  const counts = (i: WorldInstitute) => {
    const rooms = chambers().filter((ch) => ch.instituteId === i.id && ch.active);
    const today = rooms.filter((ch) => sitsToday(ch.doctorId, ch.id));
    const nowIn = rooms.filter((ch) => {
      const d = doctorById(ch.doctorId);
      return d ? inChamberNow(d, ch) : false;
    });
    // Doctors are counted, not rooms: one doctor with two chambers in the same institute counts
    // once.
    return {
      doctorsToday: new Set(today.map((ch) => ch.doctorId)).size,
      doctorsNow: new Set(nowIn.map((ch) => ch.doctorId)).size,
    };
  };
  const wantedInstitute = (i: WorldInstitute) => {
    const row = publicInstitute(i);
    const n = counts(i);
    return (
      (!department || (row.departments as string[]).includes(department)) &&
      (body.today !== true || n.doctorsToday > 0) &&
      (body.availableNow !== true || n.doctorsNow > 0)
    );
  };
  // Position is tested first because the distance step assumes there is one. Institutes with a
  // position outside the radius are dropped, not moved to the unpinned list.
  const results = institutes()
    .filter((i) => i.location && wantedInstitute(i))
    .map((i) => ({ i, km: distanceKm(centre, i.location!) }))
    .filter((x) => x.km <= radiusKm)
    .sort((a, b) => a.km - b.km)
    .map(({ i, km }) => ({
      ...publicInstitute(i),
      ...counts(i),
      location: i.location,
      distanceKm: Math.round(km * 100) / 100,
    }));
  const unpinned = institutes()
    .filter((i) => !i.location && i.district === district && wantedInstitute(i))
    .map((i) => ({ ...publicInstitute(i), ...counts(i), location: null }));
  return c.json({ kind, radiusKm, results, unpinned });
});

// ---------- the places service ----------

publicApi.get('/public/places', (c) => c.json(placesService()));

const SESSION_RE = /^[A-Za-z0-9]{24}$/;

publicApi.post('/public/places/search', async (c) => {
  const body = await jsonBody(c);
  const q = typeof body.q === 'string' ? body.q.trim() : '';
  if (q.length < 2) return fail(c, 400, 'অন্তত ২টি অক্ষর লিখুন।');
  if (typeof body.session !== 'string' || !SESSION_RE.test(body.session))
    return fail(c, 400, 'সেশন সঠিক নয়।');
  // Null tells the client that search is switched off, while an empty list means nothing was
  // found.
  if (!placesService().search) return c.json({ results: null });
  // The position only orders the results; a missing or invalid one is ignored, not refused.
  const hint = position(body.lat, body.lng);
  const found = placePoints().filter((p) => matches(p.title, q) || matches(p.detail, q));
  // Sorting in place is fine here because filter made a new array, so the list from placePoints
  // keeps its order.
  if (hint) found.sort((a, b) => distanceKm(hint, a) - distanceKm(hint, b));
  return c.json({ results: found.slice(0, 5).map(({ id, title, detail }) => ({ id, title, detail })) });
});

publicApi.post('/public/places/point', async (c) => {
  const body = await jsonBody(c);
  if (typeof body.session !== 'string' || !SESSION_RE.test(body.session))
    return fail(c, 400, 'সেশন সঠিক নয়।');
  const point = placePoints().find((p) => p.id === body.id);
  // With search switched off even a known id gives 404.
  if (!point || !placesService().search) return fail(c, 404, NO_POINT);
  return c.json(
    point.name ? { lat: point.lat, lng: point.lng, name: point.name } : { lat: point.lat, lng: point.lng },
  );
});

publicApi.post('/public/places/travel', async (c) => {
  const body = await jsonBody(c);
  const from = body.from && typeof body.from === 'object' ? (body.from as Record<string, unknown>) : null;
  const start = from ? position(from.lat, from.lng) : null;
  if (!start || !Array.isArray(body.to)) return fail(c, 400, BAD_PLACE);
  if (body.to.length > MAX_TRIPS) return fail(c, 400, 'একবারে সর্বোচ্চ ২৫টি জায়গার দূরত্ব দেখা যায়।');
  // Order and length are kept, since the client can pair each trip with its target only by index.
  // One bad target refuses the whole request.
  const targets = body.to.map((t) =>
    t && typeof t === 'object' ? position((t as LatLng).lat, (t as LatLng).lng) : null,
  );
  if (targets.some((t) => t === null)) return fail(c, 400, BAD_PLACE);
  if (!placesService().travel) return c.json({ trips: targets.map(() => null) });
  // City driving: about three minutes a kilometre plus getting out; no estimate beyond 60 km.
  return c.json({
    trips: targets.map((t) => {
      // A 10 km trip gives 5 + 30 = 35 minutes. Exactly 60 km still gets an estimate, 185 minutes.
      const km = distanceKm(start, t!);
      return km > 60 ? null : { minutes: Math.round(5 + km * 3) };
    }),
  });
});

// ---------- test-only ----------

publicApi.post('/__sandbox/places', async (c) => {
  const body = await jsonBody(c);
  setPlacesService({
    search: typeof body.search === 'boolean' ? body.search : undefined,
    travel: typeof body.travel === 'boolean' ? body.travel : undefined,
  });
  return c.json(placesService());
});

publicApi.post('/__sandbox/instant', async (c) => {
  const body = await jsonBody(c);
  // A missing or non-numeric count is taken as 0.
  setInstantCount(typeof body.count === 'number' ? body.count : 0);
  return c.json({ doctors: instantOffers().length });
});

publicApi.post('/__sandbox/blog', async (c) => {
  const body = await jsonBody(c);
  // A body without a posts array sets an empty list, and missing fields of a post become empty
  // strings.
  const posts = Array.isArray(body.posts) ? body.posts : [];
  setBlogPosts(
    posts.map((p: Record<string, unknown>) => ({
      slug: String(p.slug ?? ''),
      title: String(p.title ?? ''),
      excerpt: String(p.excerpt ?? ''),
    })),
  );
  return c.json({ posts: blogPosts() });
});

publicApi.post('/__sandbox/visits/:id', async (c) => {
  const session = sessionById(c.req.param('id'));
  const doctor = session ? doctorById(session.doctorId) : undefined;
  if (!session || !doctor || session.video) return fail(c, 404, 'ভিজিট পাওয়া যায়নি।');
  const body = await jsonBody(c);
  // nextSerial is the serial the next booking would get, so 5 stores a count of 4. The count is
  // capped: with a maximum of 20, a nextSerial of 30 stores 20.
  if (typeof body.nextSerial === 'number' && Number.isInteger(body.nextSerial) && body.nextSerial >= 1) {
    session.serialCount = Math.min(session.maxSerial, body.nextSerial - 1);
  }
  // Applied after nextSerial, so full: true wins when both are sent. full: false changes only a
  // full session, freeing one place.
  if (body.full === true) session.serialCount = session.maxSerial;
  if (body.full === false && session.serialCount >= session.maxSerial)
    session.serialCount = session.maxSerial - 1;
  if (typeof body.bookable === 'boolean') {
    const settings = settingsOf(session, doctor);
    // The fee objects are copied, so this session's booking does not share them with the settings
    // they came from.
    session.booking = {
      ...settings,
      fees: { ...settings.fees },
      onlineFees: { ...settings.onlineFees },
      onlineBooking: body.bookable,
    };
    // Making a visit bookable also frees one place if it is full, even when the same body sent
    // full: true.
    if (body.bookable && session.serialCount >= session.maxSerial)
      session.serialCount = session.maxSerial - 1;
  }
  return c.json(publicVisit(session));
});
