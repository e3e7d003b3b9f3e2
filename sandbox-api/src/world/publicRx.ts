/// <reference path="../qrcode.d.ts" />
import { deflateSync } from 'node:zlib';
import QRCode from 'qrcode';

import { ownOf } from './doctor';
import type { Content, Entry } from '../prescriptions/content';
import { rx, rxByToken, type Version } from '../prescriptions/state';
import { area } from '../store';
import { doctorById } from './directory';
import { allOffers, labById } from './labs';
import { practiceState } from './practice';
import { allSerials, dhakaParts, serialById, TRACK_BASE, type Serial } from './serials';

// What a prescription link shows: the sent versions of the writer, as the printable page reads them.

export const NO_RX = 'প্রেসক্রিপশন পাওয়া যায়নি।';

// ---------- a QR code as a PNG data URL ----------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC-32 remainder of one byte value, worked bit by bit in eight shifts with
  // the reflected polynomial. XOR gives a signed 32-bit number in JavaScript, so >>> 0 turns the
  // entry unsigned.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  // Without >>> 0 the result could be negative, and writeUInt32BE in chunk would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data but not the length. A
 * 13-byte IHDR thus takes 4 + 4 + 13 + 4 = 25 bytes, and the empty IEND 12.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The QR of a text as a grey-scale PNG, four pixels a module, with a quiet zone of four. */
export function qrPng(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 4;
  // The 8 is four blank modules on either side: a 21-module code gives (21 + 8) * 4 = 116 pixels.
  const side = (modules.size + 8) * scale;
  const rows: Buffer[] = [];
  for (let y = 0; y < side; y++) {
    // PNG wants a filter byte before every row's pixels, hence side + 1 bytes here and x + 1 when
    // a pixel is set. The row starts out white at 255, and filter 0 means the bytes are stored as
    // they are.
    const row = Buffer.alloc(side + 1, 255);
    row[0] = 0;
    // Pixel rows 0 to 15 give -4 to -1, the quiet zone, and row 16 gives module 0.
    const my = Math.floor(y / scale) - 4;
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - 4;
      if (mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(mx, my)) row[x + 1] = 0;
    }
    rows.push(row);
  }
  // Bytes 10 to 12 (compression, filter method, interlace) keep the zeros that Buffer.alloc gives.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey-scale
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

// ---------- display lines from the structured content ----------

const UNIT: Record<string, string> = { hour: 'hour', day: 'day', week: 'week', month: 'month', year: 'year' };
const str = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/**
 * Zero passes, while NaN, infinities and numeric strings become null, so callers must compare with
 * null and not test for truthiness.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * Value 3, unit "day" and note "at night" on Fever read "Fever (3 day) — at night". A unit outside
 * the table is shown as it stands, and a unit without a value is dropped.
 */
function complaintLine(e: Entry): string {
  const value = num(e.value);
  const unit = UNIT[str(e.unit)] ?? str(e.unit);
  const how = value !== null ? ` (${value}${unit ? ` ${unit}` : ''})` : '';
  const note = str(e.note);
  return `${e.en || e.bn}${how}${note ? ` — ${note}` : ''}`;
}

function examLines(exam: Content['exam']): string[] {
  const v = (k: string) => num(exam[k]);
  const out: string[] = [];
  const sys = v('bpSys');
  // The systolic value decides the line: 120 alone gives "BP: 120/– mmHg", a diastolic value alone
  // gives nothing.
  if (sys !== null) out.push(`BP: ${sys}/${v('bpDia') ?? '–'} mmHg`);
  const plain: [string, string, string][] = [
    ['pulse', 'Pulse', 'bpm'],
    ['temp', 'Temp', '°F'],
    ['spo2', 'SpO2', '%'],
    ['rr', 'RR', '/min'],
    ['weight', 'Weight', 'kg'],
    ['height', 'Height', 'cm'],
  ];
  for (const [key, label, unit] of plain) {
    const n = v(key);
    if (n !== null) out.push(`${label}: ${n} ${unit}`);
  }
  for (const f of exam.findings ?? []) {
    const note = str(f.note);
    out.push(`${f.en || f.bn}${f.normal === true ? ': Normal' : ''}${note ? ` — ${note}` : ''}`);
  }
  return out;
}

export function linesOf(c: Content) {
  return {
    complaints: c.complaintList.map(complaintLine),
    exam: examLines(c.exam),
    tests: c.testList.map((t) => `${t.en || t.bn}${str(t.instruction) ? ` (${str(t.instruction)})` : ''}`),
    advice: c.adviceList.map((a) => a.bn || a.en),
    diagnosis: c.diagnosisList.map((d) => `${d.en || d.bn}${str(d.note) ? ` — ${str(d.note)}` : ''}`),
  };
}

/**
 * "X-Ray Chest" folds to "xraychest". A name with no Latin letters or digits folds to an empty
 * string, which labTestsOf has to guard against.
 */
const folded = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '');

/** The advised tests, each with the partner offers of that one test (at most five). */
export function labTestsOf(c: Content): { test: string; offers: Record<string, unknown>[] }[] {
  const advised = [
    ...c.testList.map((t) => t.en || t.bn),
    ...c.tests
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean),
  ];
  return advised.map((test) => {
    const wanted = folded(test);
    const offers = wanted
      ? allOffers().filter((o) => {
          const only = o.tests.length === 1 ? folded(o.tests[0] ?? '') : '';
          // A prefix in either direction counts, so "CBC" and "CBC with ESR" match. The empty
          // check is needed because every string starts with the empty one, which would let offers
          // of several tests through.
          return only !== '' && (wanted === only || wanted.startsWith(only) || only.startsWith(wanted));
        })
      : [];
    return {
      test,
      offers: offers.slice(0, 5).map((o) => {
        const lab = labById(o.labId);
        return {
          code: o.code,
          centreName: lab?.name ?? '',
          packagePrice: o.packagePrice,
          regularPrice: o.regularPrice ?? o.packagePrice,
          area: lab?.upazila || lab?.district || null,
          homeCollection: lab?.homeCollection === true,
          demo: o.demo,
        };
      }),
    };
  });
}

