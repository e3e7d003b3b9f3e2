import { HOME_COLLECTION_KM, kmText } from '../places';
import { bnNumber, taka } from '../shell/format';
import type { LabTest } from '../places';
import { labCategory, placeText } from './labRules';

export type Reach = 'yes' | 'unknown' | 'far' | 'none';

/** The home-collection pill of a card, or none. */
export function reachPill(test: LabTest, reach: Reach): { text: string; tone: 'green' | 'gray' } | null {
  const radius = bnNumber(test.homeRadiusKm ?? HOME_COLLECTION_KM);
  switch (reach) {
    case 'yes': {
      const fee = test.homeFee && test.homeFee > 0 ? ` (+${taka(test.homeFee)})` : '';
      return { text: `🏠 বাসা থেকে নমুনা দেওয়া যায়${fee}`, tone: 'green' };
    }
    case 'unknown':
      return { text: `🏠 ল্যাবের ${radius} কিমির মধ্যে বাসা থেকে নমুনা`, tone: 'gray' };
    case 'far':
      return { text: `🏠 আপনার জায়গা ${radius} কিমির বাইরে, সেন্টারে গিয়ে করাতে হবে`, tone: 'gray' };
    default:
      return null;
  }
}

/** The category, and the number of tests of a package. */
export function kindLine(test: LabTest): string {
  const count = test.tests.length > 1 ? ` · ${bnNumber(test.tests.length)}টি টেস্ট` : '';
  return `${labCategory(test.category).name}${count}`;
}

/** The lab, its place and its distance. */
export function labLine(test: LabTest): string {
  const place = placeText(test);
  const km = typeof test.distanceKm === 'number' ? ` · ${kmText(test.distanceKm)} দূরে` : '';
  return `🏥 ${test.centreName}${place ? ` · ${place}` : ''}${km}`;
}

/** Report time and bookings under the price; empty when neither is known. */
export function priceNote(test: LabTest): string {
  const parts: string[] = [];
  if (test.reportHours) parts.push(`🕒 রিপোর্ট ${bnNumber(test.reportHours)} ঘণ্টায়`);
  if (test.bookedCount > 0) parts.push(`⭐ ${bnNumber(test.bookedCount)} বার বুক`);
  return parts.join(' · ');
}
