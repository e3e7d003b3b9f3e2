/*
 * Turns specialty keys and Bengali district names into titles for patients and into site paths.
 * Titles come from a local table first and from the shared vocabulary otherwise. The reverse
 * lookups rebuild slugs with the same functions that made them, so both directions follow one
 * rule, and the path builders pass on null when a district has no row.
 */
import { DISTRICTS } from '../places';
import { SPECIALTIES, specialtyName } from '../shell/vocab';

// Everyday titles under which patients look for a kind of doctor.
const BASE_TITLE: Readonly<Record<string, string>> = {
  pediatrics: 'শিশু বিশেষজ্ঞ',
  neonatology: 'নবজাতক বিশেষজ্ঞ',
  gynae_obs: 'গাইনী বিশেষজ্ঞ',
  dermatology: 'চর্মরোগ বিশেষজ্ঞ',
  internal_medicine: 'মেডিসিন বিশেষজ্ঞ',
  endocrinology: 'ডায়াবেটিস ও হরমোন বিশেষজ্ঞ',
  neurology: 'স্নায়ুরোগ বিশেষজ্ঞ',
  gastroenterology: 'পেট ও লিভার বিশেষজ্ঞ',
  cardiology: 'হৃদরোগ বিশেষজ্ঞ',
  urology: 'মূত্ররোগ বিশেষজ্ঞ',
  nutrition: 'পুষ্টিবিদ',
  dentist: 'দাঁতের ডাক্তার',
  psychiatry: 'মানসিক রোগ বিশেষজ্ঞ',
  orthopedics: 'হাড়জোড় বিশেষজ্ঞ',
  pulmonology: 'বক্ষব্যাধি বিশেষজ্ঞ',
  rheumatology: 'বাতব্যথা বিশেষজ্ঞ',
  nephrology: 'কিডনি বিশেষজ্ঞ',
  ophthalmology: 'চক্ষু বিশেষজ্ঞ',
  ent: 'নাক কান গলা বিশেষজ্ঞ',
  general_surgery: 'সার্জারি বিশেষজ্ঞ',
  oncology: 'ক্যান্সার বিশেষজ্ঞ',
  hematology: 'রক্তরোগ বিশেষজ্ঞ',
};

export const INDEX_MIN_DOCTORS = 3;

/**
 * Tests the last UTF-16 unit against the independent vowels (U+0985 to U+0994), the vowel signs
 * (U+09BE to U+09CC) and the au length mark U+09D7. ঢাকা ends in U+09BE and passes; সিলেট ends in
 * the consonant ট and does not.
 */
function endsInVowel(name: string): boolean {
  const code = name.charCodeAt(name.length - 1);
  return (code >= 0x0985 && code <= 0x0994) || (code >= 0x09be && code <= 0x09cc) || code === 0x09d7;
}

/** A district's name in the possessive: ঢাকার, রাজশাহীর, সিলেটের. */
export function districtOf(name: string): string {
  return name + (name && endsInVowel(name) ? 'র' : 'ের');
}

export function departmentTitle(key: string): string {
  const base = BASE_TITLE[key];
  // This title already ends in ডাক্তার, so adding the word again would double it.
  if (key === 'dentist' && base) return base;
  return `${base ?? specialtyName(key)} ডাক্তার`;
}

export function departmentAside(key: string): string {
  return key in BASE_TITLE ? ` (${specialtyName(key)})` : '';
}

export function departmentSlug(key: string): string {
  return key.replace(/_/g, '-');
}

/**
 * Compares against the known specialties instead of turning hyphens back into underscores, so an
 * unknown slug gives null and not an invented key.
 */
export function departmentFromSlug(slug: string): string | null {
  return SPECIALTIES.find((s) => departmentSlug(s.key) === slug)?.key ?? null;
}

export function districtSlug(name: string): string | null {
  const row = DISTRICTS.find((d) => d.bn === name);
  // A run of other characters becomes a single hyphen, so an English name like "A. B" would give
  // a-b.
  return row ? row.en.toLowerCase().replace(/[^a-z0-9]+/g, '-') : null;
}

export function districtFromSlug(slug: string): string | null {
  return DISTRICTS.find((d) => districtSlug(d.bn) === slug)?.bn ?? null;
}

export function departmentPath(key: string): string {
  return `/specialists/${departmentSlug(key)}`;
}

export function pairPath(key: string, district: string): string | null {
  const slug = districtSlug(district);
  return slug ? `${departmentPath(key)}/${slug}` : null;
}

export function areaPath(district: string): string | null {
  const slug = districtSlug(district);
  return slug ? `/area/${slug}` : null;
}
