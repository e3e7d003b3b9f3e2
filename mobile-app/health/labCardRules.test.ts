/*
 * Checks the Bengali texts a lab card shows: the home-collection pill, the kind line, the lab line
 * and the price note. Each case sets only the fields it is about and takes the rest, such as the
 * lab's name and place, from the `labTest` fixture, so a change of those defaults breaks
 * expectations here.
 */
import { labTest } from '../test/labs';
import { kindLine, labLine, priceNote, reachPill } from './labCardRules';

describe('the home-collection pill', () => {
  it.each([
    ['yes, no fee', labTest({ homeFee: 0 }), 'yes', '🏠 বাসা থেকে নমুনা দেওয়া যায়'],
    ['yes, a fee', labTest({ homeFee: 150 }), 'yes', '🏠 বাসা থেকে নমুনা দেওয়া যায় (+৳১৫০)'],
    ['unknown distance, no radius set', labTest(), 'unknown', '🏠 ল্যাবের ৭ কিমির মধ্যে বাসা থেকে নমুনা'],
    ['far, no radius set', labTest(), 'far', '🏠 আপনার জায়গা ৭ কিমির বাইরে, সেন্টারে গিয়ে করাতে হবে'],
    [
      'far, the lab’s own radius',
      labTest({ homeRadiusKm: 10 }),
      'far',
      '🏠 আপনার জায়গা ১০ কিমির বাইরে, সেন্টারে গিয়ে করাতে হবে',
    ],
    ['none', labTest(), 'none', null],
  ] as const)('%s', (_case, test, reach, text) => {
    // No pill at all becomes null here, so the 'none' row fits the same table; the tone is not
    // compared.
    expect(reachPill(test, reach)?.text ?? null).toBe(text);
  });
});

describe('the card’s lines', () => {
  it('counts the tests of a package only', () => {
    expect(kindLine(labTest({ tests: ['CBC'] }))).toBe('রক্ত');
    expect(kindLine(labTest({ category: 'x', tests: ['A', 'B', 'C'] }))).toBe('অন্যান্য · ৩টি টেস্ট');
  });

  it('names the lab, its place and, from a nearby reply, its distance', () => {
    expect(labLine(labTest({ upazila: '', district: 'ঢাকা' }))).toBe('🏥 পপুলার ডায়াগনস্টিক সেন্টার · ঢাকা');
    // 1.86 km is shown with one decimal, as ১.৯.
    expect(labLine(labTest({ distanceKm: 1.86 }))).toBe(
      '🏥 পপুলার ডায়াগনস্টিক সেন্টার · ধানমন্ডি, ঢাকা · ১.৯ কিমি দূরে',
    );
  });

  // Zero hours are treated like an unknown report time, and zero bookings add no part, so the
  // first row is empty.
  it.each([
    [null, 0, ''],
    [24, 0, '🕒 রিপোর্ট ২৪ ঘণ্টায়'],
    [0, 12, '⭐ ১২ বার বুক'],
    [6, 1200, '🕒 রিপোর্ট ৬ ঘণ্টায় · ⭐ ১,২০০ বার বুক'],
  ])('report hours %p, booked %p', (reportHours, bookedCount, note) => {
    expect(priceNote(labTest({ reportHours, bookedCount }))).toBe(note);
  });
});
