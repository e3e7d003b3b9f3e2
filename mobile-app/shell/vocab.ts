/**
 * Holds the Bengali words and emoji shown for specialties, doctor statuses and the other fixed
 * choices, with small lookups from a stored key to its text. Most tables are records keyed by a
 * union type, so a new member of the union does not compile until its label is written. The two
 * text lookups differ on unknown input: `specialtyName` hands the key back, while `statusText`
 * falls back to the wording for no status.
 */
export type Specialty = { key: string; name: string; about: string; icon: string };

// Emoji are written as code points so selectors and joiners survive editors.
export const SPECIALTIES: readonly Specialty[] = [
  { key: 'general_physician', name: 'জেনারেল ফিজিশিয়ান', about: 'প্রাইমারি কেয়ার', icon: '\u{1fa7a}' },
  { key: 'pediatrics', name: 'পেডিয়াট্রিক্স', about: 'শিশু স্বাস্থ্য বিষয়ক পরামর্শ', icon: '\u{1f476}' },
  { key: 'gynae_obs', name: 'গাইনী ও অবস', about: 'স্ত্রী ও প্রসূতি স্বাস্থ্য পরামর্শ', icon: '\u{1f930}' },
  { key: 'dermatology', name: 'ডার্মাটোলজি', about: 'চর্ম, চুল ও যৌন স্বাস্থ্য', icon: '\u{1f9f4}' },
  { key: 'internal_medicine', name: 'ইন্টারনাল মেডিসিন', about: 'জেনারেল হেলথ ও মেডিসিন', icon: '\u{1f48a}' },
  { key: 'endocrinology', name: 'এন্ডোক্রিনোলজি', about: 'ডায়াবেটিস, থাইরয়েড ও হরমোন', icon: '\u{1f9ea}' },
  { key: 'neurology', name: 'নিউরোলজি', about: 'মস্তিষ্ক, মেরুদণ্ড ও স্নায়ুরোগ', icon: '\u{1f9e0}' },
  { key: 'gastroenterology', name: 'গ্যাস্ট্রোএন্টারোলজি', about: 'পেট, লিভার ও হজম', icon: '\u{1f37d}\u{fe0f}' },
  { key: 'cardiology', name: 'কার্ডিওলজি', about: 'হৃদরোগ ও রক্তসঞ্চালন', icon: '\u{2764}\u{fe0f}' },
  { key: 'urology', name: 'ইউরোলজি', about: 'মূত্রথলি ও মূত্রনালীর সমস্যা', icon: '\u{1f6bb}' },
  { key: 'nutrition', name: 'পুষ্টি ও খাদ্য', about: 'স্বাস্থ্যকর খাদ্য ও পুষ্টি', icon: '\u{1f957}' },
  { key: 'dentist', name: 'ডেন্টিস্ট', about: 'দাঁত, মাড়ি ও মুখের যত্ন', icon: '\u{1f9b7}' },
  { key: 'psychiatry', name: 'সাইকিয়াট্রি', about: 'চিন্তা, উদ্বেগ ও মানসিক স্বাস্থ্য সমস্যা', icon: '\u{1f9e9}' },
  { key: 'psychology', name: 'সাইকোলজি', about: 'কাউন্সেলিং ও মানসিক স্বাস্থ্যের যত্ন', icon: '\u{1f4ac}' },
  { key: 'orthopedics', name: 'অর্থোপেডিকস', about: 'হাড়, পেশী ও জয়েন্টের সমস্যা', icon: '\u{1f9b4}' },
  { key: 'pulmonology', name: 'পালমোনোলজি', about: 'ফুসফুস ও শ্বাসযন্ত্র যত্ন', icon: '\u{1fac1}' },
  { key: 'rheumatology', name: 'রিউমাটোলজি', about: 'আর্থ্রাইটিস ও জয়েন্টের ব্যথা', icon: '\u{1f9b5}' },
  { key: 'nephrology', name: 'নেফ্রোলজি', about: 'কিডনি রোগ ও চিকিৎসা', icon: '\u{1fad8}' },
  { key: 'ophthalmology', name: 'অফথালমোলজি', about: 'দৃষ্টিশক্তি ও চোখের যত্ন', icon: '\u{1f441}\u{fe0f}' },
  { key: 'ent', name: 'ইএনটি', about: 'নাক, কান ও গলার সমস্যা', icon: '\u{1f442}' },
  {
    key: 'general_surgery',
    name: 'জেনারেল সার্জারি',
    about: 'অপারেশন / শল্যচিকিৎসা',
    icon: '\u{2702}\u{fe0f}',
  },
  { key: 'oncology', name: 'অনকোলজি', about: 'ক্যান্সার নির্ণয় ও চিকিৎসা', icon: '\u{1f397}\u{fe0f}' },
  { key: 'breast_surgery', name: 'ব্রেস্ট সার্জারি', about: 'স্তন স্বাস্থ্য ও যত্ন', icon: '\u{1f380}' },
  { key: 'hematology', name: 'হেমাটোলজি', about: 'রক্তরোগ', icon: '\u{1fa78}' },
  {
    key: 'pediatric_hemato_oncology',
    name: 'শিশু রক্তরোগ ও ক্যান্সার',
    about: 'বাচ্চাদের রক্তের সমস্যা ও ক্যান্সার',
    icon: '\u{1f9f8}',
  },
  { key: 'plastic_surgery', name: 'প্লাস্টিক সার্জারি', about: 'সৌন্দর্য ও পুনর্গঠন সার্জারি', icon: '\u{2728}' },
  {
    key: 'family_medicine',
    name: 'ফ্যামিলি মেডিসিন',
    about: 'প্রাইমারি কেয়ার',
    icon: '\u{1f468}\u{200d}\u{1f469}\u{200d}\u{1f467}',
  },
  { key: 'neurosurgery', name: 'নিউরোসার্জারি', about: 'মস্তিষ্ক ও স্নায়ুর সার্জারি', icon: '\u{2695}\u{fe0f}' },
  { key: 'public_health', name: 'জনস্বাস্থ্য', about: 'স্বাস্থ্য সচেতনতা ও প্রতিরোধ', icon: '\u{1f30d}' },
  {
    key: 'speech_therapy',
    name: 'স্পিচ থেরাপি',
    about: 'কথা বলার ও যোগাযোগ সহায়তা',
    icon: '\u{1f5e3}\u{fe0f}',
  },
  {
    key: 'colorectal_surgery',
    name: 'কোলোরেক্টাল সার্জারি',
    about: 'কোলন ও রেক্টামের চিকিৎসা',
    icon: '\u{1fa79}',
  },
  {
    key: 'physical_medicine_rehab',
    name: 'ফিজিক্যাল মেডিসিন ও রিহ্যাবিলিটেশন',
    about: 'সুস্থতা ও পুনর্বাসন',
    icon: '\u{267f}',
  },
  { key: 'neonatology', name: 'নিওনেটোলজি', about: 'নবজাতকের স্বাস্থ্য ও যত্ন', icon: '\u{1f37c}' },
  {
    key: 'pediatric_gastroenterology',
    name: 'পেডিয়াট্রিক গ্যাস্ট্রোএন্টারোলজি',
    about: 'শিশুদের পাকস্থলী ও লিভার',
    icon: '\u{1f9d2}',
  },
  { key: 'pediatric_neurology', name: 'পেডিয়াট্রিক নিউরোলজি', about: 'শিশুদের স্নায়ুতন্ত্র', icon: '\u{1f388}' },
  {
    key: 'nuclear_medicine',
    name: 'নিউক্লিয়ার মেডিসিন',
    about: 'রেডিওঅ্যাকটিভ মেডিসিন ও স্ক্যান',
    icon: '\u{2622}\u{fe0f}',
  },
  { key: 'vascular_surgery', name: 'ভাস্কুলার সার্জারি', about: 'রক্তনালীর সমস্যা ও সার্জারি', icon: '\u{1fac0}' },
  { key: 'herbal_medicine', name: 'হারবাল মেডিসিন', about: 'প্রাকৃতিক ও ঔষধি', icon: '\u{1f33f}' },
  {
    key: 'complementary_alternative',
    name: 'কমপ্লিমেন্টারি এন্ড অল্টারনেটিভ মেডিসিন',
    about: 'বিকল্প চিকিৎসা',
    icon: '\u{1f9d8}',
  },
  {
    key: 'life_relationship',
    name: 'জীবন ও সম্পর্ক সংক্রান্ত পরামর্শ',
    about: 'পারিবারিক ও ব্যক্তিগত পরামর্শ',
    icon: '\u{1f91d}',
  },
  {
    key: 'gynae_oncology',
    name: 'স্ত্রীরোগ অনকোলজি',
    about: 'নারীর প্রজনন অঙ্গের ক্যান্সার চিকিৎসা',
    icon: '\u{1f338}',
  },
];

