/*
 * Keeps doctors' leaves and finds the visits that fall inside them. Adding a leave stores it and
 * reports the visits it covers but cancels none; that takes a separate cancel-visits call. The
 * visits are worked out afresh from the sessions each time, so nothing links a leave to them.
 * Leaves tied to a chamber can be read here but neither cancelled against nor deleted.
 */
import type { Context } from 'hono';
import { fail, jsonBody, signedIn, type Env } from '../http';
import { chambersOf, sessionById, sessionsOf, updateSession } from '../world/directory';
import { isOver } from '../world/directory';
import { nextId, practiceState, type Leave } from '../world/practice';
import { bySlot, chamberName, notify, realDate, started, text, today } from '../world/schedules';
import { family } from '../family';

// The doctor's leaves and the visits inside them.
export const leaves = family('leaves');

type C = Context<Env>;

// ---------- leaves ----------

const leaveOf = ({ doctorId: _d, ...l }: Leave) => l;

/**
 * Dates compare as strings, which follows the calendar for year-month-day text, and both ends
 * count: a leave from 2027-01-10 to 2027-01-12 covers visits on all three days. A leave with a
 * chamberId covers that chamber's visits only.
 */
function visitsInside(leave: Leave) {
  return sessionsOf(leave.doctorId)
    .filter(
      (s) =>
        !s.cancelled &&
        !s.instant &&
        !isOver(s) &&
        s.date >= leave.from &&
        s.date <= leave.to &&
        (!leave.chamberId || s.chamberId === leave.chamberId),
    )
    .sort(bySlot)
    .map((s) => ({
      id: s.id,
      date: s.date,
      start: s.start,
      end: s.end,
      chamberName: chamberName(s),
      serialCount: s.serialCount,
      started: started(s),
    }));
}

/**
 * A chamber's leave belongs to the list of a doctor with that chamber, whatever its doctorId says.
 */
function leavesOf(doctorId: string): Leave[] {
  const own = chambersOf(doctorId).map((ch) => ch.id);
  return practiceState().leaves.filter(
    (l) => l.doctorId === doctorId || (l.chamberId && own.includes(l.chamberId)),
  );
}

leaves.get('/leaves', signedIn('doctor'), (c) => {
  const list = leavesOf(c.get('account').id).sort((a, b) => (a.from < b.from ? -1 : 1));
  return c.json({ leaves: list.map(leaveOf) });
});

leaves.post('/leaves', signedIn('doctor'), async (c) => {
  const body = await jsonBody(c);
  const from = body.from;
  // Leaving out the end date makes a one-day leave.
  const to = body.to ?? from;
  const reason = text(body.reason).trim();
  if (!realDate(from)) return fail(c, 400, 'ছুটির শুরুর তারিখ বেছে নিন।');
  if (from < today()) return fail(c, 400, 'আজ বা সামনের তারিখ দিন।');
  if (!realDate(to) || to < from) return fail(c, 400, 'শেষ তারিখ শুরুর তারিখের আগে হতে পারে না।');
  // Both dates are read as UTC midnight, so the difference is whole days, and the 1 counts the
  // first day too: the 10th to the 12th is 2 + 1 = 3.
  const days = (Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86400000 + 1;
  if (days > 120) return fail(c, 400, 'একবারে সর্বোচ্চ ১২০ দিনের ছুটি দেওয়া যায়।');
  if (reason.length > 200) return fail(c, 400, 'কারণ ২০০ অক্ষরের মধ্যে লিখুন।');
  const leave: Leave = { id: nextId('l'), doctorId: c.get('account').id, from, to, reason };
  practiceState().leaves.push(leave);
  return c.json({ leave: leaveOf(leave), visits: visitsInside(leave) });
});

/**
 * Searching only the caller's leaves makes another doctor's leave id answer as a missing one.
 */
function ownLeave(c: C, id: string): Leave | undefined {
  return leavesOf(c.get('account').id).find((l) => l.id === id);
}

const OFF_DAY = 'ইনস্টিটিউটের অফ-ডে বদলানো বা মোছা যায় না।';

leaves.get('/leaves/:id/visits', signedIn('doctor'), (c) => {
  const leave = ownLeave(c, c.req.param('id'));
  if (!leave) return fail(c, 404, 'ছুটিটি পাওয়া যায়নি।');
  return c.json({ visits: visitsInside(leave) });
});

leaves.post('/leaves/:id/cancel-visits', signedIn('doctor'), (c) => {
  const leave = ownLeave(c, c.req.param('id'));
  if (!leave) return fail(c, 404, 'ছুটিটি পাওয়া যায়নি।');
  if (leave.chamberId) return fail(c, 403, OFF_DAY);
  let cancelled = 0;
  let patients = 0;
  let skipped = 0;
  // The list is complete before the first visit is changed. A repeated call finds the cancelled
  // visits already left out, so it does not notify their patients again.
  for (const v of visitsInside(leave)) {
    const s = sessionById(v.id)!;
    if (v.started) {
      skipped += 1;
      continue;
    }
    updateSession(s.id, { cancelled: true });
    patients += notify(s, 'leave').patients;
    cancelled += 1;
  }
  return c.json({ cancelled, patients, skipped });
});

leaves.delete('/leaves/:id', signedIn('doctor'), (c) => {
  const leave = ownLeave(c, c.req.param('id'));
  if (!leave) return fail(c, 404, 'ছুটিটি পাওয়া যায়নি।');
  if (leave.chamberId) return fail(c, 403, OFF_DAY);
  // Matching by identity works because leavesOf filters the stored objects without copying them.
  // Visits cancelled earlier are not brought back.
  practiceState().leaves = practiceState().leaves.filter((l) => l !== leave);
  return c.json({ ok: true });
});
