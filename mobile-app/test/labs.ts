import type { LabTest } from '../places';

/** One offer with plain values; a test changes only what it is about. */
export function labTest(change: Partial<LabTest> = {}): LabTest {
  return {
    code: 'T-1',
    name: 'CBC',
    category: 'blood',
    tests: ['CBC'],
    centreName: 'পপুলার ডায়াগনস্টিক সেন্টার',
    labId: 'lab-01',
    division: 'ঢাকা',
    district: 'ঢাকা',
    upazila: 'ধানমন্ডি',
    labLocation: null,
    packagePrice: 400,
    regularPrice: null,
    homeCollection: false,
    homePaidOnline: false,
    homeRadiusKm: null,
    homeFee: null,
    reportHours: null,
    bookedCount: 0,
    demo: false,
    ...change,
  };
}
