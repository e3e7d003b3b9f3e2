import type { Doctor } from '../places';

const SHOWN = 8;

/** The featured doctors first, each group in the feed's order, at most eight. */
export function popularDoctors(feed: readonly Doctor[] | undefined): Doctor[] {
  const doctors = feed ?? [];
  return [...doctors.filter((d) => d.featured), ...doctors.filter((d) => !d.featured)].slice(0, SHOWN);
}
