/*
 * Lists clinical terms of one kind for a doctor and lets the doctor add new ones. Both routes work
 * on the shared term list in the prescriptions state, narrow it with visibleTo, and send terms out
 * through shown.
 */
import { fail, jsonBody, signedIn, type Env } from '../http';
import { family } from '../family';
import { nextRxId, rx, usesOf } from '../prescriptions/state';
import { TERM_KINDS, type Term, type TermKind } from '../prescriptions/terms';

// The clinical terms the writer picks from, and the ones doctors add.
export const rxTermsApi = family('rxTerms');

const BAD_KIND = 'কোন ধরনের তালিকা, তা ঠিক নেই।';
/**
 * The refusal text below names 120 as well, so change both together.
 */
const MAX_TERM = 120;

const isKind = (value: unknown): value is TermKind => TERM_KINDS.includes(value as TermKind);

/**
 * Leaves out who added the term and sends mine instead; used is looked up for this doctor.
 */
function shown(t: Term, doctorId: string) {
  const { addedBy, kind: _kind, ...term } = t;
  return { ...term, used: usesOf(doctorId, t.id), mine: addedBy !== '' && addedBy === doctorId };
}

/**
 * An empty addedBy marks a term every doctor sees; the others are visible to whoever added them.
 */
const visibleTo = (doctorId: string) => (t: Term) => t.addedBy === '' || t.addedBy === doctorId;

rxTermsApi.get('/rx-terms', signedIn('doctor'), (c) => {
  const me = c.get('account').id;
  const kind = c.req.query('kind');
  if (!isKind(kind)) return fail(c, 400, BAD_KIND);
  const terms = rx()
    .terms.filter((t) => t.kind === kind)
    .filter(visibleTo(me));
  return c.json({ terms: terms.map((t) => shown(t, me)) });
});

rxTermsApi.post('/rx-terms', signedIn('doctor'), async (c) => {
  const me = c.get('account').id;
  const body = await jsonBody(c);
  if (!isKind(body.kind)) return fail(c, 400, BAD_KIND);
  const kind = body.kind;
  // One language is enough. The lookup below skips an empty one, or two terms both lacking Bengali
  // would count as the same.
  const en = typeof body.en === 'string' ? body.en.trim() : '';
  const bn = typeof body.bn === 'string' ? body.bn.trim() : '';
  if (!en && !bn) return fail(c, 400, 'লেখাটি দিন।');
  if (en.length > MAX_TERM || bn.length > MAX_TERM) return fail(c, 400, 'লেখাটি ১২০ অক্ষরের মধ্যে দিন।');
  // A text the list holds already gives that term back.
  const known = rx()
    .terms.filter((t) => t.kind === kind)
    .filter(visibleTo(me))
    .find((t) => (en && t.en.toLowerCase() === en.toLowerCase()) || (bn && t.bn === bn));
  if (known) return c.json({ term: shown(known, me) });
  const term: Term = { id: nextRxId('term'), kind, en, bn, addedBy: me };
  rx().terms.push(term);
  return c.json({ term: shown(term, me) }, 201);
});