// ---------- the record ----------

function patientOf(entryId: string, serial: Serial | undefined) {
  // Stored facts win as a whole: when they hold a patient, a null gender or age there is not
  // filled from the booking. Allergies fall back on their own.
  const facts = rx().facts.get(entryId);
  const p = facts?.patient;
  return {
    patient: p
      ? { name: p.name, gender: p.gender, age: p.age, weightKg: p.weightKg }
      : {
          name: serial?.patientName ?? '',
          gender: serial?.patientGender ?? null,
          age: serial?.patientAge ?? null,
          weightKg: serial?.weightKg ?? null,
        },
    allergies: facts?.health?.allergies ?? serial?.intake?.allergies ?? null,
  };
}

function recordOf(versions: readonly Version[], shown: Version) {
  const d = doctorById(shown.doctorId);
  // The reference is cut from the first version's token, so it stays the same whichever version is
  // shown, while the QR carries the shown version's own url.
  const first = versions[0] ?? shown;
  const { patient, allergies } = patientOf(shown.entryId, serialById(shown.entryId));
  // Read at view time and not from the version, so a changed signature shows on older versions
  // too.
  const signature = practiceState().signatures.get(shown.doctorId) ?? null;
  return {
    prescription: {
      version: shown.version,
      finalizedAt: shown.finalizedAt,
      amendReason: shown.reason || null,
      complaints: shown.complaints,
      tests: shown.tests,
      advice: shown.advice,
      items: shown.items,
      followUp: shown.followUp,
    },
    doctor: d
      ? {
          name: d.name,
          qualification: d.qualification,
          specialties: d.specialties,
          bmdcRegNo: d.bmdcRegNo || null,
        }
      : null,
    patient,
    lines: linesOf(shown),
    signature,
    qr: qrPng(shown.url),
    ref: `TV-${first.token.slice(0, 8).toUpperCase()}`,
    date: dhakaParts(Date.parse(shown.finalizedAt)).date,
    allergies,
    pad: ownOf(shown.doctorId).rxPad,
    versions: versions.map((v) => ({ version: v.version })),
    latest: versions.length,
    labTests: labTestsOf(shown),
  };
}

/** A booking's prescription from before the writer kept versions: one fixed version. */
function bookedRecord(s: Serial) {
  // Directory details win over the copy in the booking, which serves when the doctor is not found
  // there.
  const d = s.doctor?.id ? doctorById(s.doctor.id) : undefined;
  return {
    prescription: {
      version: 1,
      finalizedAt: `${s.date}T${s.end}:00+06:00`,
      amendReason: null,
      complaints: '',
      tests: '',
      advice: 'লবণ কম খাবেন, প্রতিদিন ৩০ মিনিট হাঁটবেন।',
      items: [
        { medicine: 'Amlodipine 5 mg', generic: 'Amlodipine', dose: '০+০+১', duration: '৩০ দিন', note: '' },
        {
          medicine: 'Rosuvastatin 10 mg',
          generic: 'Rosuvastatin',
          dose: '০+০+১',
          duration: '৩০ দিন',
          note: '',
        },
      ],
      followUp: s.followUp,
    },
    doctor: {
      name: d?.name ?? s.doctor?.name ?? '',
      qualification: d?.qualification ?? s.doctor?.qualification ?? '',
      specialties: d?.specialties ?? [],
      bmdcRegNo: d?.bmdcRegNo || null,
    },
    patient: {
      name: s.patientName,
      gender: s.patientGender,
      age: s.patientAge,
      weightKg: s.weightKg ?? null,
    },
    lines: { complaints: [], exam: [], tests: [], advice: [], diagnosis: ['উচ্চ রক্তচাপ'] },
    signature: (s.doctor?.id && practiceState().signatures.get(s.doctor.id)) || null,
    qr: qrPng(`${TRACK_BASE}/rx/${s.prescriptionToken ?? ''}`),
    ref: `TV-${(s.prescriptionToken ?? '').slice(0, 8).toUpperCase()}`,
    date: s.date,
    allergies: s.intake?.allergies ?? null,
    pad: s.doctor?.id ? ownOf(s.doctor.id).rxPad : null,
    versions: [{ version: 1 }],
    latest: 1,
    labTests: [],
  };
}

/** The record behind a link, the latest version or the one asked for; undefined when unknown. */
export function publicPrescription(token: string, version?: number) {
  // Versions kept by the writer are looked up first. Once the token is found there, an unknown
  // version number ends in undefined, with no search of the bookings.
  const found = rxByToken(token);
  if (found) {
    const shown =
      version === undefined ? found.versions.at(-1) : found.versions.find((v) => v.version === version);
    return shown ? recordOf(found.versions, shown) : undefined;
  }
  const s = allSerials().find((x) => x.prescriptionToken === token);
  // A booked prescription has a single version, so asking for none or for 1 finds it and asking
  // for 2 does not.
  if (!s || (version !== undefined && version !== 1)) return undefined;
  return bookedRecord(s);
}
