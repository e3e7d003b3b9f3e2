/*
 * Checks the assistant's cards from proposal to saved result. The first tables test the pure steps
 * in the order a card meets them: its problems, whether it may be saved, the request it becomes
 * and the wording of the reply. The last block runs chat, saveCard and reportCard against a
 * sandbox server, signed in as a demo doctor, so the request paths, the refusals and the daily cap
 * are exercised as well.
 */
import { NETWORK_ERROR, setAuthToken } from '../../shell/api';
import { goOffline } from '../../test/doubles';
import { withSandbox } from '../../test/sandbox';
import {
  cardRequest,
  problemsOf,
  readyToSave,
  chat,
  reportCard,
  resultOf,
  saveCard,
  speakable,
  YES,
  type AiCard,
} from './ai';

/**
 * A complete chamber visit that has no problems, so a row names only what it changes. Task rows
 * spread it and replace the type, which keeps the dates and times valid.
 */
const visit = (over: Partial<AiCard> = {}): AiCard => ({
  type: 'visit',
  video: false,
  chamberId: 'c-d1-1',
  dates: ['2026-03-07'],
  start: '17:00',
  end: '21:00',
  problems: [],
  ...over,
});

describe('problemsOf', () => {
  it.each<[string, AiCard, string[]]>([
    ['untouched: the server’s list, whatever the fields', visit({ chamberId: '', problems: ['x'] }), ['x']],
    ['untouched, empty list, empty fields', visit({ chamberId: '', dates: [], start: '' }), []],
    [
      'edited chamber visit with nothing',
      visit({ edited: true, chamberId: '', dates: [], start: '', end: '', problems: ['x'] }),
      ['কোন চেম্বার, বেছে নিন।', 'কোন দিন, তারিখ দিন।', 'শুরুর সময় দিন।', 'শেষের সময় দিন।'],
    ],
    ['edited video: no chamber problem', visit({ edited: true, video: true, chamberId: '' }), []],
    ['end equal to start', visit({ edited: true, end: '17:00' }), ['শেষের সময় শুরুর পরে হতে হবে।']],
    ['empty end only', visit({ edited: true, end: '' }), ['শেষের সময় দিন।']],
    ['task title of spaces', { ...visit({ edited: true }), type: 'task', title: '   ' }, ['কাজের নাম দিন।']],
    [
      'leave without from',
      { type: 'leave', from: '', to: '', reason: '', problems: [], edited: true },
      ['ছুটির তারিখ দিন।'],
    ],
    [
      'leave ending before it starts',
      { type: 'leave', from: '2026-03-09', to: '2026-03-08', reason: '', problems: [], edited: true },
      ['শেষের তারিখ শুরুর আগে হতে পারে না।'],
    ],
    [
      'leave of one day',
      { type: 'leave', from: '2026-03-09', to: '2026-03-09', reason: '', problems: [], edited: true },
      [],
    ],
  ])('%s', (_, card, problems) => {
    // The first two rows have visibly empty fields yet return the server's list as it came,
    // because the local checks start only once a card is marked edited.
    expect(problemsOf(card)).toEqual(problems);
  });
});

it.each<[string, AiCard, boolean]>([
  ['no result, no problems', visit(), true],
  ['saved ok, even with problems', visit({ result: { ok: true, text: '' }, problems: ['x'] }), false],
  ['failed save, no problems', visit({ result: { ok: false, text: '' } }), true],
  ['problems', visit({ problems: ['x'] }), false],
])('readyToSave: %s', (_, card, ready) => {
  // A failed save leaves the card savable, so the doctor can try again, while a successful one
  // closes it.
  expect(readyToSave(card)).toBe(ready);
});

it.each<[string, AiCard, { path: string; body: Record<string, unknown> }]>([
  [
    'video without slot',
    visit({ video: true, chamberId: '' }),
    {
      path: '/schedules/bulk',
      body: { video: true, slotMinutes: 15, dates: ['2026-03-07'], start: '17:00', end: '21:00' },
    },
  ],
  [
    'chamber visit with an untrimmed room',
    visit({ room: ' ২০৩ ' }),
    {
      path: '/schedules/bulk',
      body: { chamberId: 'c-d1-1', dates: ['2026-03-07'], start: '17:00', end: '21:00', room: ' ২০৩ ' },
    },
  ],
  [
    'task',
    { ...visit(), type: 'task', title: ' ব্যাংক ' },
    { path: '/tasks', body: { title: 'ব্যাংক', dates: ['2026-03-07'], start: '17:00', end: '21:00' } },
  ],
  [
    'leave of one day',
    { type: 'leave', from: '2026-03-09', to: '', reason: ' ছুটি ', problems: [] },
    { path: '/leaves', body: { from: '2026-03-09', to: '2026-03-09', reason: 'ছুটি' } },
  ],
])('cardRequest: %s', (_, card, request) => {
  // The rows pin the defaults and the trimming: a video without a slot length gets 15 minutes, a
  // leave with an empty end takes its start date, and titles and reasons are trimmed while a room
  // is sent exactly as typed.
  expect(cardRequest(card)).toEqual(request);
});

