/*
 * The desk's API functions run against the sandbox server, from reading a session through queue
 * moves, registration and edits to the money reports built on the same session. Tests start signed
 * in as the demo doctor, and some switch the token to check access. They mostly pick patients from
 * a fresh read by their properties, act, then read again or look at the last request sent.
 * Expected money is summed from the queue itself, so those tests follow the sandbox data instead
 * of fixed amounts.
 */
import { getEarnings, getMoneyReport } from '../../practice/api/money';
import { ApiError, setAuthToken } from '../../shell/api';
import { withSandbox } from '../../test/sandbox';
import { emptyPatient, formOf } from '../patientFormRules';
import {
  callNext,
  editBody,
  editPatient,
  fixFee,
  followUp,
  patientAction,
  patientBody,
  readDesk,
  register,
  sendToDoctor,
  setLimit,
  visitsOf,
  type DeskPatient,
  type DeskQueue,
} from './visit';

const sandbox = withSandbox();
const DESK = 's-desk-now';
/**
 * The query already carries its question mark, so an entry reads like "GET
 * /schedules?doctorId=d1".
 */
const sent = () => sandbox.requests().map((r) => `${r.method} ${r.path}${r.query}`);
/**
 * The name is padded with spaces on purpose: a later check expects it to be sent trimmed.
 */
const form = (over: Partial<ReturnType<typeof emptyPatient>> = {}) => ({
  ...emptyPatient(),
  name: '  রোকসানা  ',
  age: '40',
  ...over,
});

const everyone = (q: DeskQueue) => [...q.current, ...q.waiting, ...q.waitingList, ...q.done, ...q.cancelled];
/**
 * A patient whose fee is not set yet counts as 0.
 */
const sum = (list: DeskPatient[]) => list.reduce((n, p) => n + (p.fee ?? 0), 0);

beforeEach(() => setAuthToken('tok-doctor-demo'));
afterEach(() => setAuthToken(null));

/**
 * Turns an expected failure into a value. A call that succeeds gives null and so throws here, as
 * does an error of another kind; a test cannot pass because nothing was refused.
 */
async function refusal(p: Promise<unknown>): Promise<ApiError> {
  const e = await p.then(
    () => null,
    (err: unknown) => err,
  );
  if (!(e instanceof ApiError)) throw new Error('expected a refusal');
  return e;
}

describe('the desk read', () => {
  it('reads the session and its queue side by side, for the doctor and her assistant', async () => {
    for (const token of ['tok-doctor-demo', 'tok-assistant-demo']) {
      setAuthToken(token);
      const desk = await readDesk(DESK);
      expect(desk.schedule.id).toBe(DESK);
      expect(desk.doctor?.fees).toEqual({ consult: 800, report: 400 });
      expect(desk.queue.current).toHaveLength(1);
      expect(desk.queue.waiting.length).toBeGreaterThan(40);
      // The one put back as next leads the line.
      expect(desk.queue.waiting[0]?.approved).toBe(true);
      expect(desk.queue.waitingList).toHaveLength(3);
      expect(desk.queue.done).toHaveLength(12);
      expect(desk.queue.cancelled).toHaveLength(2);
    }
    expect(sent()).toContain(`GET /schedules/${DESK}/queue`);
  });

  it.each([
    ['another doctor’s session', 'tok-doctor-demo', 's-desk-other', 403, 'এই কাজের অনুমতি নেই।'],
    ['an unknown session', 'tok-doctor-demo', 'nope', 404, 'ভিজিটটি পাওয়া যায়নি।'],
    ['a patient', 'tok-patient-demo', DESK, 403, 'এই কাজের অনুমতি নেই।'],
  ])('refuses %s', async (_what, token, id, status, message) => {
    // Replaces the doctor's token set before each test, so the same read is tried as another
    // person.
    setAuthToken(token);
    const e = await refusal(readDesk(id));
    expect([e.status, e.message]).toEqual([status, message]);
  });

  it('puts ids into the path as one encoded segment', async () => {
    // No such session exists, so the failure is swallowed; only the paths matter. Unencoded, the
    // slash would split the id into two segments.
    await readDesk('a/b c').catch(() => undefined);
    expect(sent()).toEqual(
      expect.arrayContaining(['GET /schedules/a%2Fb%20c', 'GET /schedules/a%2Fb%20c/queue']),
    );
  });
});

