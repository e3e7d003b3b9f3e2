// The stand-in as the bench runs it: the same app, plus one bench-only switch that lays a long
// doctor list into the directory world (POST /__bench/doctors {"count": 1000}, then a reset).
import { createRequire } from 'node:module';

import { app } from '../../sandbox-api/src/app';
import { addChamber, doctors, onSeed } from '../../sandbox-api/src/world/directory';

// The server package is the stand-in's own dependency, installed beside it.
const { serve } = createRequire(require.resolve('../../sandbox-api/package.json'))(
  '@hono/node-server',
) as typeof import('../../sandbox-api/node_modules/@hono/node-server');

let extraDoctors = 0;

const BN_DIGITS = '০১২৩৪৫৬৭৮৯';
const bn = (n: number) => String(n).replace(/\d/g, (d) => BN_DIGITS[Number(d)]!);

/** Every extra doctor's name starts with this, so the bench can count the rows on screen. */
export const LONG_LIST_NAME = 'ডা. নমুনা';

const SPECIALTIES = ['medicine', 'cardiology', 'pediatrics', 'gynecology', 'orthopedics', 'dermatology'];
const AREAS = ['ধানমন্ডি', 'মিরপুর', 'উত্তরা', 'গুলশান', 'মোহাম্মদপুর'];

onSeed((at) => {
  const year = at.getUTCFullYear();
  for (let i = 1; i <= extraDoctors; i++) {
    const id = `bench-d${i}`;
    doctors().push({
      id,
      name: `${LONG_LIST_NAME} ${bn(i)}`,
      mobile: `0188${String(i).padStart(7, '0')}`,
      photo: null,
      status: null,
      statusUpdatedAt: null,
      specialties: [SPECIALTIES[i % SPECIALTIES.length]!],
      qualification: i % 3 ? 'MBBS' : 'MBBS, FCPS',
      practiceSince: year - (i % 25),
      bmdcRegNo: `Z-${100000 + i}`,
      bmdcVerified: i % 2 === 0,
      featured: false,
      onlineBooking: i % 4 !== 0,
      paymentMode: 'physical',
      fees: { consult: 500 + (i % 8) * 100, report: 300 },
      onlineFees: { consult: 550 + (i % 8) * 100, report: 350 },
      videoEnabled: false,
      videoFee: null,
    });
    const upazila = AREAS[i % AREAS.length]!;
    addChamber({
      id: `bench-c${i}`,
      doctorId: id,
      name: `${upazila} চেম্বার ${bn(i)}`,
      address: `বাড়ি ${bn(i)}, ${upazila}`,
      division: 'ঢাকা',
      district: 'ঢাকা',
      upazila,
      location: null,
      pin: null,
      active: true,
      readOnly: false,
      instituteId: null,
    });
  }
});

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const hostname = '127.0.0.1';

serve(
  {
    fetch: async (req, ...rest) => {
      const url = new URL(req.url);
      if (req.method === 'POST' && url.pathname === '/__bench/doctors') {
        const body = (await req.json().catch(() => ({}))) as { count?: unknown };
        extraDoctors = Math.max(0, Math.min(5000, Math.floor(Number(body.count) || 0)));
        return Response.json({ count: extraDoctors });
      }
      return app.fetch(req, ...rest);
    },
    port,
    hostname,
  },
  (info) => {
    process.stdout.write(`sandbox-api (bench) listening on http://${hostname}:${info.port}\n`);
  },
);
