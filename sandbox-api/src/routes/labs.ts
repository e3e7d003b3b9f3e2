import { Hono } from 'hono';

import { bearer, fail, jsonBody, signedIn, type Env } from '../http';
import {
  allOffers,
  AUTO_RADII_KM,
  comesTo,
  districtAt,
  labsAround,
  offerRow,
  offersOf,
  orderByVoucher,
  orderRow,
  ordersOf,
  partnerLabs,
  REPORT_PNG,
  reportPdf,
} from '../labs/state';
import { accountByToken } from '../store';
import type { LatLng } from '../world/directory';

// Lab tests: the partner labs' offers, the nearby lab searches, and the patient's lab orders
// with their report files.
export const labsApi = new Hono<Env>();

const BAD_PLACE = 'লোকেশন সঠিক নয়।';
const BAD_KIND = 'প্যাকেজের ধরন সঠিক নয়।';
const BAD_CATEGORY = 'ক্যাটাগরি সঠিক নয়।';
const NO_REPORT = 'রিপোর্ট পাওয়া যায়নি।';
const NOT_YOURS = 'এই রিপোর্ট দেখার অনুমতি নেই।';

function coordinate(value: unknown, limit: number): number | null {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

labsApi.get('/packages', (c) => {
  if (c.req.query('kind') !== 'test') return fail(c, 400, BAD_KIND);
  return c.json({ packages: allOffers().map((o) => offerRow(o)) });
});

// The lab kind of the nearby search; doctors and hospitals go on to the directory's handler.
labsApi.post('/public/nearby', async (c, next) => {
  const body = await jsonBody(c);
  if (body.kind !== 'lab') return next();
  const lat = coordinate(body.lat, 90);
  const lng = coordinate(body.lng, 180);
  if (lat === null || lng === null) return fail(c, 400, BAD_PLACE);
  if (body.category !== undefined && (typeof body.category !== 'string' || !body.category))
    return fail(c, 400, BAD_CATEGORY);
  const category = typeof body.category === 'string' ? body.category : '';
  const centre: LatLng = { lat, lng };
  const around = labsAround(centre);

  if (body.home === true) {
    const results = around
      .filter(({ lab, km }) => comesTo(lab, km))
      .flatMap(({ lab, km }) => offersOf(lab.id, category).map((o) => offerRow(o, km)));
    return c.json({ results });
  }

  const withOffers = around.filter(({ lab }) => offersOf(lab.id, category).length > 0);
  const radiusKm =
    AUTO_RADII_KM.find((r) => withOffers.some(({ km }) => km <= r)) ??
    AUTO_RADII_KM[AUTO_RADII_KM.length - 1]!;
  const inside = withOffers.filter(({ km }) => km <= radiusKm);
  const district = districtAt(centre);
  return c.json({
    radiusKm,
    labs: inside.map(({ lab, km }) => ({
      id: lab.id,
      name: lab.name,
      address: lab.address,
      area: [lab.upazila, lab.district].filter(Boolean).join(', '),
      location: lab.location,
      distanceKm: Math.round(km * 100) / 100,
      testCount: offersOf(lab.id, category).length,
    })),
    results: inside.flatMap(({ lab, km }) => offersOf(lab.id, category).map((o) => offerRow(o, km))),
    unpinned: partnerLabs()
      .filter((lab) => !lab.location && lab.district === district)
      .flatMap((lab) => offersOf(lab.id, category).map((o) => offerRow(o))),
  });
});

labsApi.get('/records/lab-tests', signedIn('patient'), (c) =>
  c.json({ orders: ordersOf(c.get('account').id).map(orderRow) }),
);

// Report files are medical records: only the bearer of the order's own patient gets them.
labsApi.get('/records/lab-tests/:voucher/reports/:id', (c) => {
  const order = orderByVoucher(c.req.param('voucher'));
  const file = order?.reports.find((r) => r.id === c.req.param('id') && !r.of);
  if (!order || !file) return fail(c, 404, NO_REPORT);
  const account = accountByToken(bearer(c));
  if (!account || account.id !== order.patientId) return fail(c, 403, NOT_YOURS);
  const bytes = file.file === 'pdf' ? reportPdf(`${order.packageName} - ${order.voucherCode}`) : REPORT_PNG;
  return c.body(new Uint8Array(bytes), 200, {
    'Content-Type': file.contentType,
    'Cache-Control': 'private, no-store',
  });
});
