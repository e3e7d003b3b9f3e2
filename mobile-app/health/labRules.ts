/*
 * Works out what the lab screens need from a list of offers: the category of a test, one summary
 * per lab, matches for an area or a typed text, and the discount. The functions are pure and share
 * only the frozen category table. Grouping reads place and distance from a lab's first offer, so
 * the order of the incoming list affects the result.
 */
import { distanceM, splitUpazila, type LabTest, type LatLng } from '../places';
import type { AreaFields } from '../shell/doctorFilters';

export type LabCategory = { key: string; name: string; icon: string };

/** The test categories in chip order; the last row stands for any other value. */
export const LAB_CATEGORIES: readonly LabCategory[] = Object.freeze([
  { key: 'blood', name: 'রক্ত', icon: '🩸' },
  { key: 'urine', name: 'প্রস্রাব (ইউরিন)', icon: '🧪' },
  { key: 'stool', name: 'পায়খানা (স্টুল)', icon: '🧫' },
  { key: 'sputum', name: 'কফ', icon: '😷' },
  { key: 'hormone', name: 'হরমোন', icon: '⚗\uFE0F' },
  { key: 'imaging', name: 'এক্স-রে ও আলট্রাসাউন্ড', icon: '🩻' },
  { key: 'heart', name: 'হার্ট (ECG, Echo)', icon: '❤\uFE0F' },
  { key: 'other', name: 'অন্যান্য', icon: '🔬' },
]);

/**
 * Taken by position, so a new category has to go above the last row. The table is never empty,
 * which is what the `!` relies on.
 */
const OTHER = LAB_CATEGORIES[LAB_CATEGORIES.length - 1]!;

/**
 * An unknown key does not fail: 'allergy' gives the 'other' row.
 */
export function labCategory(key: string): LabCategory {
  return LAB_CATEGORIES.find((row) => row.key === key) ?? OTHER;
}

export type LabSummary = { name: string; count: number; area: string; fromPrice: number; km: number | null };

/** The offer's upazila and district, the ones that are set. */
export function placeText(offer: Pick<LabTest, 'upazila' | 'district'>): string {
  return [offer.upazila, offer.district].filter(Boolean).join(', ');
}

/** One entry per lab (by name), nearest first, then the most offers; ties keep list order. */
export function labsOf(offers: readonly LabTest[], pos: LatLng | null | undefined): LabSummary[] {
  // `order` remembers when a lab was first met, for the last tie-break, and is stripped from the
  // result.
  const byName = new Map<string, LabSummary & { order: number }>();
  for (const offer of offers) {
    const seen = byName.get(offer.centreName);
    // Later offers of a lab change only the count and the lowest price. Area and distance stay
    // those of the first, even if that one had no location.
    if (seen) {
      seen.count += 1;
      seen.fromPrice = Math.min(seen.fromPrice, offer.packagePrice);
      continue;
    }
    byName.set(offer.centreName, {
      name: offer.centreName,
      count: 1,
      area: placeText(offer),
      fromPrice: offer.packagePrice,
      km: pos && offer.labLocation ? Math.round(distanceM(pos, offer.labLocation) / 100) / 10 : null,
      order: byName.size,
    });
  }
  // An unknown distance sorts after all known ones. For two unknown ones Infinity minus Infinity
  // is NaN, which is falsy like the 0 of equal distances, so the comparison moves on to the
  // counts.
  const far = (km: number | null) => km ?? Infinity;
  return [...byName.values()]
    .sort((a, b) => far(a.km) - far(b.km) || b.count - a.count || a.order - b.order)
    .map(({ order: _order, ...lab }) => lab);
}

/** Whether an offer lies in the area filter; an empty filter holds every offer. */
export function inArea(offer: Pick<LabTest, 'division' | 'district' | 'upazila'>, area: AreaFields): boolean {
  // An empty level is skipped; the levels that are set must all match.
  if (area.division && area.division !== offer.division) return false;
  if (area.district && area.district !== offer.district) return false;
  if (!area.upazila) return true;
  // The first comparison serves a single upazila. The second matches the filter value for all city
  // areas, which `splitUpazila` yields for an offer such as ধানমন্ডি in ঢাকা.
  return (
    area.upazila === offer.upazila || area.upazila === splitUpazila(offer.district, offer.upazila).upazila
  );
}

/**
 * Looks for the text as one piece in the joined name, tests and lab name, ignoring case; blanks
 * alone match each offer.
 */
export function matchesText(offer: Pick<LabTest, 'name' | 'tests' | 'centreName'>, q: string): boolean {
  const wanted = q.trim().toLowerCase();
  if (!wanted) return true;
  return `${offer.name} ${offer.tests.join(' ')} ${offer.centreName}`.toLowerCase().includes(wanted);
}

export function discountPercent(offer: Pick<LabTest, 'packagePrice' | 'regularPrice'>): number {
  const { regularPrice, packagePrice } = offer;
  // Written as a negated "greater than" so that equal, lower and NaN prices all end in 0; below
  // this line the difference is positive.
  if (regularPrice === null || regularPrice === undefined || !(regularPrice > packagePrice)) return 0;
  return Math.round(((regularPrice - packagePrice) / regularPrice) * 100);
}
