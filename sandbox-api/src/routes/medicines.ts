/*
 * Lets a doctor search the medicine catalogue and add missing entries to it. Search and adding
 * share one visibility rule, so a doctor meets the common entries and their own, not those of
 * other doctors. Replies pass through one function that adds the doctor's own usage and last dose.
 * A queue of delays in the shared state can hold back coming searches.
 */
import { fail, jsonBody, signedIn, type Env } from '../http';
import { family } from '../family';
import { FORMS, labelOf, type Medicine } from '../prescriptions/catalogue';
import { lastDoseOf, nextRxId, rx, usesOf } from '../prescriptions/state';

// The medicine catalogue the writer searches, and the medicines doctors add to it.
export const medicinesApi = family('medicines');

const MAX_RESULTS = 20;

/**
 * Removes case and spacing differences, so "500 MG" and "500mg" compare as equal.
 */
const squash = (text: string) => text.toLowerCase().replace(/\s+/g, '');

/**
 * The adding doctor's id is taken out of the reply; the caller learns just whether the entry is
 * their own.
 */
function shown(m: Medicine, doctorId: string) {
  const { addedBy, ...entry } = m;
  return {
    ...entry,
    used: usesOf(doctorId, m.id),
    mine: addedBy !== '' && addedBy === doctorId,
    lastDose: lastDoseOf(doctorId, m.id),
  };
}

const visibleTo = (doctorId: string) => (m: Medicine) => m.addedBy === '' || m.addedBy === doctorId;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

medicinesApi.get('/medicines/forms', signedIn('doctor'), (c) => c.json({ forms: FORMS }));

medicinesApi.get('/medicines', signedIn('doctor'), async (c) => {
  const me = c.get('account').id;
  // Each search uses up one queued delay, even one whose query turns out to be empty.
  const delay = rx().searchDelays.shift();
  if (delay) await wait(delay);
  const query = (c.req.query('q') ?? '').trim().toLowerCase().slice(0, 80);
  if (!query) return c.json({ medicines: [] });
  const words = query.split(/\s+/);
  const first = words[0]!;
  // Brands starting with the first word come first, then the medicines this doctor uses more, then
  // label order. The cut to MAX_RESULTS comes after sorting so that it drops the weakest matches.
  const list = rx()
    .medicines.filter(visibleTo(me))
    .filter((m) => {
      const hay = `${m.brand} ${m.generic} ${m.strength} ${m.label}`.toLowerCase();
      const flat = squash(hay);
      // Every word must match, in any order. The squashed text lets "paracetamol500" find a
      // generic "Paracetamol" followed by the strength "500 mg".
      return words.every((w) => hay.includes(w) || flat.includes(squash(w)));
    })
    .map((m) => ({ m, used: usesOf(me, m.id), lead: m.brand.toLowerCase().startsWith(first) ? 1 : 0 }))
    .sort((a, b) => b.lead - a.lead || b.used - a.used || a.m.label.localeCompare(b.m.label))
    .slice(0, MAX_RESULTS);
  return c.json({ medicines: list.map(({ m }) => shown(m, me)) });
});

medicinesApi.post('/medicines', signedIn('doctor'), async (c) => {
  const me = c.get('account').id;
  const body = await jsonBody(c);
  // A missing field and one of the wrong type both become empty text, so the checks below need to
  // handle strings only.
  const field = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
  const [brand, form, strength, generic] = ['brand', 'form', 'strength', 'generic'].map(field) as [
    string,
    string,
    string,
    string,
  ];
  if (!brand) return fail(c, 400, 'ওষুধের ব্র্যান্ড নাম লিখুন।');
  if (brand.length > 80 || strength.length > 120 || generic.length > 300)
    return fail(c, 400, 'লেখা অনেক বড়। ছোট করে আবার দিন।');
  if (!FORMS.some((f) => f.key === form)) return fail(c, 400, 'ওষুধের ধরন বেছে নিন।');
  // Brand, form and strength identify a medicine; a different generic name does not make it new.
  // Another doctor's own entry is not seen here, so it causes no conflict.
  const existing = rx()
    .medicines.filter(visibleTo(me))
    .find(
      (m) => squash(m.brand) === squash(brand) && m.form === form && squash(m.strength) === squash(strength),
    );
  if (existing) return fail(c, 409, 'এই ওষুধটি আগে থেকেই আছে।', { medicine: shown(existing, me) });
  const base = { brand, form, strength, generic, company: '', addedBy: me };
  const medicine: Medicine = { ...base, id: nextRxId('med'), label: labelOf(base) };
  rx().medicines.push(medicine);
  return c.json({ medicine: shown(medicine, me) }, 201);
});

// Test-only: the next `count` searches answer `ms` later, so a slow reply can overtake a newer one.
medicinesApi.post('/__sandbox/medicines-delay', async (c) => {
  const body = await jsonBody(c);
  const ms = typeof body.ms === 'number' && body.ms > 0 ? body.ms : 0;
  const count = typeof body.count === 'number' && body.count > 0 ? Math.floor(body.count) : 1;
  // The queue is replaced, not extended, and an ms of zero clears it.
  rx().searchDelays = ms ? Array.from({ length: count }, () => ms) : [];
  return c.json({ ms, count: ms ? count : 0 });
});
