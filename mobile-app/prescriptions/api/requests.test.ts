/*
 * Runs the callers for prescriptions, medicines, terms and calls against a sandbox that logs
 * requests, and checks both what went out and what came back. Tests start signed in as the demo
 * doctor; one that needs another doctor swaps the token partway. The log is read through `sent`
 * and `last`, so the order of calls inside a test matters: a check on `last()` has to come before
 * the next request. Checks that compare the whole of `sent()` also need the log to start empty for
 * their test.
 */
import { api, ApiError, setAuthToken } from '../../shell/api';
import { withSandbox } from '../../test/sandbox';
import { EMPTY_EXAM } from '../content';
import { EMPTY_FORM, type RxForm } from '../rxForm';
import { EMPTY_ITEM } from '../rxItem';
import { doctorPass, doctorReports, patientPass, ringAgain } from './calls';
import { addMedicine, medicineForms, searchMedicines } from './medicines';
import { finalizeRx, getRxFor, saveDraft } from './prescriptions';
import { addRxTerm, rxTerms } from './rxTerms';

const sandbox = withSandbox();
/**
 * Path and query are joined as logged, so the percent-encoding stays visible: a search for "Napa
 * 500" reads "GET /medicines?q=Napa%20500".
 */
const sent = () => sandbox.requests().map((r) => `${r.method} ${r.path}${r.query}`);
const last = () => sandbox.requests().at(-1)!;
/**
 * Turns a rejection into a value to match on. A promise that resolves gives null, so an unexpected
 * success fails the matcher. The cast checks nothing at run time, which is why some tests also use
 * `toBeInstanceOf(ApiError)`.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e as ApiError,
  );

const DOCTOR = 'tok-doctor-demo';
/**
 * Serves two cases: this doctor is refused with 403 on the entry in `VIDEO`, and the entry
 * `vp-d4-rx` reads back for them with `signed: false`.
 */
const UNSIGNED = 'tok-doctor-plain-demo';
const VIDEO = 'vp-rx-1';

/**
 * The padded complaints, the blank follow-up and the second line with only spaces exercise the
 * clean-up before sending: they should leave as 'জ্বর ৩ দিন', null and no line at all.
 */
const written: RxForm = {
  ...EMPTY_FORM,
  complaints: ' জ্বর ৩ দিন ',
  followUp: ' ',
  exam: { ...EMPTY_EXAM, pulse: 88, bpSys: 120, bpDia: 80 },
  items: [
    { ...EMPTY_ITEM, medicine: ' Napa 500 mg Tablet ', medicineId: 'med-napa-tablet-500-mg', amount: '১টি' },
    { ...EMPTY_ITEM, medicine: '  ' },
  ],
  complaintList: [{ termId: 'term-complaint-1', en: 'Fever', bn: 'জ্বর', value: 3, unit: 'day', note: '' }],
};

// Puts the demo doctor back before each test, so a test that switched to `UNSIGNED` need not
// switch back.
beforeEach(() => setAuthToken(DOCTOR));
afterEach(() => setAuthToken(null));

