/*
 * Runs the assistant's API functions against the sandbox server and checks both sides: the request
 * that was sent and the result or refusal that came back. Each test begins signed in as the demo
 * assistant, with the store's clock set to a fixed day. That assistant works for two doctors, d1
 * who granted the right to manage schedules and settings, and doc-01 who did not, and many
 * refusals rest on that difference. Changes are confirmed by reading them back through another
 * call or from the store.
 */
import { resetStore } from 'sandbox-api';

import { getMoneyReport } from '../../practice/api/money';
import { ApiError, setAuthToken } from '../../shell/api';
import { withSandbox } from '../../test/sandbox';
import {
  addVisit,
  deleteAssistantPhoto,
  getAssistantProfile,
  getAssistantSchedules,
  getBookingSettings,
  patchBookingSettings,
  putAssistantPhoto,
  renameAssistant,
  setChamberPlace,
} from './assistant';

const sandbox = withSandbox();
/**
 * Reduces the request log to method and path, so comparing the whole list also proves that nothing
 * extra was sent.
 */
const sent = () => sandbox.requests().map((r) => `${r.method} ${r.path}`);
const TODAY = '2030-03-14';

beforeEach(() => {
  // 06:00 UTC is noon in Dhaka, so the calendar date is the same in both zones.
  sandbox.store().now = Date.parse(`${TODAY}T06:00:00Z`);
  setAuthToken('tok-assistant-demo');
});
// The token outlives a single test, so it is cleared to keep one test's account from reaching the
// next.
afterEach(() => setAuthToken(null));

