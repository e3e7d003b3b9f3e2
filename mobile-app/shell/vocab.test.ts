/*
 * Checks the specialty and doctor status tables and the lookups over them, including what unknown,
 * empty and null input gives.
 */
import {
  isDoctorStatus,
  SPECIALTIES,
  specialtyName,
  STATUS_BADGE,
  STATUS_FOR_PATIENT,
  STATUS_LABEL,
  STATUS_ORDER,
  statusText,
} from './vocab';

describe('vocabularies', () => {
  it('has 41 specialties with unique keys', () => {
    expect(SPECIALTIES).toHaveLength(41);
    // A set drops duplicates, so a size equal to the length means no key repeats.
    expect(new Set(SPECIALTIES.map((s) => s.key)).size).toBe(41);
  });

  it('keeps the joined family emoji and presentation selectors', () => {
    // Compares exact code points: losing a joiner (200D) would show three separate people instead
    // of one family.
    expect(SPECIALTIES.find((s) => s.key === 'family_medicine')?.icon).toBe(
      '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
    );
    expect(SPECIALTIES.find((s) => s.key === 'cardiology')?.icon).toBe('\u2764\uFE0F');
  });

  it.each([
    ['cardiology', 'কার্ডিওলজি'],
    ['space_medicine', 'space_medicine'],
    ['', ''],
  ])('specialtyName(%p) is %p', (key, name) => {
    expect(specialtyName(key)).toBe(name);
  });

  // An unknown status such as `sleeping` must read the same as none at all.
  it.each([
    ['busy', false, '🔴 ব্যস্ত'],
    ['busy', true, '🔴 ডাক্তার এখন ব্যস্ত আছেন'],
    [null, false, 'কোনো স্ট্যাটাস দেওয়া হয়নি'],
    [null, true, 'ডাক্তার এখনো কোনো আপডেট দেননি'],
    ['sleeping', false, 'কোনো স্ট্যাটাস দেওয়া হয়নি'],
  ])('statusText(%p, %p)', (status, forPatient, text) => {
    expect(statusText(status, forPatient)).toBe(text);
  });

  it('knows each status once, with words for the doctor, the patient and the badge', () => {
    expect(new Set(STATUS_ORDER).size).toBe(STATUS_ORDER.length);
    // The spread copies the shared array first, because `sort` works in place. The compiler does
    // not notice a status missing from the list, so this comparison does.
    expect([...STATUS_ORDER].sort()).toEqual(Object.keys(STATUS_LABEL).sort());
    for (const status of STATUS_ORDER) {
      expect(isDoctorStatus(status)).toBe(true);
      expect(statusText(status)).toBe(STATUS_LABEL[status]);
      expect(statusText(status, true)).toBe(STATUS_FOR_PATIENT[status]);
      expect(STATUS_BADGE[status].label).not.toBe('');
    }
    expect(isDoctorStatus('sleeping')).toBe(false);
    expect(isDoctorStatus(undefined)).toBe(false);
  });
});