describe('queue moves', () => {
  it('sends the fee, then done, then call-next; the tracking link follows', async () => {
    const before = await readDesk(DESK);
    const inside = before.queue.current[0]!;
    // Far enough back to be still waiting after one call: index 3 at the earliest becomes index 2.
    // It needs a mobile, since the tracking link is looked up in the kept SMS.
    const watcher = before.queue.waiting.find((p, i) => i > 2 && p.online && p.mobile && !p.prepaid)!;
    const tracking = sandbox.store().kept.sms as { serial: number; link: string }[];
    const link = tracking.find((k) => k.serial === watcher.serial)?.link;
    expect(link).toMatch(/\/t\/[A-Za-z0-9_-]{30,}$/);
    const token = link!.split('/t/')[1]!;
    // A plain fetch without the app's token: the link alone must be enough to follow the queue.
    const track = async () =>
      (await fetch(`http://sandbox/track/${token}`)).json() as Promise<{ nowServing: number; ahead: number }>;
    const seen = await track();

    // The order is needed: call-next is refused with 409 while somebody is inside, so the patient
    // has to be done first.
    await sendToDoctor(inside.id, 800);
    await patientAction(inside.id, 'done');
    await callNext(DESK);
    const after = await readDesk(DESK);
    expect(after.queue.done.find((p) => p.id === inside.id)?.fee).toBe(800);
    expect(after.queue.done.find((p) => p.id === inside.id)?.feeReceivedBy).toBe('ডা. নাসরিন আক্তার');
    expect(after.queue.current[0]?.serial).toBe(before.queue.waiting[0]!.serial);
    const now = await track();
    expect(now.nowServing).toBe(before.queue.waiting[0]!.serial);
    // The patient called in no longer counts as ahead of the watcher, so the number drops by
    // exactly one.
    expect(now.ahead).toBe(seen.ahead - 1);
  });

  it('names who took a cash fee, and nobody for a fee paid online', async () => {
    const { queue } = await readDesk(DESK);
    const prepaid = everyone(queue).filter((p) => p.prepaid);
    // Guards the next check, which would pass on an empty list without testing anything.
    expect(prepaid.length).toBeGreaterThan(1);
    expect(prepaid.map((p) => p.feeReceivedBy)).toEqual(prepaid.map(() => null));
    const cash = queue.done.filter((p) => !p.prepaid && p.fee != null);
    expect(cash.every((p) => p.feeReceivedBy !== null)).toBe(true);
  });

  it.each([
    ['call-next with somebody inside', () => callNext(DESK)],
    [
      'done for a waiting serial',
      async () => patientAction((await readDesk(DESK)).queue.waiting[1]!.id, 'done'),
    ],
    [
      'cancel of a prepaid serial',
      async () => {
        const p = (await readDesk(DESK)).queue.waiting.find((x) => x.prepaid)!;
        return patientAction(p.id, 'cancel');
      },
    ],
    [
      'resend of a sent SMS',
      async () => patientAction((await readDesk(DESK)).queue.waiting[1]!.id, 'resend-sms'),
    ],
  ])('refuses %s with 409', async (_what, move) => {
    // The move starts only here, inside the test, so any desk read it makes happens after the
    // token is set.
    const e = await refusal(move());
    expect(e.status).toBe(409);
    expect(e.message).not.toBe('');
  });

  // One value below zero, one fraction and one just over a million. Zero is not among them, as the
  // message itself offers it for a free visit.
  it.each([[-1], [1.5], [1000001]])('refuses a fee of %p with the desk’s fee text', async (fee) => {
    const inside = (await readDesk(DESK)).queue.current[0]!;
    const e = await refusal(sendToDoctor(inside.id, fee));
    expect([e.status, e.message]).toEqual([400, 'টাকার পরিমাণ লিখুন (ফ্রি হলে ০)।']);
  });

  it('fixes a cash fee but not a prepaid one', async () => {
    const done = (await readDesk(DESK)).queue.done;
    const cash = done.find((p) => !p.prepaid && p.fee != null)!;
    await fixFee(cash.id, 500);
    expect((await readDesk(DESK)).queue.done.find((p) => p.id === cash.id)?.fee).toBe(500);
    const prepaid = done.find((p) => p.prepaid)!;
    // The amount 1 is valid in itself, so the 409 comes from the fee having been paid online.
    expect((await refusal(fixFee(prepaid.id, 1))).status).toBe(409);
  });

  it('changes the limit, never below the serials given', async () => {
    const { schedule } = await readDesk(DESK);
    expect((await setLimit(DESK, 100)).maxSerial).toBe(100);
    // One less than the serials already given is the nearest limit that must fail.
    const e = await refusal(setLimit(DESK, schedule.serialCount - 1));
    expect(e.status).toBe(400);
    expect(e.message).toContain('থেকে ১০০০-এর মধ্যে লিখুন');
  });
});