export const MAX_SPECIALTIES = 10;

/**
 * Built once when the module loads. Being a `Map`, it finds nothing for a key like `constructor`,
 * where a plain object would return an inherited property. If two entries shared a key, the later
 * name would win.
 */
const SPECIALTY_NAME = new Map(SPECIALTIES.map((s) => [s.key, s.name]));

/**
 * The overloads let a caller with a definite string get a string back without a null check, while
 * a nullable key keeps its nullable result.
 */
export function specialtyName(key: string): string;
export function specialtyName(key: string | null | undefined): string | null | undefined;
export function specialtyName(key: string | null | undefined): string | null | undefined {
  // A null, undefined or empty key stops at the `&&` and comes back as it is. `cardiology` gives
  // its Bengali name; `space_medicine` finds nothing in the map, so the `||` returns
  // `space_medicine` itself. A caller that needs to know whether a key exists cannot tell from
  // this result.
  return (key && SPECIALTY_NAME.get(key)) || key;
}

/**
 * The three records below must cover each member or the build fails, but `STATUS_ORDER` has no
 * such check and has to be extended by hand.
 */
export type DoctorStatus = 'online' | 'busy' | 'in_chamber' | 'on_break';

/**
 * Besides giving an order, this is the list `isDoctorStatus` tests against. A status left out of
 * it would be treated as unknown, and `statusText` would say that none is set even though its
 * labels exist.
 */