describe('the prescription of one entry', () => {
  it('reads a video consultation with its patient, allergies and previous prescription', async () => {
    const rx = await getRxFor(VIDEO);
    expect(sent()).toEqual([`GET /prescriptions/patient/${VIDEO}`]);
    expect(last().body).toBeNull();
    // A GET has no body, so it must not announce a content type either.
    expect(last().headers['content-type']).toBeUndefined();
    expect(rx).toMatchObject({
      draft: null,
      prescription: null,
      video: true,
      signed: true,
      patient: { name: 'মাহমুদা বেগম', age: 46, gender: 'female' },
      health: { allergies: 'Penicillin' },
    });
    expect(rx.previous?.content.items?.[0]).toMatchObject({ medicineId: 'med-seclo-capsule-20-mg' });
  });

  it('reads the hospital vitals of another entry', async () => {
    expect((await getRxFor('vp-rx-2')).hospitalVitals).toMatchObject({ pulse: 88, rbs: 7.2 });
  });

  it('reads a chamber serial of today’s desk as no video', async () => {
    // The id comes from the queue's own reply, so the test needs someone in `current`; with an
    // empty list reading `.id` throws.
    const queue = await api<{ current: { id: string }[] }>('/schedules/s-desk-now/queue');
    const id = queue.current[0]!.id;
    const rx = await getRxFor(id);
    expect(rx).toMatchObject({
      video: false,
      draft: null,
      prescription: null,
      patient: { name: expect.any(String) },
    });
  });

  it('percent-encodes the entry id as one path segment and refuses unknown or other doctors’ entries', async () => {
    expect(await failure(getRxFor('a b/../c'))).toMatchObject({ status: 404 });
    // Unencoded, the slash would split the id into segments and `..` would climb out of the path.
    // As %2F it stays one segment; the dots themselves are not escaped.
    expect(sent()).toEqual(['GET /prescriptions/patient/a%20b%2F..%2Fc']);
    setAuthToken(UNSIGNED);
    // An existing entry of another doctor answers 403, while the unknown id above answers 404.
    expect(await failure(getRxFor(VIDEO))).toMatchObject({ status: 403 });
  });
});

describe('saving a draft', () => {
  it('sends the trimmed content with all 21 line fields and the draft mode, and reads it back', async () => {
    const savedAt = await saveDraft(VIDEO, written);
    // Taken before the entry is read again, since that GET would become the last request.
    const put = last();
    expect(`${put.method} ${put.path}`).toBe(`PUT /prescriptions/patient/${VIDEO}`);
    const body = put.body as Record<string, unknown> & { items: object[] };
    expect(body).toMatchObject({ mode: 'draft', complaints: 'জ্বর ৩ দিন', followUp: null });
    expect(body.items).toHaveLength(1);
    // All 21 keys must be there even when the line leaves most of them empty, because a line
    // without its fields is refused with 400.
    expect(Object.keys(body.items[0]!)).toHaveLength(21);
    expect(savedAt).toEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/));
    const rx = await getRxFor(VIDEO);
    // The time returned by the save must be the very one stored with the draft.
    expect(rx.draft).toMatchObject({ complaints: 'জ্বর ৩ দিন', savedAt, exam: { pulse: 88 } });
  });

  it.each([
    ['a vital that is no number', { ...EMPTY_FORM, exam: { ...EMPTY_EXAM, pulse: '80' } }],
    ['a line without its fields', { ...EMPTY_FORM, items: [{ medicine: 'Napa' }] }],
    ['a term list that is no list', { ...EMPTY_FORM, testList: 'CBC' }],
  ])('refuses %s in Bengali', async (_, form) => {
    // These forms break the `RxForm` type, so the cast is needed to get them past the compiler and
    // on to the check under test.
    const error = await failure(saveDraft(VIDEO, form as unknown as RxForm));
    expect(error).toMatchObject({ status: 400, message: expect.stringMatching(/[\u0980-\u09ff]/) });
  });

  it('refuses a content over a sane size', async () => {
    const huge = { ...EMPTY_FORM, advice: 'ক'.repeat(250_000) };
    expect(await failure(saveDraft(VIDEO, huge))).toMatchObject({
      status: 400,
      message: 'প্রেসক্রিপশনটি অনেক বড়। কিছু অংশ ছোট করে আবার চেষ্টা করুন।',
    });
  });
});