describe('registration', () => {
  it('gives the next serial, never reused, with an SMS kept', async () => {
    const { schedule } = await readDesk(DESK);
    const made = await register(DESK, form({ mobile: '+8801812345678' }));
    // Typed with the +88 prefix but expected in the local 11-digit form, so the number is
    // normalised before it is sent.
    expect(sandbox.requests().at(-1)?.body).toEqual({
      ...patientBody(form({ mobile: '01812345678' })),
      confirmDuplicate: false,
    });
    expect(made.serial).toBe(schedule.serialCount + 1);
    expect(made.smsStatus).toBe('sent');
    // Cancelling must not free the number: if the session had given 60 serials, this patient got
    // 61 and the next one gets 62, not 61 again.
    await patientAction(made.id, 'cancel');
    const next = await register(DESK, form());
    expect(next.serial).toBe(made.serial + 1);
    // This form has no mobile, so it is sent as null and there is nowhere to send an SMS.
    expect(next.smsStatus).toBe('none');
    expect(sandbox.requests().at(-1)?.body).toMatchObject({ mobile: null, name: 'রোকসানা' });
  });

  it('asks before a second serial for the same mobile, and takes it when confirmed', async () => {
    await register(DESK, form({ mobile: '01812345678' }));
    const e = await refusal(register(DESK, form({ mobile: '01812345678' })));
    // The duplicate mark is what tells this 409 from the others, so the desk can ask and then send
    // again with confirmation.
    expect([e.status, (e.data as { duplicate?: boolean }).duplicate]).toEqual([409, true]);
    await expect(register(DESK, form({ mobile: '01812345678' }), true)).resolves.toMatchObject({
      name: 'রোকসানা',
    });
  });

  it('refuses a full session with the full mark', async () => {
    const { schedule } = await readDesk(DESK);
    // A limit equal to the serials given is still accepted and leaves no room for another.
    await setLimit(DESK, schedule.serialCount);
    const e = await refusal(register(DESK, form()));
    expect((e.data as { full?: boolean }).full).toBe(true);
  });

  it.each([
    [{ name: ' ' }, 'রোগীর নাম লিখুন।'],
    [{ age: '0' }, 'বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।'],
    [{ mobile: '0123' }, 'মোবাইল নম্বর ঠিক নেই (যেমন 01712345678)।'],
  ])('refuses %j with the form’s own message', async (over, message) => {
    expect((await refusal(register(DESK, form(over)))).message).toBe(message);
  });
});

describe('edits and follow-ups', () => {
  // Only the two flags are filled, as they decide which locked fields an edit may carry.
  const online = { online: true, prepaid: false } as DeskPatient;
  const prepaid = { online: true, prepaid: true } as DeskPatient;
  const walkIn = { online: false, prepaid: false } as DeskPatient;

  it.each([
    ['a walk-in', walkIn, ['mobile', 'purpose']],
    ['an online booking', online, ['purpose']],
    ['a prepaid booking', prepaid, []],
  ])('the edit body of %s carries %j of the locked fields', (_what, p, kept) => {
    const body = editBody(p, form({ mobile: '01812345678' }));
    // Tests for the key, not its value: a locked field sent as null would still count as carried.
    expect(['mobile', 'purpose'].filter((k) => k in body)).toEqual(kept);
  });

  it('edits a prepaid online serial without its number and purpose', async () => {
    const p = (await readDesk(DESK)).queue.waiting.find((x) => x.prepaid)!;
    // Starting from the patient's own form keeps the other fields as they were, so the name is the
    // only change.
    await editPatient(p, { ...formOf(p), name: 'নতুন নাম' });
    expect(sandbox.requests().at(-1)?.body).not.toHaveProperty('mobile');
    expect((await readDesk(DESK)).queue.waiting.find((x) => x.id === p.id)?.name).toBe('নতুন নাম');
  });

  it('lists the doctor’s sessions and gives a seen patient a serial in another one', async () => {
    const list = await visitsOf('d1');
    expect(sent().at(-1)).toBe('GET /schedules?doctorId=d1');
    const open = list.find((s) => s.id === 's-d1-3')!;
    const seen = (await readDesk(DESK)).queue.done[0]!;
    const made = await followUp(seen.id, open.id, 'report');
    // The serial count was read before the follow-up, so the new serial is one above it in the
    // other session, not in the one the patient was seen in.
    expect(made.serial).toBe(open.serialCount + 1);
    expect(made.patientType).toBe('old');
    const e = await refusal(followUp(seen.id, 's-d1-4', 'consult'));
    expect(e.status).toBe(409);
  });

  it('refuses another doctor’s list', async () => {
    expect((await refusal(visitsOf('doc-01'))).status).toBe(403);
  });
});

