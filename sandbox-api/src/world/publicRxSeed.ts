/*
 * Lays three prescriptions into state that other modules own: versions and patient facts go into
 * the maps of rx(), a signature into the practice state and pad margins into a doctor's own
 * record. The small builders start each record from empty defaults, so a seed spells out just what
 * differs, and versions() then numbers the contents and gives them their links. Dates are counted
 * from the instant passed to lay, so the seeds keep their distance from that day.
 */
import { ownOf } from './doctor';
import { ITEM_TEXTS, VITALS, type Content, type Entry, type Item } from '../prescriptions/content';
import { rx, type Version } from '../prescriptions/state';
import { area } from '../store';
import { dhakaDate } from './clock';
import { practiceState } from './practice';
import { TRACK_BASE } from './serials';

// Sent prescriptions behind fixed links, for the demo and the journeys: one amended twice (the
// middle version with a reason), one by a doctor with a signature and a pad of his own, and one
// whose texts try to break out of the page.

export const SEEDED_RX = {
  amended: 'rx-demo-amended',
  pad: 'rx-demo-pad',
  hostile: 'rx-demo-hostile',
} as const;

// A drawn line on white, as a signature pad saves it.
const SIGNATURE_D2 =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAHgAAAAoCAAAAAAQgWH5AAAA80lEQVR4nO3X4Q7CIAwE4D1E3/9VNS5ulMpxR0emifBTOL9MRovb40tjW/CC/xe2fdwO2znuhc2myxJ8ghNlBfbaNFmAAzVJ5vAHNEemcIPRZLKGwU1EgY816ChwWP+0XmH1KYw6gZHA5BdjjaHCcDfZNjeeN9hduPP1fXifjelaJnB2Dv9QCiw81ZjrYx2YbiOal445hmmZQAu0wgZhoTyhM34V5uF2VdMqOYK1cpyt4w7OdaALneuEfUDv9vleXeASGbllWAiqOQ+/U4P3qjqo58rLlb1JJnPurc5eYEEX6rWmeJwybKHHMr//32nBCx4dT4UCU0JHuUS1AAAAAElFTkSuQmCC';
const HOSTILE = `"><script>alert('x')</script><img src=x onerror=alert(1)> & 'quote'`;

/**
 * The overrides are spread last, so a given text replaces its '' while each text key left out
 * still exists as an empty string.
 */
function item(over: Partial<Item> & { medicine: string }): Item {
  const texts = Object.fromEntries(ITEM_TEXTS.map((k) => [k, ''])) as Record<string, string>;
  return { ...texts, durationValue: null, maxPerDay: null, medicineId: null, ...over };
}

/**
 * The id comes from the English text, with each run of other characters turned into one hyphen:
 * "Drink plenty of water" gives term-drink-plenty-of-water. Markup in the text therefore never
 * reaches the id, and two terms with the same English text share one.
 */
