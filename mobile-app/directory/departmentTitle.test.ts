/*
 * Pins down the Bengali wording and the URL slugs built for departments and districts. The wording
 * cases compare exact strings, while the slug cases run both ways, so a slug made from a key or a
 * district name must lead back to it. Unknown slugs and districts must give null rather than a
 * made-up result.
 */
import {
  areaPath,
  departmentAside,
  departmentFromSlug,
  departmentPath,
  departmentSlug,
  departmentTitle,
  districtFromSlug,
  districtOf,
  districtSlug,
  pairPath,
} from './departmentTitle';

describe('districtOf', () => {
  // The last code unit decides the ending. Hasanta (U+09CD) lies one past the upper bound of the
  // vowel signs, U+09CC, so ক্ takes ের, as do anusvara and the Latin a of Dhaka.
  it.each([
    ['ঢাকা', 'ঢাকার'], // vowel sign aa
    ['রাজশাহী', 'রাজশাহীর'], // vowel sign ii
    ['সিলেট', 'সিলেটের'], // consonant
    ['নড়াইল', 'নড়াইলের'],
    ['কক্সবাজার', 'কক্সবাজারের'],
    ['ভোলা', 'ভোলার'],
    ['টঙ্গী', 'টঙ্গীর'],
    ['গৌ', 'গৌর'], // vowel sign au
    ['গৗ', 'গৗর'], // au length mark
    ['উ', 'উর'], // independent vowel
    ['ক্', 'ক্ের'], // hasanta
    ['সং', 'সংের'], // anusvara
    ['Dhaka', 'Dhakaের'],
  ])('%s → %s', (name, possessive) => {
    expect(districtOf(name)).toBe(possessive);
  });
});

describe('departmentTitle', () => {
  // The dentist title must not end in ডাক্তার twice. general_physician has no everyday title and
  // takes its vocabulary name, and an unknown key appears as it is.
  it.each([
    ['cardiology', 'হৃদরোগ বিশেষজ্ঞ ডাক্তার'],
    ['dentist', 'দাঁতের ডাক্তার'],
    ['nutrition', 'পুষ্টিবিদ ডাক্তার'],
    ['general_physician', 'জেনারেল ফিজিশিয়ান ডাক্তার'],
    ['space_medicine', 'space_medicine ডাক্তার'],
  ])('%s → %s', (key, title) => {
    expect(departmentTitle(key)).toBe(title);
  });

  it('gives the aside only to the titled specialties', () => {
    expect(departmentAside('cardiology')).toBe(' (কার্ডিওলজি)');
    expect(departmentAside('general_physician')).toBe('');
  });
});

describe('site slugs', () => {
  it.each([
    ['gynae_obs', 'gynae-obs', '/specialists/gynae-obs'],
    ['ent', 'ent', '/specialists/ent'],
  ])('%s ↔ %s', (key, slug, path) => {
    expect(departmentSlug(key)).toBe(slug);
    expect(departmentFromSlug(slug)).toBe(key);
    expect(departmentPath(key)).toBe(path);
  });

  // gynae_obs is a key, not a slug: slugs carry hyphens, so the underscore form must not match.
  it('knows no department for an unknown slug', () => {
    expect(departmentFromSlug('space-medicine')).toBeNull();
    expect(departmentFromSlug('gynae_obs')).toBeNull();
  });

  it.each([
    ['ঢাকা', 'dhaka'],
    ['কক্সবাজার', 'coxsbazar'],
    ['চাঁপাইনবাবগঞ্জ', 'chapainawabganj'],
  ])('%s ↔ %s', (district, slug) => {
    expect(districtSlug(district)).toBe(slug);
    expect(districtFromSlug(slug)).toBe(district);
    expect(areaPath(district)).toBe(`/area/${slug}`);
    expect(pairPath('cardiology', district)).toBe(`/specialists/cardiology/${slug}`);
  });

  it('gives no path for a district outside the table', () => {
    expect(districtSlug('আটলান্টিস')).toBeNull();
    expect(districtFromSlug('atlantis')).toBeNull();
    expect(pairPath('cardiology', 'আটলান্টিস')).toBeNull();
    expect(areaPath('আটলান্টিস')).toBeNull();
  });
});
