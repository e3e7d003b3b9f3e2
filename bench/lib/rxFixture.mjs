// The bench's large prescription: 30 medicine lines, 6 complaints, 5 tests and advice. One
// content serves the writer's draft (laid through the API) and the printable page's timing.
const NAMES = ['Tab. Napa 500mg', 'Cap. Seclo 20mg', 'Tab. Fexo 120mg', 'Syr. Tusca', 'Tab. Monas 10mg'];
const DOSES = ['1+0+1', '1+1+1', '0+0+1', '1+0+0', '½+0+½'];

const term = (i, en, bn) => ({ termId: `bench-${en.toLowerCase().replace(/\W+/g, '-')}-${i}`, en, bn });

export const BENCH_ITEMS = Array.from({ length: 30 }, (_, i) => ({
  medicine: `${NAMES[i % NAMES.length]} (${i + 1})`,
  dose: DOSES[i % DOSES.length],
  duration: `${(i % 4) + 1} সপ্তাহ`,
  note: 'খাবারের পরে',
  medicineId: null,
}));

export const BENCH_COMPLAINTS = ['Fever', 'Cough', 'Headache', 'Sore throat', 'Body ache', 'Nausea'].map(
  (en, i) => ({ ...term(i, en, en), value: i + 2, unit: 'days', note: '' }),
);
export const BENCH_TESTS = ['CBC', 'ESR', 'Chest X-ray', 'S. Creatinine', 'Urine R/E'].map((en, i) => ({
  ...term(i, en, en),
  instruction: '',
}));
export const BENCH_ADVICE = ['Drink plenty of water', 'Take rest', 'Avoid oily food'].map((en, i) =>
  term(i, en, en),
);

/** The draft as stored; the bench sends it through the app's own form and body rules. */
// The writer's term lists; the free texts of older records stay empty, as the writer leaves them.
export const benchDraft = () => ({
  complaints: '',
  items: BENCH_ITEMS,
  tests: '',
  advice: '',
  followUp: null,
  complaintList: BENCH_COMPLAINTS,
  testList: BENCH_TESTS,
  adviceList: BENCH_ADVICE,
  diagnosisList: [],
});

/** The same prescription as a link's record gives it to the printable page. */
export const benchRecord = () => ({
  prescription: {
    version: 1,
    finalizedAt: '2026-12-30T10:00:00.000Z',
    complaints: BENCH_COMPLAINTS.map((c) => c.en).join(', '),
    tests: BENCH_TESTS.map((t) => t.en).join(', '),
    advice: BENCH_ADVICE.map((a) => a.en).join('\n'),
    items: BENCH_ITEMS.map((i) => ({ ...i, brand: '', form: '', strength: '', generic: 'Paracetamol' })),
    followUp: '2027-01-06',
  },
  doctor: { name: 'Dr. Bench', qualification: 'MBBS, FCPS', specialties: ['medicine'], bmdcRegNo: 'A-12345' },
  patient: { name: 'রোগী', gender: 'male', age: 42, weightKg: 70 },
  lines: {
    complaints: BENCH_COMPLAINTS.map((c) => `${c.en} — ${c.value} days`),
    exam: ['BP: 120/80 mmHg', 'Pulse: 76 b/min'],
    tests: BENCH_TESTS.map((t) => t.en),
    advice: BENCH_ADVICE.map((a) => a.en),
    diagnosis: ['Viral fever'],
  },
  signature: null,
  qr: null,
  ref: 'RX-BENCH-1',
  date: '2026-12-30',
  allergies: 'Penicillin',
  pad: { topMm: 45, bottomMm: 25 },
  versions: [{ version: 1 }],
  latest: 1,
  labTests: [],
});