it.each<[string, AiCard, Parameters<typeof resultOf>[1], { ok: boolean; text: string }]>([
  ['leave without visits', { type: 'leave', problems: [] }, {}, { ok: true, text: '✓ ছুটি যোগ হয়েছে' }],
  [
    'leave over two visits',
    { type: 'leave', problems: [] },
    { visits: [{}, {}] },
    { ok: true, text: '✓ ছুটি যোগ হয়েছে · এই দিনগুলোতে ২টা ভিজিট আছে, শিডিউল থেকে বাতিল বা সরান' },
  ],
  ['no created', visit(), {}, { ok: false, text: 'কিছু যোগ হয়নি' }],
  [
    'nothing made, two skipped',
    visit(),
    {
      created: [],
      skipped: [
        { date: '2025-03-07', conflict: { chamberName: 'পপুলার' } },
        { date: '2025-03-08', conflict: { chamberName: 'ল্যাবএইড' } },
      ],
    },
    {
      ok: false,
      text: 'কিছু যোগ হয়নি · বাদ: শুক্রবার, ৭ মার্চ (পপুলার-এর সাথে সময় মিলে যায়), শনিবার, ৮ মার্চ (ল্যাবএইড-এর সাথে সময় মিলে যায়)',
    },
  ],
  ['video made', visit({ video: true }), { created: [{}] }, { ok: true, text: '✓ ১টা ভিডিও সেশন যোগ হয়েছে' }],
  [
    'task made',
    { ...visit(), type: 'task', title: 'x' },
    { created: [{}, {}] },
    { ok: true, text: '✓ ২টা কাজ যোগ হয়েছে' },
  ],
])('resultOf: %s', (_, card, reply, result) => {
  // A leave counts as saved even when visits remain on those days; the count is only added as a
  // note. For visits and tasks the number created decides, so a reply with skipped dates alone is
  // a failure.
  expect(resultOf(card, reply)).toEqual(result);
});

describe('YES', () => {
  it.each(['OK।', 'Haa!!', 'ঠিক আছে .', 'save,', 'হ্যাঁ', 'ha', 'haaaa', 'করে দাও', 'ওকে'])(
    'matches %s',
    (t) => {
      // Case is ignored, and trailing spaces, commas, dots, exclamation marks and the Bengali full
      // stop are allowed after the word.
      expect(YES.test(t)).toBe(true);
    },
  );
  it.each(['ok ok', 'yes please', 'হ্যাঁ, সেভ করো', 'haaan', 'ঠিক  আছে', 'না'])('refuses %s', (t) => {
    // The whole text must be one listed answer. "haaan" fails because the pattern allows either
    // "ha" with more a's or exactly "haan", and the doubled space in "ঠিক  আছে" fails because the
    // pattern holds a single one.
    expect(YES.test(t)).toBe(false);
  });
});

it('speakable drops pictographs and folds white space', () => {
  expect(speakable('আজ 😊\nরোগী ✨ ')).toBe('আজ রোগী');
  // The check mark ✓ is not in the Extended_Pictographic class, so it survives while emoji are
  // removed.
  expect(speakable(' কাল  ✓ সেভ ')).toBe('কাল ✓ সেভ');
});

describe('saving against the stand-in', () => {
  const box = withSandbox();
  beforeEach(() => setAuthToken('tok-doctor-demo'));

  it('never throws: a lost connection gives the no-connection text', async () => {
    goOffline();
    // Getting this text and not the general save failure shows that a lost connection reaches
    // saveCard as an ApiError.
    await expect(saveCard(visit())).resolves.toEqual({ ok: false, text: NETWORK_ERROR });
  });

  it('reports a card under its encoded message id', async () => {
    // Only the path matters here, so a refusal by the sandbox is swallowed.
    await reportCard('m/1?x', 2, { ok: true, text: '✓' }).catch(() => undefined);
    expect(box.requests().map((r) => r.path)).toEqual(['/doctor-ai/messages/m%2F1%3Fx/cards/2']);
  });

  it('answers in the protocol’s shape, refuses an empty or over-long text, and stops at the day’s cap', async () => {
    const reply = await chat('কাল ছুটি আর একটা কাজ');
    expect(reply.messages.map((m) => m.role)).toEqual(['user', 'assistant']);
    expect(reply.messages[1]!.cards.map((c) => [c.type, readyToSave(c)])).toEqual([
      ['task', true],
      ['leave', true],
    ]);
    await expect(chat('   ')).rejects.toMatchObject({ status: 400 });
    await expect(chat('ক'.repeat(2001))).rejects.toMatchObject({ status: 400 });
    // Uses up exactly what is left of the day's allowance. The two refused texts above must not
    // have counted, or one of these calls would already be rejected.
    for (let i = reply.used; i < reply.cap; i += 1) await chat('কেমন আছেন');
    await expect(chat('আরও একটা')).rejects.toMatchObject({
      status: 429,
      message: 'আজকের মেসেজের সীমা শেষ। কাল আবার চেষ্টা করুন।',
    });
  });

  it('a chamber request gets a visit card with the server’s problem; saved, one date clashes', async () => {
    const { messages } = await chat('কাল চেম্বারে বসব');
    const card = messages[1]!.cards[0]!;
    expect(problemsOf(card)).toEqual(['কোন চেম্বার, বেছে নিন।']);
    // Marking the card edited makes problemsOf judge the fields and ignore the server's old list.
    // The flag itself is not part of the request.
    const result = await saveCard({ ...card, chamberId: 'c-d1-1', edited: true });
    expect(result.ok).toBe(true);
    // One date was created and another skipped, and a partly successful save still counts as ok.
    expect(result.text).toMatch(/^✓ ১টা ভিজিট যোগ হয়েছে · বাদ: .+ \(.+-এর সাথে সময় মিলে যায়\)$/);
  });
});