/**
 * Turns an expected rejection into a value to inspect. The two handlers go into one then() on
 * purpose: the error thrown on an unexpected success is not caught by the second, so the test
 * fails. A chained catch() would hand that error back as if it were the refusal.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => {
      throw new Error('expected a refusal');
    },
    (e: unknown) => e as ApiError,
  );

describe('the one read', () => {
  it('gives every doctor link and all sessions, finished and cancelled ones included', async () => {
    const { doctors, schedules } = await getAssistantSchedules();
    // Doctors are listed per link, so an id may repeat; the set reduces them to the distinct
    // doctors, in order of first appearance.
    expect([...new Set(doctors.map((d) => d.id))]).toEqual(['d1', 'doc-01']);
    expect(doctors.find((d) => d.id === 'd1')).toMatchObject({
      chamberId: 'c-d1-1',
      canManageSchedule: true,
    });
    expect(schedules.some((s) => s.cancelled)).toBe(true);
    expect(schedules.some((s) => s.id === 's-a-past')).toBe(true);
  });

  // Callers can go through both lists without checking for a missing one.
  it('reads a reply without doctors as an empty list', async () => {
    setAuthToken('tok-assistant-empty-demo');
    expect(await getAssistantSchedules()).toEqual({ schedules: [], doctors: [] });
  });
});

describe('paths with ids', () => {
  it.each([['a/b?c', 'PATCH /assistant-profile/booking/a%2Fb%3Fc']])(
    'puts the doctor id %s in one segment',
    async (id, line) => {
      // The outcome does not matter here, so a refusal is swallowed; only the path is checked.
      // Unencoded, the slash would start a new segment and the question mark a query string.
      await patchBookingSettings(id, { consultFee: 1 }).catch(() => undefined);
      expect(sent()).toEqual([line]);
    },
  );

  it('puts the chamber id in one segment and sends the trimmed address', async () => {
    const form = {
      division: 'ঢাকা',
      district: 'ঢাকা',
      upazila: 'ধানমন্ডি',
      address: '  রোড ৭  ',
      location: null,
    };
    await setChamberPlace('c/1?x', 'd1', form).catch(() => undefined);
    const [req] = sandbox.requests();
    expect(req?.path).toBe('/assistant-profile/chambers/c%2F1%3Fx/place');
    // The spread comes before the address, so the trimmed value is the one expected while the
    // other fields go through unchanged.
    expect(req?.body).toEqual({ doctorId: 'd1', ...form, address: 'রোড ৭' });
  });
});

describe('booking settings', () => {
  it('refuses a doctor who gave no right and keeps the change on the doctor with a note', async () => {
    // The same kind of change is refused for doc-01 and accepted for d1, which shows that the
    // right is held per doctor. A null fee is stored as null, not read as "leave alone".
    expect((await failure(patchBookingSettings('doc-01', { consultFee: 500 }))).status).toBe(403);
    const row = await patchBookingSettings('d1', { consultFee: 900, reportFee: null });
    expect(row).toMatchObject({ doctorId: 'd1', consultFee: 900, reportFee: null });
    expect((await getBookingSettings()).find((r) => r.doctorId === 'd1')?.consultFee).toBe(900);
  });

  // The first row is one above the highest fee allowed. The second clears the online fee and asks
  // for prepayment in the same change, so the two must be judged together.
  it.each([
    [{ consultFee: 100001 }, 'ফি ০ থেকে ১০০০০০ টাকার মধ্যে লিখুন।'],
    [{ onlineFee: null, paymentMode: 'prepaid' as const }, 'অগ্রিম পেমেন্ট চালু করতে আগে অনলাইন ফি লিখুন।'],
  ])('refuses %j', async (change, message) => {
    const e = await failure(patchBookingSettings('d1', change));
    expect([e.status, e.message]).toEqual([400, message]);
  });
});

describe('the profile', () => {
  it('renames trimmed, and sign-in reads the new name and photo', async () => {
    expect((await renameAssistant('  করিম  ')).name).toBe('করিম');
    const photo = `data:image/jpeg;base64,${'A'.repeat(100)}`;
    expect((await putAssistantPhoto(photo)).photo).toBe(photo);
    // Looks at the account record itself, because a correct reply from the profile call would not
    // prove that sign-in sees the new name and photo.
    const me = sandbox.store().accounts.find((a) => a.id === 'a1');
    expect([me?.name, me?.photo]).toEqual(['করিম', photo]);
    expect((await deleteAssistantPhoto()).photo).toBeNull();
    expect((await getAssistantProfile()).doctorCount).toBe(2);
  });

  it('refuses a photo that is too large', async () => {
    const e = await failure(putAssistantPhoto(`data:image/jpeg;base64,${'A'.repeat(300000)}`));
    expect(e.message).toBe('ছবিটা অনেক বড়।');
  });
});

describe('the money report', () => {
  it("sums yesterday over both doctors, a called-off session's money included", async () => {
    // The reset is given the same moment that beforeEach sets, 14 March, so the report below
    // covers the day before it.
    resetStore(Date.parse(`${TODAY}T06:00:00Z`));
    const report = await getMoneyReport('2030-03-13', '2030-03-13');
    expect(new Set(report.visits.map((v) => v.doctorName)).size).toBe(2);
    expect(report.visits.some((v) => v.cancelled && v.total > 0)).toBe(true);
    // The total is compared with the sum of all rows, cancelled ones included, so leaving their
    // money out of either side would show.
    expect(report.totals.total).toBe(report.visits.reduce((n, v) => n + v.total, 0));
    expect(report.totals.visits).toBe(report.visits.length);
  });
});

describe("a chamber's place", () => {
  // A complete, acceptable place. The refusal rows reuse it as it is or spoil one field.
  const form = {
    division: 'ঢাকা',
    district: 'ঢাকা',
    upazila: 'গুলশান',
    address: 'রোড ২',
    location: { lat: 23.79, lng: 90.41, method: 'gps', accuracy: 8 },
  };
  // The first two rows send a good form and fail on permission, hence 403. The last two use the
  // assistant's own chamber and fail on content, hence 400.
  it.each([
    ["another doctor's chamber without the right", 'c-doc-01-1', 'doc-01', form, 403],
    ['a chamber the assistant is not at', 'c-d1-2', 'd1', form, 403],
    ['no pin', 'c-d1-1', 'd1', { ...form, location: null }, 400],
    ['no place', 'c-d1-1', 'd1', { ...form, upazila: '' }, 400],
  ])('refuses %s', async (_name, chamber, doctor, body, status) => {
    expect((await failure(setChamberPlace(chamber, doctor, body))).status).toBe(status);
  });

  it('keeps the pin and address on the chamber, and the next read shows them', async () => {
    await setChamberPlace('c-d1-1', 'd1', form);
    const here = (await getAssistantSchedules()).doctors.find((d) => d.chamberId === 'c-d1-1');
    // What was sent as one location comes back in two parts: the coordinates, and how the pin was
    // taken with its accuracy.
    expect(here).toMatchObject({
      chamberAddress: 'রোড ২',
      chamberUpazila: 'গুলশান',
      chamberLocation: { lat: 23.79, lng: 90.41 },
      chamberPin: { method: 'gps', accuracy: 8 },
    });
  });
});

describe('adding sessions', () => {
  const link = { id: 'd1', chamberId: 'c-d1-1' };
  // Values as a form would hold them: '040' has to be sent as the number 40, and the room without
  // its surrounding spaces.
  const draft = { start: '08:00', end: '09:00', maxSerial: '040', room: ' ৫ ' };

  // A single date travels as "date" in the body, not as a list. The full comparison would also
  // catch a stray field.
  it('sends one date to /schedules', async () => {
    expect(await addVisit(link, { ...draft, dates: ['2030-03-20'] })).toEqual({ created: 1, skipped: [] });
    const [req] = sandbox.requests();
    expect([req?.path, req?.body]).toEqual([
      '/schedules',
      {
        doctorId: 'd1',
        chamberId: 'c-d1-1',
        start: '08:00',
        end: '09:00',
        maxSerial: 40,
        room: '৫',
        date: '2030-03-20',
      },
    ]);
  });

  // 21 March is taken by the first call. Of the three dates in the second, that one is skipped and
  // the other two are created, so a clash does not undo the rest.
  it('sends several to /schedules/bulk and reports the clashing date as skipped', async () => {
    await addVisit(link, { ...draft, dates: ['2030-03-21'] });
    const result = await addVisit(link, { ...draft, dates: ['2030-03-21', '2030-03-22', '2030-03-23'] });
    expect(result.created).toBe(2);
    expect(result.skipped.map((s) => s.date)).toEqual(['2030-03-21']);
  });

  // With only one date there is nothing left to create, so the clash is an error here instead of a
  // skipped entry. The doctor's own list of changes is then read to see that the addition carries
  // the assistant's name.
  it('refuses a single clashing date with 409 and notes each addition for the doctor', async () => {
    await addVisit(link, { ...draft, dates: ['2030-03-20'] });
    const e = await failure(addVisit(link, { ...draft, dates: ['2030-03-20'] }));
    expect(e.status).toBe(409);
    setAuthToken('tok-doctor-demo');
    const reply = await fetch('http://sandbox.test/profile/setting-changes', {
      headers: { Authorization: 'Bearer tok-doctor-demo' },
    });
    const { changes } = (await reply.json()) as { changes: { assistantName: string | null }[] };
    expect(changes[0]?.assistantName).toBe('করিম হোসেন');
  });

  // The assistant does work at this chamber, so the refusal comes from the missing right and not
  // from an unknown link.
  it('refuses a doctor without the schedule right', async () => {
    const e = await failure(
      addVisit({ id: 'doc-01', chamberId: 'c-doc-01-1' }, { ...draft, dates: ['2030-03-20'] }),
    );
    expect(e.status).toBe(403);
  });
});