describe('sending and amending', () => {
  it('makes version 1, then an amendment with a reason makes version 2; every version is kept', async () => {
    // Saved first so that `draft: null` further down shows that sending clears a draft, not merely
    // that none existed.
    await saveDraft(VIDEO, written);
    const first = await finalizeRx(VIDEO, written);
    // A first version needs no reason; leaving the argument out still sends the key, as an empty
    // string.
    expect(last().body).toMatchObject({ reason: '' });
    expect(first.version).toBe(1);
    expect(first.url).toMatch(/\/rx\/[A-Za-z0-9_-]+$/);
    expect(await getRxFor(VIDEO)).toMatchObject({
      draft: null,
      prescription: { version: 1, url: first.url },
    });

    const short = await failure(finalizeRx(VIDEO, written, ' ab '));
    expect(short).toMatchObject({ status: 400, message: 'কী বদলালেন, তার কারণ লিখুন।' });
    // ' ab ' was trimmed to 'ab' and did go out, so the refusal of a short reason comes with the
    // reply and not from a check in the app.
    expect(last().body).toMatchObject({ reason: 'ab' });

    const second = await finalizeRx(VIDEO, { ...written, advice: 'বিশ্রাম' }, '  কাশির ওষুধ যোগ  ');
    expect(last().body).toMatchObject({ reason: 'কাশির ওষুধ যোগ' });
    expect(second.version).toBe(2);
    // An amendment gets its own link and does not take over the link of version 1.
    expect(second.url).not.toBe(first.url);
  });

  it('refuses a doctor without a signature with `signature` in the data', async () => {
    setAuthToken(UNSIGNED);
    const rx = await getRxFor('vp-d4-rx');
    expect(rx.signed).toBe(false);
    const error = await failure(finalizeRx('vp-d4-rx', written));
    expect(error).toBeInstanceOf(ApiError);
    // The `signature` field in the error's data tells this refusal apart from others, so a caller
    // need not compare message texts.
    expect(error?.data.signature).toBeTruthy();
  });

  it('refuses to send nothing', async () => {
    expect(await failure(finalizeRx(VIDEO, EMPTY_FORM))).toMatchObject({ status: 400 });
  });

  it('gives the last dose of a sent medicine back in the search', async () => {
    const item = {
      ...EMPTY_ITEM,
      medicine: 'Ace 500 mg Tablet',
      medicineId: 'med-ace-tablet-500-mg',
      frequency: '1+0+1',
    };
    await finalizeRx(VIDEO, { ...EMPTY_FORM, items: [item] });
    const [ace] = await searchMedicines('Ace 500');
    // The count of 1 comes from the prescription sent just above, and the dose is the one written
    // on its line.
    expect(ace).toMatchObject({ id: 'med-ace-tablet-500-mg', used: 1, lastDose: { frequency: '1+0+1' } });
  });
});

describe('the medicine catalogue', () => {
  it('searches with the query encoded and matches brand, generic and strength', async () => {
    const found = await searchMedicines('Napa 500');
    expect(sent()).toEqual(['GET /medicines?q=Napa%20500']);
    expect(found[0]).toMatchObject({ label: 'Napa 500 mg Tablet', lastDose: { frequency: '1+1+1' } });
    const generic = await searchMedicines('omeprazole');
    // `arrayContaining` leaves the order free and allows further brands of the same generic.
    expect(generic.map((m) => m.brand)).toEqual(expect.arrayContaining(['Seclo', 'Losectil']));
    // Unencoded, the & would start a second parameter and the # would cut off the rest. Encoded,
    // the text is an ordinary search that finds nothing.
    expect(await searchMedicines('&q=x#')).toEqual([]);
    expect(sent().at(-1)).toBe('GET /medicines?q=%26q%3Dx%23');
  });

  it('reads the forms', async () => {
    const forms = await medicineForms();
    expect(forms[0]).toEqual({ key: 'tablet', label: 'Tablet' });
    expect(forms.map((f) => f.key)).toHaveLength(23);
  });

  it('adds a medicine as typed, and answers 409 with the existing entry', async () => {
    const added = await addMedicine({
      brand: ' Feverex ',
      form: 'syrup',
      strength: '120 mg/5 ml',
      generic: '',
    });
    // The brand leaves with its spaces and comes back as 'Feverex', so the caller does not trim
    // it.
    expect(last().body).toEqual({ brand: ' Feverex ', form: 'syrup', strength: '120 mg/5 ml', generic: '' });
    expect(added).toMatchObject({ brand: 'Feverex', mine: true });
    expect((await searchMedicines('feverex'))[0]?.id).toBe(added.id);

    const twice = await failure(
      addMedicine({ brand: 'napa', form: 'tablet', strength: '500mg', generic: '' }),
    );
    // 'napa' with '500mg' counts as the existing 'Napa 500 mg' despite the case and the missing
    // space. The error's data carries that entry, so it can be used in place of a new one.
    expect(twice).toMatchObject({ status: 409, data: { medicine: { id: 'med-napa-tablet-500-mg' } } });
  });

  it('keeps one doctor’s unverified medicine from another', async () => {
    await addMedicine({ brand: 'Zzq', form: 'tablet', strength: '', generic: '' });
    setAuthToken(UNSIGNED);
    // The list is empty for the second doctor although the first one added exactly this brand.
    expect(await searchMedicines('zzq')).toEqual([]);
  });
});