const term = (en: string, bn: string, more: Record<string, unknown> = {}): Entry => ({
  termId: `term-${en.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
  en,
  bn,
  ...more,
});

/**
 * Overrides replace whole top-level fields and nothing is merged deeper, so a caller that passes
 * exam must bring the null vitals along itself.
 */
function content(over: Partial<Content>): Content {
  const vitals = Object.fromEntries(VITALS.map((k) => [k, null]));
  return {
    complaints: '',
    items: [],
    tests: '',
    advice: '',
    followUp: null,
    complaintList: [],
    exam: { ...vitals, findings: [] },
    testList: [],
    adviceList: [],
    diagnosisList: [],
    ...over,
  };
}

/**
 * The list must run from oldest to newest, because position alone decides both the version number
 * and which version gets the bare token.
 */
function versions(
  entryId: string,
  doctorId: string,
  token: string,
  list: { content: Content; reason?: string; at: string }[],
): Version[] {
  // Three contents under rx-demo-amended get the tokens rx-demo-amended-v1, rx-demo-amended-v2 and
  // rx-demo-amended.
  return list.map((v, i) => {
    // The latest version carries the link the patient was sent; older ones keep links of their own.
    const own = i === list.length - 1 ? token : `${token}-v${i + 1}`;
    // The content is copied one level deep, so versions built from the same base share its nested
    // lists and exam; changing one of those in place would change the others too.
    return {
      ...v.content,
      version: i + 1,
      token: own,
      url: `${TRACK_BASE}/rx/${own}`,
      reason: v.reason ?? '',
      finalizedAt: v.at,
      doctorId,
      entryId,
    };
  });
}

function lay(at: Date) {
  // The offset is written out so that the time of day is Bangladesh time wherever the process
  // runs: 18:10 here is 12:10 UTC.
  const instant = (days: number, time: string) => `${dhakaDate(days, at)}T${time}:00+06:00`;
  const state = rx();
  const base = content({
    complaints: 'রাতে কাশি বাড়ে',
    complaintList: [term('Fever', 'জ্বর', { value: 3, unit: 'day', note: '' })],
    exam: {
      ...content({}).exam,
      bpSys: 120,
      bpDia: 80,
      pulse: 88,
      findings: [term('Chest', 'বুক', { normal: true, note: '' })],
    },
    diagnosisList: [term('Viral fever', 'ভাইরাল জ্বর', { note: '' })],
    testList: [term('CBC', 'রক্তের সাধারণ পরীক্ষা', { instruction: '' })],
    tests: 'X-ray chest P/A view',
    adviceList: [term('Drink plenty of water', 'প্রচুর পানি পান করবেন')],
    items: [
      item({
        medicine: 'Napa 500 mg Tablet',
        generic: 'Paracetamol',
        dose: '১টি · 1+1+1',
        duration: '৫ দিন',
        note: 'খাবারের পরে',
      }),
    ],
    followUp: dhakaDate(4, at),
  });
  // The third content starts again from base, not from the second, so the capsule added in version
  // 2 is gone in version 3, while the follow-up moves from 4 to 11 days ahead.
  const amended = versions('rx-seed-amended', 'd1', SEEDED_RX.amended, [
    { content: base, at: instant(-3, '18:10') },
    {
      content: {
        ...base,
        items: [
          ...base.items,
          item({
            medicine: 'Seclo 20 mg Capsule',
            generic: 'Omeprazole',
            dose: '১টি · 1+0+1',
            duration: '১৪ দিন',
            note: 'খাবারের আগে',
          }),
        ],
      },
      reason: 'পেটের ওষুধ যোগ করা হলো',
      at: instant(-3, '19:00'),
    },
    {
      content: { ...base, followUp: dhakaDate(11, at), advice: 'পুরো বিশ্রাম নেবেন' },
      reason: '',
      at: instant(-2, '09:30'),
    },
  ]);
  state.versions.set('rx-seed-amended', amended);
  // Facts are keyed by the same entry id as the versions. A name that other seeds also use must
  // keep the same age here, since seedAges.test.ts compares ages by name.
  state.facts.set('rx-seed-amended', {
    patient: { name: 'মাহমুদা বেগম', age: 46, gender: 'female', weightKg: 62 },
    health: { allergies: 'Penicillin', currentMedicines: '' },
  });

  state.versions.set(
    'rx-seed-pad',
    versions('rx-seed-pad', 'd2', SEEDED_RX.pad, [{ content: base, at: instant(-1, '11:00') }]),
  );
  state.facts.set('rx-seed-pad', { patient: { name: 'আরিফ রহমান', age: 52, gender: 'male', weightKg: 70 } });
  // The signature and the margins are stored under the doctor d2, not on the version, so this
  // prescription is tied to them only through its doctorId.
  practiceState().signatures.set('d2', SIGNATURE_D2);
  ownOf('d2').rxPad = { topMm: 30, bottomMm: 20 };

  const hostile = content({
    complaints: HOSTILE,
    tests: HOSTILE,
    advice: HOSTILE,
    complaintList: [term(HOSTILE, HOSTILE, { value: null, unit: '', note: HOSTILE })],
    diagnosisList: [term(HOSTILE, HOSTILE, { note: '' })],
    testList: [term(HOSTILE, HOSTILE, { instruction: '' })],
    items: [
      item({
        medicine: 'Napa <b>500</b> & "Extra"',
        generic: HOSTILE,
        dose: HOSTILE,
        duration: HOSTILE,
        note: HOSTILE,
      }),
    ],
    followUp: dhakaDate(7, at),
  });
  state.versions.set(
    'rx-seed-hostile',
    versions('rx-seed-hostile', 'd1', SEEDED_RX.hostile, [{ content: hostile, at: instant(-1, '12:00') }]),
  );
  // Age, gender and weight are null, so this record also stands for a patient of whom only a name
  // and allergies are known.
  state.facts.set('rx-seed-hostile', {
    patient: { name: HOSTILE, age: null, gender: null, weightKg: null },
    health: { allergies: HOSTILE, currentMedicines: '' },
  });
  // The area's own value is just the three tokens; everything laid above lives in the state of the
  // other modules.
  return SEEDED_RX;
}

// After the writer's records, the doctor area and the signatures it adds to.
export const seededRx = area('publicRx', lay);