describe('the session in the money report', () => {
  it('counts each fee and payer once: cash taken at the desk as cash, an advance paid online as online', async () => {
    const { schedule, queue } = await readDesk(DESK);
    // Cancelled patients are left out of the cash, while the online list below ignores the state,
    // since an advance is already paid whether its patient is seen or waiting.
    const cash = everyone(queue).filter((p) => !p.prepaid && p.fee != null && p.state !== 'cancelled');
    const online = everyone(queue).filter((p) => p.prepaid);
    // A precondition on the data: without both a seen and a waiting online payer, the report would
    // not be tested on both.
    expect(online.some((p) => p.state === 'done') && online.some((p) => p.state === 'waiting')).toBe(true);
    const report = await getMoneyReport(schedule.date, schedule.date);
    const row = report.visits.find((v) => v.id === DESK)!;
    // The session's own total covers cash only; online money appears just in the report row. With
    // 3000 in cash and 1600 online, the session says 3000 and the row 3000, 1600 and 4600.
    expect([schedule.feeTotal, schedule.feeCount]).toEqual([sum(cash), cash.length]);
    expect([row.cash, row.online, row.total]).toEqual([sum(cash), sum(online), sum(cash) + sum(online)]);
    // Every payer once, whichever way the fee came.
    expect(row.paid).toBe(cash.length + online.length);
    expect(report.totals.paid).toBe(report.visits.reduce((n, v) => n + v.paid, 0));
  });

  it('earns an advance paid online once its patient is seen; till then it is pending', async () => {
    const { schedule, queue } = await readDesk(DESK);
    const earnings = async () => {
      const e = await getEarnings(schedule.date, schedule.date);
      const row = e.visits.find((v) => v.id === DESK)!;
      return { all: [e.total, e.paid, e.pending, e.pendingCount], row: [row.total, row.paid, row.pending] };
    };
    const waiting = everyone(queue).filter((p) => p.prepaid && p.state !== 'done');
    const cash = everyone(queue).filter((p) => !p.prepaid && p.fee != null && p.state !== 'cancelled');
    const seen = everyone(queue).filter((p) => p.prepaid && p.state === 'done');
    const before = await earnings();
    // A waiting patient who paid online already counts as a payer, but the money stands under
    // pending and not in the total.
    expect(before.row).toEqual([
      sum(cash) + sum(seen),
      cash.length + seen.length + waiting.length,
      sum(waiting),
    ]);

    // Through the line until the first patient who paid online is inside, seeing each one.
    let inside = queue.current[0]!;
    let took = 0;
    // Relies on an online payer being somewhere in the line. Each round takes 500 in cash,
    // finishes the patient and calls the next, and took counts the rounds for the sums below.
    while (!inside.prepaid) {
      await sendToDoctor(inside.id, 500);
      await patientAction(inside.id, 'done');
      await callNext(DESK);
      took += 1;
      inside = (await readDesk(DESK)).queue.current[0]!;
    }
    // Sent in with the fee already paid, so the advance itself does not change.
    await sendToDoctor(inside.id, inside.fee ?? 0);
    await patientAction(inside.id, 'done');
    const [total, paid, pending, pendingCount] = before.all as [number, number, number, number];
    // The advance moves from pending to total, and its payer was counted before, so paid grows
    // only by the cash patients. With two of them and an advance of 800, the total rises by 1800,
    // paid by 2, pending falls by 800 and its count by 1.
    expect((await earnings()).all).toEqual([
      total + took * 500 + inside.fee!,
      paid + took,
      pending - inside.fee!,
      pendingCount - 1,
    ]);
  });
});
