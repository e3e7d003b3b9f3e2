/*
 * Makes, lists, switches and removes share links, and resolves a public code to the doctor or
 * visit it points at. The signed-in routes first settle whether the caller may manage the link's
 * doctor and, for a visit, run that session; the public one needs no sign-in. Links are shared
 * records changed in place, so switching one off shows at its next opening.
 */
import type { Context } from 'hono';

import { fail, jsonBody, signedIn, type Env } from '../http';
import { assistants, chamberById, sessionById, type WorldSession } from '../world/directory';
import { isOver } from '../world/directory';
import {
  addLink,
  allLinks,
  expired,
  linkReply,
  removeLink,
  seededCodes,
  type ShareLink,
} from '../world/shareLinks';
import { family } from '../family';
import { mayRun } from './visit';

export const shareLinks = family('shareLinks');

type C = Context<Env>;

/** The doctors whose links the caller may manage: a doctor its own, an assistant its doctors'. */
function mayManage(c: C, doctorId: string): boolean {
  const account = c.get('account');
  if (account.type === 'doctor') return account.id === doctorId;
  // An assistant has an entry per doctor it works for, so id and doctor must match in the same
  // entry.
  return assistants().some((a) => a.id === account.id && a.doctorId === doctorId);
}

/** A session's links go with its desk: an assistant's only at the chambers it was given. */
const mayManageSession = (c: C, s: WorldSession) => mayManage(c, s.doctorId) && mayRun(c.get('account'), s);

shareLinks.get('/public/share/:code', (c) => {
  const link = allLinks().find((l) => l.code === c.req.param('code'));
  if (!link) return fail(c, 404, 'লিংকটি পাওয়া যায়নি।');
  // Counts the opening before the link is judged, so links that are off or expired are counted
  // too.
  link.opens += 1;
  const s = link.scheduleId ? sessionById(link.scheduleId) : undefined;
  const instituteId = s ? (chamberById(s.chamberId)?.instituteId ?? undefined) : undefined;
  // Sent with the refusals as well, so a visitor with a dead link still learns which doctor it was
  // for, and the institute if its chamber has one.
  const where = { doctorId: link.doctorId, ...(instituteId ? { instituteId } : {}) };
  // Comes before the expiry check: a link both switched off and expired is reported as switched
  // off.
  if (!link.active) return fail(c, 410, 'ডাক্তার এই লিংকটি বন্ধ রেখেছেন।', where);
  if (expired(link)) return fail(c, 410, 'এই ভিজিট শেষ হয়ে গেছে, লিংকের মেয়াদও শেষ।', where);
  if (link.kind === 'visit') return c.json({ kind: 'visit', ...where, visitId: link.scheduleId });
  return c.json({ kind: 'doctor', doctorId: link.doctorId });
});

shareLinks.get('/share-links', signedIn('doctor', 'assistant'), (c) => {
  const account = c.get('account');
  const scheduleId = c.req.query('scheduleId');
  // A scheduleId takes precedence over kind. Links that are switched off are listed too.
  if (scheduleId) {
    const s = sessionById(scheduleId);
    if (!s) return fail(c, 404, 'ভিজিটটি পাওয়া যায়নি।');
    if (!mayManageSession(c, s)) return fail(c, 403, 'এই ডাক্তারের লিংক দেখার অনুমতি নেই।');
    return c.json({
      links: allLinks()
        .filter((l) => l.scheduleId === scheduleId)
        .map(linkReply),
    });
  }
  if (c.req.query('kind') !== 'doctor') return fail(c, 400, 'কোন লিংকগুলো, বোঝা যায়নি।');
  // A doctor may leave doctorId out and gets its own links; an assistant has to name the doctor. A
  // doctor who names another is refused.
  const doctorId = c.req.query('doctorId') ?? (account.type === 'doctor' ? account.id : '');
  if (!mayManage(c, doctorId)) return fail(c, 403, 'এই ডাক্তারের লিংক দেখার অনুমতি নেই।');
  return c.json({
    links: allLinks()
      .filter((l) => l.kind === 'doctor' && l.doctorId === doctorId)
      .map(linkReply),
  });
});

