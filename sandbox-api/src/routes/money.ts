/*
 * Reports what sessions bring in, for doctors and assistants, and serves the doctor's bookings
 * ledger. The report and earnings routes first read a date range from the query, pick the sessions
 * inside it and then add up their money. A bad range travels back as a ready Response, which each
 * step has to check for before using the result as data. The ledger route works by page number
 * instead and adds the payout window.
 */
import type { Context } from 'hono';
import { byKind, fail, signedIn, type Env } from '../http';
import { now } from '../store';
import { chambersOf, sessionsOf, type WorldSession } from '../world/directory';
import { ledgerPage } from '../world/ledger';
import { bySlot, chamberName, moneyReport, queryRange, sessionMoney } from '../world/schedules';
import { family } from '../family';
import { ownSessions } from './assistant';

// Money: a range's sessions and their takings, the doctor's earnings, the bookings ledger.
export const money = family('money');

type C = Context<Env>;

/** The doctor's own sessions in the query's range, instant ones left out, in slot order. */
function ownInRange(c: C): WorldSession[] | Response {
  // The result is either a range or the refusal to send, so callers must return a Response
  // unchanged.
  const range = queryRange(c);
  if (range instanceof Response) return range;
  return sessionsOf(c.get('account').id)
    .filter((s) => !s.instant && s.date >= range.from && s.date <= range.to)
    .sort(bySlot);
}

/** The money report of a range: a doctor's own sessions, or an assistant's of all its doctors. */
money.get('/schedules/report', signedIn('doctor', 'assistant'), (c) =>
  byKind(c, {
    doctor: (c) => {
      const list = ownInRange(c);
      if (list instanceof Response) return list;
      return c.json(moneyReport(list));
    },
    assistant: (c) => {
      const range = queryRange(c);
      if (range instanceof Response) return range;
      // An assistant's sessions come from ownSessions, and joining date and start sorts them by
      // day first and by time within the day.
      const visits = ownSessions(c)
        .filter((s) => s.date >= range.from && s.date <= range.to)
        .sort((a, b) => `${a.date} ${a.start}`.localeCompare(`${b.date} ${b.start}`));
      return c.json(moneyReport(visits));
    },
  }),
);

// ---------- money and feedback ----------

money.get('/earnings', signedIn('doctor'), (c) => {
  const list = ownInRange(c);
  if (list instanceof Response) return list;
  const rows = list.map((s) => ({ s, money: sessionMoney(s) }));
  // Adds one money figure over the given rows; no rows give 0.
  const sum = (of: typeof rows, f: (m: ReturnType<typeof sessionMoney>) => number) =>
    of.reduce((n, r) => n + f(r.money), 0);
  // Chambers without a visit in the range are left out. A visit at none of the doctor's listed
  // chambers still counts in the overall totals, so these rows need not add up to them.
  const byChamber = chambersOf(c.get('account').id)
    .map((ch) => {
      const mine = rows.filter((r) => r.s.chamberId === ch.id);
      return {
        chamberId: ch.id,
        chamberName: ch.name,
        visits: mine.length,
        paid: sum(mine, (m) => m.paid),
        total: sum(mine, (m) => m.earned),
      };
    })
    .filter((row) => row.visits > 0);
  // Cancelled visits are not filtered out by ownInRange, so visitCount includes them and each row
  // carries its flag.
  return c.json({
    total: sum(rows, (m) => m.earned),
    paid: sum(rows, (m) => m.paid),
    visitCount: list.length,
    pending: sum(rows, (m) => m.pending),
    pendingCount: sum(rows, (m) => m.pendingCount),
    byChamber,
    visits: rows.map(({ s, money }) => ({
      id: s.id,
      date: s.date,
      start: s.start,
      chamberName: chamberName(s),
      paid: money.paid,
      cancelled: s.cancelled,
      pending: money.pending,
      total: money.earned,
    })),
  });
});

money.get('/bookings', signedIn('doctor'), (c) => {
  // No page means the first. Text becomes NaN and is refused by the integer check, as are 0 and
  // 1.5.
  const page = Number(c.req.query('page') ?? '1');
  if (!Number.isInteger(page) || page < 1) return fail(c, 400, 'পাতা ঠিক নেই।');
  // Moving the clock six hours on lets the UTC getters read the Dhaka calendar: 19:00 UTC on the
  // 7th is already the 8th there.
  const d = new Date(now().getTime() + 6 * 3600000);
  // Up to the 7th the window is this month's, afterwards next month's: 5 January gives 1 January,
  // 8 January gives 1 February. Date.UTC carries December over into the next year.
  const next = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + (d.getUTCDate() <= 7 ? 0 : 1), 1));
  const { owed, ...ledger } = ledgerPage(page);
  return c.json({
    balance: {
      due: 2400,
      owed,
      earned: 5200,
      pending: 600,
      thisMonth: 1800,
      paidOut: 2800,
      paidCount: 8,
      waiting: 1,
      payableNow: 2400,
      videoCollected: 1200,
      videoEarned: 960,
      videoPending: 0,
      platformFee: 240,
    },
    payoutWindow: { start: next.toISOString().slice(0, 10), lastDay: 7, open: d.getUTCDate() <= 7 },
    ...ledger,
  });
});
