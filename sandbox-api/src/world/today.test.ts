/*
 * Checks that the demo data stays on the right Bangladesh day whatever the hour the store is laid
 * at, above all close to midnight. Each test first resets the store to a chosen instant, then
 * reads the records back, through the app's HTTP routes for the doctor's video lists and through
 * the world modules for the rest. The reset must come first, as the seeds take their dates and
 * times from that instant.
 */
import { describe, expect, it } from '@jest/globals';

import { app } from '../app';
import { resetStore } from '../store';
import { isOver } from './directory';
import { sessionById, sessions } from './directory';
import { ordersOf } from './labs';
import { seeded } from './patientRecords';
import { prescriptionsOf } from './reminders';
import { aheadOf, allSerials, dhakaInstant, isActive, isUpcoming, nowServing } from './serials';
import { addWaiting, addWriteRx, consultationOf, entryOf, type Consultation } from './video';

const DAY = '2027-01-05';
const YESTERDAY = '2027-01-04';
const TOMORROW = '2027-01-06';
/**
 * Half a minute past the given minute, so the clock lies strictly after an instant written as
 * HH:MM. The 23:59 test depends on this.
 */
const at = (time: string) => dhakaInstant(DAY, time) + 30_000;

/**
 * Asks for the four groups in parallel and joins the answers. Callers look records up by id, so
 * the order of the groups does not matter.
 */
async function consultations(): Promise<Consultation[]> {
  const groups = ['upcoming', 'active', 'finished', 'missed'];
  const lists = await Promise.all(
    groups.map(async (group) => {
      const res = await app.request(`/video/consultations?group=${group}`, {
        headers: { Authorization: 'Bearer tok-doctor-demo' },
      });
      return ((await res.json()) as { consultations: Consultation[] }).consultations;
    }),
  );
  return lists.flat();
}

async function waitingCalls(): Promise<string[]> {
  const res = await app.request('/video/calls', { headers: { Authorization: 'Bearer tok-doctor-demo' } });
  return ((await res.json()) as { calls: { id: string }[] }).calls.map((c) => c.id);
}

// Each record laid "today" around the clock, with the stage it is laid at.
const TODAY: [string, { group: string; stage: string | null }][] = [
  ['vc-waiting', { group: 'active', stage: 'waiting' }],
  ['vc-called', { group: 'active', stage: 'in_call' }],
  ['vp-rx-1', { group: 'active', stage: 'write_rx' }],
  ['vp-rx-2', { group: 'active', stage: 'write_rx' }],
];

// Just after midnight, offsets of up to three hours back would land on yesterday; just before it,
// a 15-minute slot would run into tomorrow. The hours between are the plain cases.
describe.each(['00:05', '05:30', '12:00', '17:55', '23:55'])(
  'the day’s video seeds at %s in Bangladesh',
  (time) => {
    it('lie on today, each at its stage, slots ending the same day, in the order they were laid', async () => {
      resetStore(at(time));
      const list = await consultations();
      const byId = new Map(list.map((c) => [c.id, c]));
      for (const [id, place] of TODAY) {
        const c = byId.get(id);
        // The id sits on both sides so that a failure names its record, and the optional reads
        // turn a missing record into a readable mismatch instead of a thrown error.
        expect({ id, date: c?.date, group: c?.group, stage: c?.stage }).toEqual({ id, date: DAY, ...place });
        // Zero-padded HH:MM strings sort as text in clock order. An end that had slipped past
        // midnight, such as 00:10 after 23:55, would fail here.
        expect(c!.start <= c!.end).toBe(true);
        expect(c!.start <= time).toBe(true);
      }
      // Listed from the farthest offset to the nearest: 180, 90, 15 and 2 minutes back. Equal
      // starts pass, which matters when little of the day has gone by. The copy is needed because
      // sort changes its array in place.
      const starts = ['vp-rx-2', 'vp-rx-1', 'vc-called', 'vc-waiting'].map((id) => byId.get(id)!.start);
      expect([...starts].sort()).toEqual(starts);
      // Its advance is unpaid, which keeps it upcoming; a paid one would already read as waiting.
      expect(byId.get('vu-1')).toMatchObject({ date: TOMORROW, group: 'upcoming' });
      expect(await waitingCalls()).toEqual(expect.arrayContaining(['vc-waiting', 'vc-called']));
    });

    it('adds a waiting patient and a call to write for on today as well', () => {
      resetStore(at(time));
      addWaiting({ id: 'vc-new', doctorId: 'd1', name: 'নতুন রোগী', serial: 9, called: false });
      addWriteRx({ id: 'vp-new', doctorId: 'd1', name: 'আরেক রোগী', age: 30 });
      expect(consultationOf(entryOf('d1', 'vc-new')!)).toMatchObject({ date: DAY, stage: 'waiting' });
      expect(consultationOf(entryOf('d1', 'vp-new')!)).toMatchObject({ date: DAY, stage: 'write_rx' });
    });
  },
);