describe('clinical terms', () => {
  it('reads a kind with this doctor’s uses', async () => {
    const terms = await rxTerms('complaint');
    expect(sent()).toEqual(['GET /rx-terms?kind=complaint']);
    expect(terms.find((t) => t.en === 'Fever')).toMatchObject({ bn: 'জ্বর', used: 42 });
    expect((await rxTerms('exam')).find((t) => t.en === 'Pallor')).toMatchObject({ normal: false });
  });

  // One Bengali letter decides for the whole text: 'Fever জ্বর 2' goes to `bn` unsplit and `en`
  // stays empty.
  it.each([
    ['Fever x', { en: 'Fever x', bn: '' }],
    ['জ্বর', { en: '', bn: 'জ্বর' }],
    ['Fever জ্বর 2', { en: '', bn: 'Fever জ্বর 2' }],
  ])('adds %j in its language', async (text, fields) => {
    await addRxTerm('complaint', text);
    expect(last().body).toEqual({ kind: 'complaint', ...fields });
  });

  it('gives a known text back as its term and a new one as the doctor’s own', async () => {
    // 'fever' matches the stored 'Fever' whatever the case, so the existing id comes back and no
    // duplicate is made.
    expect(await addRxTerm('complaint', 'fever')).toMatchObject({ id: 'term-complaint-1' });
    const mine = await addRxTerm('test', 'Serum ferritin');
    expect(mine).toMatchObject({ en: 'Serum ferritin', mine: true });
    expect((await rxTerms('test')).map((t) => t.id)).toContain(mine.id);
  });
});

describe('call requests', () => {
  it('put the token or entry id into one path segment', async () => {
    // Only the requests matter here. Without a catch on each call, `Promise.all` would reject at
    // the first failed reply and end the test before the paths are compared.
    await Promise.all(
      [patientPass('t/1'), doctorPass('p 1'), ringAgain('p 1'), doctorReports('p 1')].map((p) =>
        p.catch(() => undefined),
      ),
    );
    // The four calls run side by side, so both lists are sorted to keep the check independent of
    // their order.
    expect(sent().sort()).toEqual(
      [
        'POST /track/t%2F1/video',
        'POST /video/patients/p%201/token',
        'POST /video/patients/p%201/ring',
        'GET /video/patients/p%201/reports',
      ].sort(),
    );
    const ring = sandbox.requests().find((r) => r.path.endsWith('/ring'));
    // The ring sends an empty object while the token request sends no body at all.
    expect(ring?.body).toEqual({});
    const pass = sandbox.requests().find((r) => r.path.endsWith('/token'));
    expect(pass?.body).toBeNull();
  });

  // A route param arrives decoded: "/doctor/call/%2E%2E" hands ".." to the call and the writer.
  it.each(['.', '..'])('never sends an id of "%s", which would climb to another path', async (id) => {
    // Encoding does not help here, as it leaves dots alone and a URL parser resolves them:
    // `/video/patients/../token` would become `/video/token`. Each call must therefore reject its
    // promise; one that threw at once would break the building of this array.
    const tries = [
      patientPass(id),
      doctorPass(id),
      ringAgain(id),
      doctorReports(id),
      getRxFor(id),
      saveDraft(id, written),
      finalizeRx(id, written),
    ];
    for (const error of await Promise.all(tries.map(failure))) expect(error).toBeInstanceOf(ApiError);
    // The empty log shows that the ids are refused before any request leaves.
    expect(sent()).toEqual([]);
  });
});