export const STATUS_ORDER: readonly DoctorStatus[] = ['online', 'busy', 'in_chamber', 'on_break'];

/**
 * Worded in the doctor's own voice; `statusText` uses it unless told the reader is a patient.
 */
export const STATUS_LABEL: Record<DoctorStatus, string> = {
  online: '💻 অনলাইনে আছি',
  busy: '🔴 ব্যস্ত',
  in_chamber: '🏥 চেম্বারে আছি',
  on_break: '☕ বিরতিতে আছি',
};

/**
 * The same statuses told about the doctor in the third person, for `statusText` with `forPatient`
 * set.
 */
export const STATUS_FOR_PATIENT: Record<DoctorStatus, string> = {
  online: '💻 ডাক্তার অনলাইনে আছেন',
  busy: '🔴 ডাক্তার এখন ব্যস্ত আছেন',
  in_chamber: '🏥 ডাক্তার চেম্বারে আছেন',
  on_break: '☕ ডাক্তার এখন বিরতিতে আছেন',
};

/**
 * Shorter labels without the emoji, each with its colours. The class names are whole literals,
 * which matters to Tailwind-style tooling that finds classes by scanning the source: names pieced
 * together at run time would be missed.
 */
export const STATUS_BADGE: Record<DoctorStatus, { label: string; className: string }> = {
  online: { label: 'অনলাইনে আছেন', className: 'bg-sky-100 text-sky-800' },
  busy: { label: 'ব্যস্ত', className: 'bg-red-100 text-red-800' },
  in_chamber: { label: 'চেম্বারে আছেন', className: 'bg-green-100 text-green-800' },
  on_break: { label: 'বিরতিতে', className: 'bg-amber-100 text-amber-800' },
};

/** Shown in place of a status pill when the doctor has set none. */
export const NO_STATUS_BADGE = 'আপডেট নেই';

/**
 * Accepts any value, so it can be used on unchecked data, and narrows the type for the caller. The
 * match is exact: `busy` passes, while `Busy`, null and a number do not.
 */
export function isDoctorStatus(value: unknown): value is DoctorStatus {
  // The cast only widens the element type, since `includes` on a list of `DoctorStatus` would not
  // accept a plain string.
  return typeof value === 'string' && (STATUS_ORDER as readonly string[]).includes(value);
}

/**
 * The guard comes first, so the two records are indexed only with a known status and the result is
 * never undefined. For example, `busy` with `forPatient` reads `STATUS_FOR_PATIENT.busy`, while
 * `sleeping`, null and undefined take the text for no status.
 */
export function statusText(status: string | null | undefined, forPatient = false): string {
  if (!isDoctorStatus(status)) {
    return forPatient ? 'ডাক্তার এখনো কোনো আপডেট দেননি' : 'কোনো স্ট্যাটাস দেওয়া হয়নি';
  }
  return forPatient ? STATUS_FOR_PATIENT[status] : STATUS_LABEL[status];
}

/**
 * Exists at compile time only. There is no guard like `isDoctorStatus` for this union or for the
 * purposes and severities below, so a string from outside them would find no label and give
 * undefined.
 */
export type SerialState = 'waiting' | 'called' | 'done' | 'absent' | 'cancelled';

export const STATE_LABEL: Record<SerialState, string> = {
  waiting: 'অপেক্ষায়',
  called: 'ডাকা হয়েছে',
  done: 'দেখা শেষ',
  absent: 'আসেনি',
  cancelled: 'সিরিয়াল বাতিল',
};

export type Purpose = 'consult' | 'report';

export const PURPOSE_LABEL: Record<Purpose, string> = {
  consult: 'ডাক্তার দেখাবেন',
  report: 'রিপোর্ট দেখাবেন',
};

export type Severity = 'normal' | 'urgent' | 'emergency';

/**
 * The text for `emergency` contains the whole text for `urgent`, so compare keys, not labels.
 */
export const SEVERITY_LABEL: Record<Severity, string> = {
  normal: 'সাধারণ',
  urgent: 'জরুরি',
  emergency: 'অতি জরুরি',
};

export const PATIENT_TYPE_LABEL: Record<'new' | 'old', string> = {
  new: 'নতুন রোগী',
  old: 'পুরাতন রোগী',
};

/** When a medicine is taken against meals, in the order the choices show: the writer's lines and the reminders. */
export const TIMINGS = [
  { key: 'after', label: 'খাবারের পরে' },
  { key: 'before', label: 'খাবারের আগে' },
  { key: 'with', label: 'খাবারের সাথে' },
  { key: 'empty', label: 'খালি পেটে' },
  { key: 'bedtime', label: 'ঘুমানোর আগে' },
] as const;
