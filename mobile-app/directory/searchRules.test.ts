/*
 * Checks three small rules of the doctor search: how a fee is worded, which page to read next, and
 * when the filters count as clearable. Each rule is a plain function, so tables of input and
 * expected answer are enough and nothing is rendered.
 */
import type { Doctor } from '../places';
import type { DoctorFilters } from '../shell/doctorFilters';
import { canClear } from './canClear';
import { feeText } from './feeText';
import { nextPage } from './nextPage';

/**
 * Every filter unset. The canClear rows state only what differs from this.
 */
const NONE: DoctorFilters = {
  q: '',
  specialty: '',
  division: '',
  district: '',
  upazila: '',
  online: false,
  video: false,
  today: false,
};

describe('feeText', () => {
  it.each([
    [{ fee: 500, feeVaries: false }, '৳৫০০'],
    [{ fee: 0, feeVaries: false }, '৳০'],
    [{ fee: 1200, feeVaries: true }, '৳১,২০০ থেকে'],
    [{ fee: null, feeVaries: true }, null],
  ])('%j gives %p', (d, text) => {
    expect(feeText(d as Pick<Doctor, 'fee' | 'feeVaries'>)).toBe(text);
  });
});

describe('nextPage', () => {
  // Only the number of loaded pages matters here, so the pages are empty slots.
  const pages = (n: number) => Array.from({ length: n });

  it('reads pages 1 to 3 of 45 rows at 20 a page, and no page 4', () => {
    expect(nextPage({ pageSize: 20, total: 45 }, pages(1))).toBe(2);
    expect(nextPage({ pageSize: 20, total: 45 }, pages(2))).toBe(3);
    // Three pages of 20 reach 60, which covers all 45 rows.
    expect(nextPage({ pageSize: 20, total: 45 }, pages(3))).toBeUndefined();
  });

  it.each([
    ['no matches', 0, 1],
    ['exactly one full page', 20, 1],
    ['exactly two full pages', 40, 2],
  ])('asks nothing more for %s', (_case, total, loaded) => {
    expect(nextPage({ pageSize: 20, total }, pages(loaded))).toBeUndefined();
  });
});

describe('canClear', () => {
  it.each([
    [{}, false],
    [{ district: 'ঢাকা', upazila: 'ধানমন্ডি' }, false],
    [{ district: 'ঢাকা', specialty: 'cardiology' }, true],
    [{ q: 'করিম' }, true],
    [{ division: 'ঢাকা' }, true],
    [{ online: true }, true],
    [{ video: true }, true],
    [{ today: true }, true],
  ])('%j gives %p', (set, shown) => {
    // A district and upazila alone do not count as clearable, though a division alone does.
    expect(canClear({ ...NONE, ...set })).toBe(shown);
  });
});