shareLinks.post('/share-links', signedIn('doctor', 'assistant'), async (c) => {
  const account = c.get('account');
  const body = await jsonBody(c);
  if (body.kind === 'visit') {
    const s = typeof body.scheduleId === 'string' ? sessionById(body.scheduleId) : undefined;
    if (!s) return fail(c, 404, 'ভিজিটটি পাওয়া যায়নি।');
    if (!mayManageSession(c, s)) return fail(c, 403, 'এই ডাক্তারের লিংক বানানোর অনুমতি নেই।');
    // What kind of session it is gives 400, as that won't change; a cancelled or finished one
    // gives 409.
    if (s.video || s.instant) return fail(c, 400, 'শুধু চেম্বারের ভিজিটের লিংক বানানো যায়।');
    if (s.cancelled) return fail(c, 409, 'বাতিল ভিজিটের লিংক বানানো যায় না।');
    if (isOver(s)) return fail(c, 409, 'এই ভিজিট শেষ হয়ে গেছে।');
    const link = addLink({ doctorId: s.doctorId, kind: 'visit', scheduleId: s.id, active: true });
    return c.json({ link: linkReply(link) });
  }
  if (body.kind === 'doctor') {
    // For a doctor the body's doctorId is ignored, unlike in the list above, so the link is made
    // for the caller.
    const doctorId =
      account.type === 'doctor' ? account.id : typeof body.doctorId === 'string' ? body.doctorId : '';
    if (!doctorId || !mayManage(c, doctorId)) return fail(c, 403, 'এই ডাক্তারের লিংক বানানোর অনুমতি নেই।');
    const link = addLink({ doctorId, kind: 'doctor', scheduleId: null, active: true });
    return c.json({ link: linkReply(link) });
  }
  return fail(c, 400, 'কিসের লিংক, বোঝা যায়নি।');
});

/**
 * Unknown links and those the caller may not manage both come back as undefined, so the routes
 * below answer 404 for either.
 */
function ownLink(c: C): ShareLink | undefined {
  const link = allLinks().find((l) => l.id === c.req.param('id'));
  if (!link || !mayManage(c, link.doctorId)) return undefined;
  const s = link.scheduleId ? sessionById(link.scheduleId) : undefined;
  // Without a session, as with a doctor link, managing the doctor is enough; with one, the
  // assistant must also have its chamber.
  return !s || mayManageSession(c, s) ? link : undefined;
}

shareLinks.patch('/share-links/:id', signedIn('doctor', 'assistant'), async (c) => {
  const link = ownLink(c);
  if (!link) return fail(c, 404, 'লিংকটি পাওয়া যায়নি।');
  const { active } = await jsonBody(c);
  // Takes a real boolean; the text "false" is refused and not read as true.
  if (typeof active !== 'boolean') return fail(c, 400, 'চালু বা বন্ধ বেছে নিন।');
  link.active = active;
  return c.json({ link: linkReply(link) });
});

shareLinks.delete('/share-links/:id', signedIn('doctor', 'assistant'), (c) => {
  const link = ownLink(c);
  if (!link) return fail(c, 404, 'লিংকটি পাওয়া যায়নি।');
  removeLink(link);
  return c.json({ ok: true });
});

// Test-only: the seeded links' codes and how often each was opened.
shareLinks.get('/__sandbox/share-codes', (c) => {
  const links = allLinks();
  // Counts openings by seeded name; a seeded link that was removed shows 0.
  const opens = Object.fromEntries(
    Object.entries(seededCodes()).map(([name, code]) => [
      name,
      links.find((l) => l.code === code)?.opens ?? 0,
    ]),
  );
  return c.json({ codes: seededCodes(), opens });
});
