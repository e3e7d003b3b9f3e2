// The seeded clinical terms, in both languages, by kind.

export const TERM_KINDS = ['complaint', 'exam', 'diagnosis', 'test', 'advice'] as const;
/**
 * Derived from the list above, so a kind added there is a type error in TABLE until it has its
 * rows.
 */
export type TermKind = (typeof TERM_KINDS)[number];

export type Term = {
  /**
   * Made from the kind and the row's place in TABLE, counted from 1: 'Gastritis', the sixth
   * diagnosis, is term-diagnosis-6.
   */
  id: string;
  kind: TermKind;
  en: string;
  /**
   * May be empty, as for 'ESR' and 'HbA1c', so a reader cannot count on a Bangla name.
   */
  bn: string;
  /**
   * Has three states: true for a normal finding, false for an abnormal one, and absent where
   * neither is said, as for 'Lymph nodes' and every term outside exam. Absent must not be read as
   * false.
   */
  normal?: boolean;
  /**
   * Seeded on four tests that need preparation or a particular sample, such as fasting for 'FBS'.
   */
  instruction?: string;
  /** the doctor who added it, while an administrator has not verified it; '' when verified */
  addedBy: string;
};

type Row = [en: string, bn: string, extra?: { normal?: boolean; instruction?: string }];

/**
 * Row order is part of the data, because ids come from it. DEMO_USES and the seeded earlier
 * prescription name terms by id, so new rows belong at the end of their kind. A row put before
 * 'Abdominal pain' would take over term-complaint-6 and its 9 uses.
 */
