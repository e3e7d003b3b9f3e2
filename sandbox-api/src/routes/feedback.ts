/*
 * Takes a doctor's message to the service and lists that doctor's earlier ones. Entries sit in the
 * shared practice state, tagged with the account id, which is used for filtering and left out of
 * the list.
 */
import { fail, jsonBody, signedIn } from '../http';
import { now } from '../store';
import { nextId, practiceState } from '../world/practice';
import { text } from '../world/schedules';
import { family } from '../family';

// What a doctor tells the service: a suggestion, a problem, a wished feature.
export const feedback = family('feedback');

const FEEDBACK_KINDS = ['suggestion', 'problem', 'feature'];
const FEEDBACK_MAX = 2000;

feedback.get('/feedback', signedIn('doctor'), (c) => {
  const id = c.get('account').id;
  // This local name hides the route family of the same name inside the handler.
  const feedback = practiceState()
    .feedback.filter((f) => f.doctorId === id)
    .map(({ doctorId: _d, ...f }) => f);
  return c.json({ feedback });
});

feedback.post('/feedback', signedIn('doctor'), async (c) => {
  const body = await jsonBody(c);
  const kind = text(body.kind);
  const message = text(body.message).trim();
  if (!FEEDBACK_KINDS.includes(kind)) return fail(c, 400, 'কী ধরনের মতামত, বেছে নিন।');
  if (!message) return fail(c, 400, 'কিছু লিখুন।');
  if (message.length > FEEDBACK_MAX) return fail(c, 400, 'সর্বোচ্চ ২০০০ অক্ষর লেখা যায়।');
  const entry = {
    id: nextId('f'),
    doctorId: c.get('account').id,
    kind,
    message,
    createdAt: now().toISOString(),
  };
  // Added at the front, so the list reads newest first without sorting.
  practiceState().feedback.unshift(entry);
  return c.json({ ok: true });
});