describe('the day’s last minute', () => {
  // The session end is capped at 23:59, and that minute's instant is already 30 seconds behind the
  // clock, so the uncalled patient counts as missed. The other two keep their stages because steps
  // already taken are looked at before the session end.
  it('keeps the seeds on today; what waits reads as not called, as no slot of today outlasts 23:59', async () => {
    resetStore(at('23:59'));
    const byId = new Map((await consultations()).map((c) => [c.id, c]));
    expect(byId.get('vc-waiting')).toMatchObject({ date: DAY, group: 'missed', missedBecause: 'not_called' });
    expect(byId.get('vc-called')).toMatchObject({ date: DAY, stage: 'in_call' });
    expect(byId.get('vp-rx-1')).toMatchObject({ date: DAY, stage: 'write_rx' });
  });
});

// One time shortly before midnight and one shortly after, so that offsets in either direction
// would cross into another day.
describe.each(['23:50', '00:10'])('the other seeds laid by the clock at %s in Bangladesh', (time) => {
  const clock = () => at(time);

  it('keep every session and serial of today inside today, in order, the running ones running', () => {
    resetStore(clock());
    for (const s of sessions().filter((x) => x.date === DAY)) {
      expect({ id: s.id, inOrder: s.start <= s.end }).toEqual({ id: s.id, inOrder: true });
    }
    for (const s of allSerials().filter((x) => x.date === DAY)) {
      expect({ id: s.id, inOrder: s.start <= s.end && s.end <= s.sessionEnd }).toEqual({
        id: s.id,
        inOrder: true,
      });
    }
    for (const id of ['s-d1-now', 's-desk-now', 's-desk-other']) {
      const s = sessionById(id)!;
      // The clock is passed in so that the session is judged at the laid instant.
      expect({ id, date: s.date, over: isOver(s, new Date(clock())) }).toEqual({
        id,
        date: DAY,
        over: false,
      });
    }
    // Read after the reset, so these are the records laid for this run's clock.
    const { chamberToday, videoRunning, videoMember, toRate } = seeded();
    expect(chamberToday).toMatchObject({ date: DAY });
    expect(isUpcoming(chamberToday, clock())).toBe(true);
    expect(videoRunning).toMatchObject({ date: DAY });
    expect(isActive(videoRunning, clock())).toBe(true);
    expect(videoMember.date).toBe(TOMORROW);
    expect(toRate.date).toBe(YESTERDAY);
  });

  it('keep the queues where they were laid', () => {
    resetStore(clock());
    // Moving times to fit the day must not change who is being served or how many wait ahead, so
    // the same counts hold at both hours.
    expect(nowServing('s-desk-now')).toBe(18);
    expect(nowServing('s-today-c1')).toBe(2);
    expect(aheadOf(seeded().chamberToday)).toBe(2);
  });

  it('date the lab orders and the prescriptions offered for reminders before the clock', () => {
    resetStore(clock());
    for (const o of ordersOf('p1')) expect(Date.parse(o.bookedAt)).toBeLessThan(clock());
    const offered = prescriptionsOf('p1');
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(offered.length).toBeGreaterThan(0);
    for (const p of offered) expect(p.date < DAY).toBe(true);
  });
});