const TABLE: Record<TermKind, Row[]> = {
  complaint: [
    ['Fever', 'জ্বর'],
    ['Cough', 'কাশি'],
    ['Headache', 'মাথাব্যথা'],
    ['Sore throat', 'গলা ব্যথা'],
    ['Runny nose', 'সর্দি'],
    ['Abdominal pain', 'পেট ব্যথা'],
    ['Loose motion', 'পাতলা পায়খানা'],
    ['Vomiting', 'বমি'],
    ['Chest pain', 'বুকে ব্যথা'],
    ['Shortness of breath', 'শ্বাসকষ্ট'],
    ['Body ache', 'গা ব্যথা'],
    ['Dizziness', 'মাথা ঘোরা'],
    ['Burning urination', 'প্রস্রাবে জ্বালা'],
    ['Itching', 'চুলকানি'],
    ['Weakness', 'দুর্বলতা'],
    ['Back pain', 'কোমর ব্যথা'],
  ],
  exam: [
    ['Chest clear', 'বুক পরিষ্কার', { normal: true }],
    ['Heart sounds normal', 'হৃদস্পন্দন স্বাভাবিক', { normal: true }],
    ['Abdomen soft, non-tender', 'পেট নরম', { normal: true }],
    ['Throat congested', 'গলা লাল', { normal: false }],
    ['Pallor', 'ফ্যাকাশে', { normal: false }],
    ['Jaundice', 'জন্ডিস', { normal: false }],
    ['Oedema', 'পা ফোলা', { normal: false }],
    ['Crepitations', 'বুকে ঘড়ঘড় শব্দ', { normal: false }],
    ['Dehydration', 'পানিশূন্যতা', { normal: false }],
    ['Lymph nodes', 'লসিকা গ্রন্থি'],
  ],
  diagnosis: [
    ['Viral fever', 'ভাইরাস জ্বর'],
    ['Common cold', 'সাধারণ সর্দি'],
    ['Acute pharyngitis', 'গলার প্রদাহ'],
    ['Hypertension', 'উচ্চ রক্তচাপ'],
    ['Type 2 diabetes mellitus', 'ডায়াবেটিস'],
    ['Gastritis', 'গ্যাস্ট্রিক'],
    ['Acute gastroenteritis', 'ডায়রিয়া'],
    ['Bronchial asthma', 'হাঁপানি'],
    ['Urinary tract infection', 'প্রস্রাবের সংক্রমণ'],
    ['Dengue fever', 'ডেঙ্গু জ্বর'],
    ['Iron deficiency anaemia', 'রক্তস্বল্পতা'],
    ['Scabies', 'খোস-পাঁচড়া'],
  ],
  test: [
    ['CBC', 'রক্তের সাধারণ পরীক্ষা'],
    ['ESR', ''],
    ['FBS', 'খালি পেটে সুগার', { instruction: 'খালি পেটে' }],
    ['RBS', 'যেকোনো সময়ের সুগার'],
    ['HbA1c', ''],
    ['Lipid profile', 'চর্বির পরীক্ষা', { instruction: '১২ ঘণ্টা না খেয়ে' }],
    ['Serum creatinine', 'কিডনির পরীক্ষা'],
    ['SGPT', 'লিভারের পরীক্ষা'],
    ['Urine R/M/E', 'প্রস্রাব পরীক্ষা', { instruction: 'সকালের প্রথম প্রস্রাব' }],
    ['Chest X-ray P/A view', 'বুকের এক্স-রে'],
    ['ECG', 'ইসিজি'],
    ['USG of whole abdomen', 'পেটের আল্ট্রাসনো', { instruction: 'প্রস্রাবের চাপ নিয়ে' }],
    ['NS1 antigen', 'ডেঙ্গু পরীক্ষা'],
    ['TSH', 'থাইরয়েড পরীক্ষা'],
  ],
  advice: [
    ['Take rest', 'বিশ্রাম নিন'],
    ['Drink plenty of water', 'প্রচুর পানি পান করুন'],
    ['Avoid oily and spicy food', 'তেল-মশলা জাতীয় খাবার এড়িয়ে চলুন'],
    ['Reduce salt intake', 'লবণ কম খাবেন'],
    ['Walk 30 minutes daily', 'প্রতিদিন ৩০ মিনিট হাঁটবেন'],
    ['Avoid sugar and sweets', 'চিনি ও মিষ্টি এড়িয়ে চলুন'],
    ['Stop smoking', 'ধূমপান বন্ধ করুন'],
    ['Sponge the body for fever', 'জ্বর হলে শরীর মুছে দিন'],
    ['Come back if it gets worse', 'অবস্থা খারাপ হলে দ্রুত আসবেন'],
    ['Sleep on time', 'সময়মতো ঘুমাবেন'],
  ],
};

/**
 * Builds new objects on each call, so a state laid again after a reset starts with its own terms
 * and changes to those leave TABLE as it was.
 */
export function seedTerms(): Term[] {
  // Kinds come out in TERM_KINDS order, 16 complaints first and 62 terms in all, with numbering
  // starting again at 1 for each kind. Spreading a missing extra adds nothing, so such a term has
  // no normal or instruction key at all.
  return TERM_KINDS.flatMap((kind) =>
    TABLE[kind].map(([en, bn, extra], i) => ({
      id: `term-${kind}-${i + 1}`,
      kind,
      en,
      bn,
      addedBy: '',
      ...extra,
    })),
  );
}

/** How often the demo doctor has used some terms, so suggestions come in a real order. */
export const DEMO_USES: Record<string, number> = {
  'term-complaint-1': 42,
  'term-complaint-2': 30,
  'term-complaint-3': 12,
  'term-complaint-6': 9,
  'term-complaint-5': 7,
  'term-exam-1': 25,
  'term-exam-2': 20,
  'term-exam-4': 11,
  'term-exam-5': 4,
  'term-diagnosis-1': 19,
  'term-diagnosis-4': 15,
  'term-diagnosis-6': 10,
  'term-diagnosis-5': 8,
  'term-test-1': 33,
  'term-test-4': 14,
  'term-test-9': 9,
  'term-test-3': 6,
  'term-advice-1': 40,
  'term-advice-2': 35,
  'term-advice-3': 12,
};
