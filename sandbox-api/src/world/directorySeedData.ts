/*
 * Supplies the directory seed with a repeatable number source, fixed lists and places checked
 * against the tables in places.ts. Typed Bengali names pass from place through districtRow and
 * exact, which swap each for the table's own spelling, so later plain comparisons match.
 * DHAKA_AREAS and ELSEWHERE are resolved while the module loads, so one misspelt name there stops
 * every importer with an error; placePoints resolves its areas when called.
 */
import { CITY_AREAS, DISTRICTS } from './places';
import type { PlacePoint, Status } from './directory';

// The fixed lists the directory's seed draws from: names, degrees, departments, places, points.

/** A small deterministic random source, so every reset lays the same world. */
export function random(seedValue: number): () => number {
  // Forces the seed to an unsigned 32-bit integer: a fraction is cut off and -1 becomes
  // 4294967295. Each call of random keeps its own state, so two sources never disturb each other,
  // but one extra draw shifts every later value of the same source.
  let a = seedValue >>> 0;
  return () => {
    // The state just steps by an odd constant and wraps at 2^32, so it passes through every 32-bit
    // value before repeating; the lines below scramble a copy and leave the state alone.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the exact low 32 bits, which a plain product would lose once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // XOR yields a signed number, so without the last unsigned shift about half the results would
    // be negative. Dividing by 2^32 keeps the result from 0 up to, but never reaching, 1, so
    // scaling it by a list's length and rounding down stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const FIRST = [
  'মাহমুদুল',
  'ফারহানা',
  'রফিকুল',
  'সুমাইয়া',
  'আনিসুর',
  'তাসনিম',
  'কামরুল',
  'নুসরাত',
  'শফিকুল',
  'রুবিনা',
  'জাহিদ',
  'মৌসুমী',
  'আরিফুল',
  'শারমিন',
  'হাবিবুর',
  'লাইলা',
];
export const LAST = ['হক', 'রহমান', 'ইসলাম', 'চৌধুরী', 'আহমেদ', 'হোসেন', 'সরকার', 'খান'];
export const DEGREES = [
  'MBBS, FCPS',
  'MBBS, MD',
  'MBBS, MS',
  'MBBS, FRCS',
  'MBBS',
  'BDS, MS',
  'MBBS, DCH',
  '',
];
export const DEPARTMENTS = [
  'general_physician',
  'pediatrics',
  'gynae_obs',
  'dermatology',
  'internal_medicine',
  'cardiology',
  'neurology',
  'gastroenterology',
  'orthopedics',
  'ent',
  'ophthalmology',
  'dentist',
  'psychiatry',
  'urology',
  'nephrology',
  'endocrinology',
  'pulmonology',
  'general_surgery',
  'oncology',
  'nutrition',
];
/**
 * Repeated entries act as weights: an even pick gives 'in_chamber' or null two times in seven
 * each, the others one in seven.
 */
export const STATUSES: (Status | null)[] = [
  'in_chamber',
  'online',
  null,
  'busy',
  'on_break',
  null,
  'in_chamber',
];

/** The table's own spelling of a typed name (the tables mix two encodings of some letters). */
function exact(list: readonly string[], typed: string): string {
  // Both sides are normalised because a letter such as য় can be stored as one code point or two,
  // which look the same but fail ===.
  const found = list.find((name) => name.normalize('NFC') === typed.normalize('NFC'));
  if (!found) throw new Error(`no place ${typed}`);
  return found;
}

export function districtRow(typed: string): (typeof DISTRICTS)[number] {
  const name = exact(
    DISTRICTS.map((d) => d.bn),
    typed,
  );
  // The name was just taken from this same table, so the lookup can't miss. The row is the table's
  // own object, not a copy.
  return DISTRICTS.find((d) => d.bn === name)!;
}

/** A place of the tables: a district and one of its upazilas or city areas. */
function place(district: string, upazila: string): { division: string; district: string; upazila: string } {
  const row = districtRow(district);
  // City areas are searched after the upazilas; a district without any is checked against its
  // upazilas alone. A name from another district throws.
  return {
    division: row.div,
    district: row.bn,
    upazila: exact([...row.upazilas, ...(CITY_AREAS[row.bn] ?? [])], upazila),
  };
}

/** Dhaka city areas of the seed. */
export const DHAKA_AREAS = [
  'ধানমন্ডি',
  'গুলশান',
  'মিরপুর',
  'উত্তরা',
  'মোহাম্মদপুর',
  'বনানী',
  'মতিঝিল',
  'বাড্ডা',
  'তেজগাঁও',
  'খিলগাঁও',
  'যাত্রাবাড়ী',
  'শ্যামলী',
].map((name) => place('ঢাকা', name).upazila);

/** Places outside Dhaka's city areas that the seed puts chambers in. */
export const ELSEWHERE = [
  place('চট্টগ্রাম', 'পাঁচলাইশ'),
  place('চট্টগ্রাম', 'হাটহাজারী'),
  place('সিলেট', 'জিন্দাবাজার'),
  place('রাজশাহী', 'বোয়ালিয়া'),
  place('খুলনা', 'সোনাডাঙ্গা'),
  place('গাজীপুর', 'জয়দেবপুর'),
  place('নারায়ণগঞ্জ', 'চাষাড়া'),
  place('কুমিল্লা', 'কান্দিরপাড়'),
  place('ঢাকা', 'সাভার'),
  place('ময়মনসিংহ', 'চরপাড়া'),
  place('রংপুর', 'রংপুর সদর'),
  place('বরিশাল', 'সদর রোড'),
];

export const INSTITUTE_NAMES = [
  'সেবা মেডিকেল সেন্টার',
  'ঢাকা সেন্ট্রাল হাসপাতাল',
  'গ্রিন লাইফ ডায়াগনস্টিক',
  'সিটি কেয়ার হাসপাতাল',
  'আশা জেনারেল হাসপাতাল',
  'নিউ লাইফ ডায়াগনস্টিক',
  'প্রিমিয়ার হেলথ সেন্টার',
  'জনসেবা ক্লিনিক',
  'মেডিনোভা ডায়াগনস্টিক',
  'শিশু স্বাস্থ্য হাসপাতাল',
  'হার্ট কেয়ার সেন্টার',
  'চক্ষু সেবা হাসপাতাল',
  'মা ও শিশু ক্লিনিক',
  'ইউনাইটেড ডায়াগনস্টিক',
  'পপুলার মেডিকেল সেন্টার',
  'রয়েল হাসপাতাল',
  'সততা ডায়াগনস্টিক',
  'নগর স্বাস্থ্য কেন্দ্র',
  'বন্ধু হাসপাতাল',
  'আল-আমিন ক্লিনিক',
  'সুরক্ষা মেডিকেল',
  'আরোগ্য নিকেতন',
  'জীবন রেখা হাসপাতাল',
  'নিরাময় ডায়াগনস্টিক',
  'প্রত্যাশা ক্লিনিক',
  'শান্তি মেডিকেল সেন্টার',
];

/**
 * Ids come from the position in this list, so inserting or reordering entries changes the ids of
 * those that follow.
 */
const PLACE_POINTS: Omit<PlacePoint, 'id'>[] = [
  {
    title: 'মিরপুর ১০ গোলচত্বর',
    detail: 'মিরপুর, ঢাকা',
    name: 'মিরপুর ১০',
    lat: 23.8069,
    lng: 90.3687,
    cityArea: 'মিরপুর',
  },
  {
    title: 'মিরপুর ১ বাসস্ট্যান্ড',
    detail: 'মিরপুর, ঢাকা',
    name: 'মিরপুর ১',
    lat: 23.7956,
    lng: 90.3537,
    cityArea: 'মিরপুর',
  },
  {
    title: 'মিরপুর রোড, ধানমন্ডি',
    detail: 'ধানমন্ডি, ঢাকা',
    name: 'মিরপুর রোড',
    lat: 23.7461,
    lng: 90.3742,
    cityArea: 'ধানমন্ডি',
  },
  {
    title: 'গুলশান ২ চত্বর',
    detail: 'গুলশান, ঢাকা',
    name: 'গুলশান ২',
    lat: 23.7925,
    lng: 90.4078,
    cityArea: 'গুলশান',
  },
  {
    title: 'ধানমন্ডি ২৭',
    detail: 'ধানমন্ডি, ঢাকা',
    name: 'ধানমন্ডি ২৭',
    lat: 23.7546,
    lng: 90.3751,
    cityArea: 'ধানমন্ডি',
  },
  {
    title: 'উত্তরা সেক্টর ৭',
    detail: 'উত্তরা, ঢাকা',
    name: 'উত্তরা সেক্টর ৭',
    lat: 23.8687,
    lng: 90.3943,
    cityArea: 'উত্তরা',
  },
  {
    title: 'শাপলা চত্বর',
    detail: 'মতিঝিল, ঢাকা',
    name: 'শাপলা চত্বর',
    lat: 23.7265,
    lng: 90.4215,
    cityArea: 'মতিঝিল',
  },
  {
    title: 'বনানী ১১ নম্বর রোড',
    detail: 'বনানী, ঢাকা',
    name: 'বনানী ১১',
    lat: 23.7937,
    lng: 90.4066,
    cityArea: 'বনানী',
  },
  {
    title: 'মোহাম্মদপুর টাউন হল',
    detail: 'মোহাম্মদপুর, ঢাকা',
    name: 'মোহাম্মদপুর টাউন হল',
    lat: 23.7586,
    lng: 90.3616,
    cityArea: 'মোহাম্মদপুর',
  },
  {
    title: 'ফার্মগেট',
    detail: 'তেজগাঁও, ঢাকা',
    name: 'ফার্মগেট',
    lat: 23.7573,
    lng: 90.3897,
    cityArea: 'ফার্মগেট',
  },
  // A point the places service knows no name for.
  { title: 'বাড্ডা লিংক রোড', detail: '', name: '', lat: 23.7806, lng: 90.4261, cityArea: 'বাড্ডা' },
];

export function placePoints(): PlacePoint[] {
  // The spread must come first, so that the table's spelling replaces the typed cityArea. The
  // first point gets the id pl-1.
  return PLACE_POINTS.map((p, i) => ({
    ...p,
    id: `pl-${i + 1}`,
    cityArea: place('ঢাকা', p.cityArea).upazila,
  }));
}
