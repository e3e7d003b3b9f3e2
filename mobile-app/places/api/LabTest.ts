/** One offer (a test or a package) of one partner lab, as the lab reads send it. */
export type LabTest = {
  code: string;
  name: string;
  category: string;
  tests: string[];
  centreName: string;
  labId: string;
  division: string;
  district: string;
  upazila: string;
  labLocation: { lat: number; lng: number } | null;
  /** nearby replies only: km from the searched position */
  distanceKm?: number | null;
  packagePrice: number;
  regularPrice: number | null;
  homeCollection: boolean;
  homePaidOnline: boolean;
  /** none: the default home-collection radius */
  homeRadiusKm: number | null;
  homeFee: number | null;
  reportHours: number | null;
  bookedCount: number;
  demo: boolean;
};
