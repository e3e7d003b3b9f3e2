// Test helpers for the tracking and records tests: the stand-in's test-only routes, in-process.
import { app } from 'sandbox-api';

import { getRecords, type PatientRecord } from '../booking/api/records';

export type SeededSerial = { id: string; token: string };
export type SeededSerials = Record<
  'chamberToday' | 'prepaid' | 'videoRunning' | 'videoMember' | 'prescribed' | 'toRate',
  SeededSerial
>;

export async function sandboxPost(path: string, body: unknown = {}): Promise<unknown> {
  const res = await app.fetch(
    new Request(`http://sandbox${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    }),
  );
  return res.json();
}

/** Ids and tracking tokens of the seeded patient's bookings (made anew at every reset). */
export async function seededSerials(): Promise<SeededSerials> {
  const res = await app.fetch(new Request('http://sandbox/__sandbox/serials'));
  return (await res.json()) as SeededSerials;
}

/** The first of the signed-in patient's records that passes, read as the app reads them. */
export async function recordWhere(test: (r: PatientRecord) => boolean): Promise<PatientRecord> {
  const { records } = await getRecords();
  const r = records.find(test);
  if (!r) throw new Error('no such seeded record');
  return r;
}
