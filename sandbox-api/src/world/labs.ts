import { randomBytes } from 'node:crypto';

import { area, now } from '../store';
import { dhakaDate } from './clock';
import { distanceKm, nearestDistrictAt } from './geometry';
import { type LatLng } from './directory';

// The partner labs, their offers and the patients' lab orders, laid anew at every reset.

export type PartnerLab = {
  id: string;
  name: string;
  address: string;
  division: string;
  district: string;
  upazila: string;
  location: LatLng | null;
  homeCollection: boolean;
  homePaidOnline: boolean;
  homeRadiusKm: number | null;
  homeFee: number | null;
};

export type Offer = {
  code: string;
  name: string;
  category: string;
  tests: string[];
  labId: string;
  packagePrice: number;
  regularPrice: number | null;
  reportHours: number | null;
  bookedCount: number;
  demo: boolean;
};

export type ReportFile = { id: string; contentType: string; file: 'image' | 'pdf' };

/** Where and when a lab's staff come for a home collection, as the booking form took them. */
export type HomeVisit = { address: string; phone: string; slot: string; at: string | null };

export type Order = {
  voucherCode: string;
  /** the voucher page's own address: random, so no one finds another patient's voucher by counting */
  voucherKey: string;
  /** the home collection's address, phone and time; none for a visit to the centre */
  home: HomeVisit | null;
  /** how an online payment came (bKash or Nagad and its TrxID) */
  paidWith: { method: string; trxId: string } | null;
  patientId: string;
  packageName: string;
  centreName: string;
  patientName: string;
  collection: string;
  bookedAt: string;
  tests: string[];
  orderStatus: string | null;
  paidAmount: number | null;
  expired: boolean;
  /** files of this order, or of another order when the link was mixed up */
  reports: (ReportFile & { of?: string })[];
};

/** Where labs come home: home collection is limited to this radius when a lab sets none. */
export const DEFAULT_HOME_KM = 7;
/** The automatic radii of a nearby lab search, tried in turn until one holds a lab. */
export const AUTO_RADII_KM = [5, 10, 25] as const;

const DHAKA_DIV = 'ঢাকা';
const at = (lat: number, lng: number): LatLng => ({ lat, lng });

const LABS: PartnerLab[] = [
  {
    id: 'lab-01',
    name: 'পপুলার ডায়াগনস্টিক সেন্টার',
    address: 'বাড়ি ১৬, রোড ২, ধানমন্ডি',
    division: DHAKA_DIV,
    district: 'ঢাকা',
    upazila: 'ধানমন্ডি',
    location: at(23.7398, 90.3831),
    homeCollection: true,
    homePaidOnline: true,
    homeRadiusKm: 10,
    homeFee: 150,
  },
  {
    id: 'lab-02',
    name: 'ল্যাবএইড ডায়াগনস্টিক',
    address: 'গুলশান এভিনিউ, গুলশান ২',
    division: DHAKA_DIV,
    district: 'ঢাকা',
    upazila: 'গুলশান',
    location: at(23.7937, 90.4146),
    homeCollection: true,
    homePaidOnline: true,
    homeRadiusKm: null,
    homeFee: 0,
  },
  {
    id: 'lab-03',
    name: 'ইবনে সিনা ডায়াগনস্টিক',
    address: 'কাজী নজরুল ইসলাম এভিনিউ, কারওয়ান বাজার',
    division: DHAKA_DIV,
    district: 'ঢাকা',
    upazila: 'তেজগাঁও',
    location: at(23.7515, 90.3925),
    homeCollection: true,
    homePaidOnline: true,
    homeRadiusKm: 5,
    homeFee: 100,
  },
  {
    id: 'lab-04',
    name: 'মেডিনোভা মেডিকেল সার্ভিসেস',
    address: 'রোড ১১, বনানী',
    division: DHAKA_DIV,
    district: 'ঢাকা',
    upazila: 'বনানী',
    location: at(23.7946, 90.4043),
    homeCollection: false,
    homePaidOnline: false,
    homeRadiusKm: null,
    homeFee: null,
  },
  {
    id: 'lab-05',
    name: 'প্রাভা হেলথ',
    address: 'প্রগতি সরণি, বাড্ডা',
    division: DHAKA_DIV,
    district: 'ঢাকা',
    upazila: 'বাড্ডা',
    location: at(23.7806, 90.4261),
    homeCollection: true,
    homePaidOnline: true,
    homeRadiusKm: 3,
    homeFee: 200,
  },
  {
    id: 'lab-06',
    name: 'সেন্ট্রাল ডায়াগনস্টিক',
    address: 'মিরপুর রোড, মোহাম্মদপুর',
    division: DHAKA_DIV,
    district: 'ঢাকা',
    upazila: 'মোহাম্মদপুর',
    location: at(23.7586, 90.3616),
    homeCollection: true,
    homePaidOnline: false,
    homeRadiusKm: 4,
    homeFee: null,
  },
  {
    id: 'lab-07',
    name: 'আলোক হেলথকেয়ার',
    address: 'সেকশন ১০, মিরপুর',
    division: DHAKA_DIV,
    district: 'ঢাকা',
    upazila: 'মিরপুর',
    location: at(23.8069, 90.3687),
    homeCollection: true,
    homePaidOnline: true,
    homeRadiusKm: 4,
    homeFee: 120,
  },
  {
    id: 'lab-08',
    name: 'মতিঝিল ক্লিনিক্যাল ল্যাব',
    address: 'দিলকুশা, মতিঝিল',
    division: DHAKA_DIV,
    district: 'ঢাকা',
    upazila: 'মতিঝিল',
    location: at(23.7265, 90.4215),
    homeCollection: true,
    homePaidOnline: true,
    homeRadiusKm: 6,
    homeFee: 0,
  },
  {
    id: 'lab-09',
    name: 'নিরাময় প্যাথলজি',
    address: 'খিলগাঁও চৌরাস্তা',
    division: DHAKA_DIV,
    district: 'ঢাকা',
    upazila: 'খিলগাঁও',
    // No map position yet: found only by its area.
    location: null,
    homeCollection: false,
    homePaidOnline: false,
    homeRadiusKm: null,
    homeFee: null,
  },
  {
    id: 'lab-10',
    name: 'এপিক হেলথ কেয়ার',
    address: 'পাঁচলাইশ',
    division: 'চট্টগ্রাম',
    district: 'চট্টগ্রাম',
    upazila: 'পাঁচলাইশ',
    location: at(22.3636, 91.8309),
    homeCollection: true,
    homePaidOnline: true,
    homeRadiusKm: 8,
    homeFee: 100,
  },
  {
    id: 'lab-11',
    name: 'সিলেট ডায়াগনস্টিক',
    address: 'জিন্দাবাজার',
    division: 'সিলেট',
    district: 'সিলেট',
    upazila: 'জিন্দাবাজার',
    location: at(24.8965, 91.8686),
    homeCollection: false,
    homePaidOnline: false,
    homeRadiusKm: null,
    homeFee: null,
  },
];

type OfferSeed = Omit<Offer, 'code' | 'labId' | 'bookedCount'> & { labs: string[] };

const CBC = ['CBC', 'ESR'];
const OFFERS: OfferSeed[] = [
  {
    name: 'CBC (কমপ্লিট ব্লাড কাউন্ট)',
    category: 'blood',
    tests: ['CBC'],
    packagePrice: 350,
    regularPrice: 450,
    reportHours: 6,
    demo: false,
    labs: ['lab-01', 'lab-02', 'lab-03', 'lab-05', 'lab-07', 'lab-10'],
  },
  {
    name: 'সিবিসি ও ইএসআর',
    category: 'blood',
    tests: CBC,
    packagePrice: 500,
    regularPrice: null,
    reportHours: 12,
    demo: false,
    labs: ['lab-04', 'lab-08', 'lab-09'],
  },
  {
    name: 'ব্লাড সুগার (ফাস্টিং)',
    category: 'blood',
    tests: ['FBS'],
    packagePrice: 150,
    regularPrice: 200,
    reportHours: 4,
    demo: false,
    labs: ['lab-01', 'lab-06', 'lab-08', 'lab-11'],
  },
  {
    name: 'HbA1c',
    category: 'blood',
    tests: ['HbA1c'],
    packagePrice: 900,
    regularPrice: 1100,
    reportHours: 24,
    demo: false,
    labs: ['lab-02', 'lab-03', 'lab-07'],
  },
  {
    name: 'লিপিড প্রোফাইল',
    category: 'blood',
    tests: ['Cholesterol', 'Triglyceride', 'HDL', 'LDL'],
    packagePrice: 1200,
    regularPrice: 1500,
    reportHours: 24,
    demo: false,
    labs: ['lab-01', 'lab-02', 'lab-05', 'lab-08', 'lab-10'],
  },
  {
    name: 'ইউরিন আর/ই',
    category: 'urine',
    tests: ['Urine R/E'],
    packagePrice: 250,
    regularPrice: 300,
    reportHours: 6,
    demo: false,
    labs: ['lab-01', 'lab-03', 'lab-06', 'lab-09'],
  },
  {
    name: 'ইউরিন কালচার',
    category: 'urine',
    tests: ['Urine C/S'],
    packagePrice: 800,
    regularPrice: null,
    reportHours: 72,
    demo: false,
    labs: ['lab-02', 'lab-07'],
  },
  {
    name: 'স্টুল আর/ই',
    category: 'stool',
    tests: ['Stool R/E'],
    packagePrice: 300,
    regularPrice: 350,
    reportHours: 12,
    demo: false,
    labs: ['lab-03', 'lab-08'],
  },
  {
    name: 'স্টুল অকাল্ট ব্লাড',
    category: 'stool',
    tests: ['Stool OBT'],
    packagePrice: 400,
    regularPrice: null,
    reportHours: 24,
    demo: false,
    labs: ['lab-05'],
  },
  {
    name: 'স্পুটাম AFB',
    category: 'sputum',
    tests: ['Sputum AFB'],
    packagePrice: 450,
    regularPrice: 500,
    reportHours: 48,
    demo: false,
    labs: ['lab-02', 'lab-06'],
  },
  {
    name: 'থাইরয়েড প্যাকেজ',
    category: 'hormone',
    tests: ['TSH', 'FT3', 'FT4'],
    packagePrice: 1800,
    regularPrice: 2400,
    reportHours: 24,
    demo: false,
    labs: ['lab-01', 'lab-02', 'lab-04', 'lab-07'],
  },
  {
    name: 'TSH',
    category: 'hormone',
    tests: ['TSH'],
    packagePrice: 700,
    regularPrice: 700,
    reportHours: 24,
    demo: false,
    labs: ['lab-03', 'lab-08', 'lab-10'],
  },
  {
    name: 'চেস্ট এক্স-রে',
    category: 'imaging',
    tests: ['X-Ray Chest P/A'],
    packagePrice: 500,
    regularPrice: 650,
    reportHours: 2,
    demo: false,
    labs: ['lab-01', 'lab-04', 'lab-06', 'lab-11'],
  },
  {
    name: 'আলট্রাসনোগ্রাফি (পুরো পেট)',
    category: 'imaging',
    tests: ['USG Whole Abdomen'],
    packagePrice: 1500,
    regularPrice: 2000,
    reportHours: 3,
    demo: false,
    labs: ['lab-02', 'lab-04'],
  },
  {
    name: 'ইসিজি',
    category: 'heart',
    tests: ['ECG'],
    packagePrice: 300,
    regularPrice: 400,
    reportHours: 1,
    demo: false,
    labs: ['lab-01', 'lab-03', 'lab-05', 'lab-07'],
  },
  {
    name: 'ইকোকার্ডিওগ্রাফি',
    category: 'heart',
    tests: ['Echo'],
    packagePrice: 2500,
    regularPrice: 3000,
    reportHours: 4,
    demo: false,
    labs: ['lab-02', 'lab-04'],
  },
  {
    name: 'হার্ট চেকআপ প্যাকেজ',
    category: 'heart',
    tests: ['ECG', 'Echo', 'Lipid Profile', 'Troponin I'],
    packagePrice: 4500,
    regularPrice: 6000,
    reportHours: 24,
    demo: false,
    labs: ['lab-01', 'lab-10'],
  },
  {
    name: 'ফুল বডি চেকআপ',
    category: 'other',
    tests: ['CBC', 'FBS', 'Lipid Profile', 'SGPT', 'Creatinine', 'Urine R/E'],
    packagePrice: 3500,
    regularPrice: 5200,
    reportHours: 24,
    demo: false,
    labs: ['lab-01', 'lab-02', 'lab-08'],
  },
  {
    name: 'ভিটামিন ডি',
    category: 'other',
    tests: ['Vitamin D'],
    packagePrice: 2200,
    regularPrice: null,
    reportHours: 48,
    demo: false,
    labs: ['lab-03', 'lab-05'],
  },
  {
    name: 'অ্যালার্জি প্যানেল',
    category: 'allergy',
    tests: ['Total IgE', 'Food panel'],
    packagePrice: 3000,
    regularPrice: 3500,
    reportHours: null,
    demo: false,
    labs: ['lab-02'],
  },
  {
    name: 'ডেঙ্গু NS1',
    category: 'blood',
    tests: ['Dengue NS1'],
    packagePrice: 300,
    regularPrice: 500,
    reportHours: null,
    demo: true,
    labs: ['lab-06', 'lab-09'],
  },
];

/** A stable code per offer: the lab's number and the offer's. */
function codeOf(labId: string, index: number): string {
  return `${labId.replace('lab-', 'LT')}-${String(index + 1).padStart(2, '0')}`;
}

function seedOffers(): Offer[] {
  const out: Offer[] = [];
  OFFERS.forEach((seed, index) => {
    const { labs, ...offer } = seed;
    labs.forEach((labId, n) => {
      // The same test costs a little more at some labs; booking counts fall with the list.
      const step = (n % 3) * 50;
      out.push({
        ...offer,
        code: codeOf(labId, index),
        labId,
        packagePrice: offer.packagePrice + step,
        regularPrice: offer.regularPrice === null ? null : offer.regularPrice + step,
        bookedCount: Math.max(0, 120 - index * 6 - n * 9),
      });
    });
  });
  return out.sort((a, b) => b.bookedCount - a.bookedCount);
}

const DAY = 86400000;
const REPORT_IMAGE = { id: 'r1', contentType: 'image/png', file: 'image' } as const;
const REPORT_PDF = { id: 'r2', contentType: 'application/pdf', file: 'pdf' } as const;

type SeedOrder = Omit<Order, 'voucherKey' | 'home' | 'paidWith'>;

/** 128 random bits, the voucher page's address. */
const newVoucherKey = () => randomBytes(16).toString('base64url');

function seedOrders(): Order[] {
  return seedOrderList().map((o) => ({ ...o, voucherKey: newVoucherKey(), home: null, paidWith: null }));
}

function seedOrderList(): SeedOrder[] {
  const ago = (days: number) => new Date(now().getTime() - days * DAY).toISOString();
  const mine = { patientId: 'p1', patientName: 'রহিম উদ্দিন' };
  return [
    {
      ...mine,
      voucherCode: 'TV-1001',
      packageName: 'CBC (কমপ্লিট ব্লাড কাউন্ট)',
      centreName: 'পপুলার ডায়াগনস্টিক সেন্টার',
      collection: 'centre',
      bookedAt: ago(1),
      tests: ['CBC'],
      orderStatus: null,
      paidAmount: null,
      expired: false,
      reports: [],
    },
    {
      ...mine,
      voucherCode: 'TV-1002',
      packageName: 'লিপিড প্রোফাইল',
      centreName: 'ল্যাবএইড ডায়াগনস্টিক',
      collection: 'home',
      bookedAt: ago(2),
      tests: ['Cholesterol', 'Triglyceride', 'HDL', 'LDL'],
      orderStatus: 'paid',
      paidAmount: 1200,
      expired: false,
      reports: [],
    },
    {
      ...mine,
      patientName: 'সালমা বেগম',
      voucherCode: 'TV-1003',
      packageName: 'থাইরয়েড প্যাকেজ',
      centreName: 'আলোক হেলথকেয়ার',
      collection: 'home',
      bookedAt: ago(3),
      tests: ['TSH', 'FT3', 'FT4'],
      orderStatus: 'collected',
      paidAmount: 1920,
      expired: false,
      reports: [],
    },
    {
      ...mine,
      voucherCode: 'TV-1004',
      packageName: 'ফুল বডি চেকআপ',
      centreName: 'পপুলার ডায়াগনস্টিক সেন্টার',
      collection: 'centre',
      bookedAt: ago(9),
      tests: ['CBC', 'FBS', 'Lipid Profile', 'SGPT', 'Creatinine', 'Urine R/E'],
      orderStatus: 'report_ready',
      paidAmount: 3500,
      expired: false,
      reports: [REPORT_IMAGE, REPORT_PDF],
    },
    {
      ...mine,
      voucherCode: 'TV-1005',
      packageName: 'চেস্ট এক্স-রে',
      centreName: 'মেডিনোভা মেডিকেল সার্ভিসেস',
      collection: 'centre',
      bookedAt: ago(40),
      tests: ['X-Ray Chest P/A'],
      orderStatus: null,
      paidAmount: null,
      expired: true,
      reports: [],
    },
    {
      ...mine,
      voucherCode: 'TV-1006',
      packageName: 'ইসিজি',
      centreName: 'ইবনে সিনা ডায়াগনস্টিক',
      collection: 'centre',
      bookedAt: ago(12),
      tests: ['ECG'],
      orderStatus: 'report_ready',
      paidAmount: 300,
      expired: false,
      // The lab listed another patient's file here: the file itself stays that patient's.
      reports: [{ ...REPORT_IMAGE, of: 'TV-2001' }],
    },
    {
      patientId: 'p-walkin',
      patientName: 'অন্য রোগী',
      voucherCode: 'TV-2001',
      packageName: 'ইসিজি',
      centreName: 'ইবনে সিনা ডায়াগনস্টিক',
      collection: 'centre',
      bookedAt: ago(12),
      tests: ['ECG'],
      orderStatus: 'report_ready',
      paidAmount: 300,
      expired: false,
      reports: [REPORT_IMAGE],
    },
  ];
}

const laid = area('labs', () => ({
  labs: structuredClone(LABS),
  offers: seedOffers(),
  orders: seedOrders(),
  /** the voucher each booking form (by its one-time key) gave, so a form sent twice books once */
  booked: new Map<string, string>(),
}));

export const partnerLabs = (): PartnerLab[] => laid().labs;
export const labById = (id: string): PartnerLab | undefined => laid().labs.find((l) => l.id === id);

/** An offer as the app reads it: the lab's name, place and home collection with it. */
export function offerRow(offer: Offer, km?: number): Record<string, unknown> {
  const lab = labById(offer.labId)!;
  return {
    code: offer.code,
    name: offer.name,
    category: offer.category,
    tests: offer.tests,
    centreName: lab.name,
    labId: lab.id,
    division: lab.division,
    district: lab.district,
    upazila: lab.upazila,
    labLocation: lab.location,
    ...(km === undefined ? {} : { distanceKm: Math.round(km * 100) / 100 }),
    packagePrice: offer.packagePrice,
    regularPrice: offer.regularPrice,
    homeCollection: lab.homeCollection,
    homePaidOnline: lab.homePaidOnline,
    homeRadiusKm: lab.homeRadiusKm,
    homeFee: lab.homeFee,
    reportHours: offer.reportHours,
    bookedCount: offer.bookedCount,
    demo: offer.demo,
  };
}

export const allOffers = (): Offer[] => laid().offers;
export const offersOf = (labId: string, category: string): Offer[] =>
  laid().offers.filter((o) => o.labId === labId && (!category || o.category === category));

export type LabAt = { lab: PartnerLab; km: number };

/** Labs with a map position, nearest first, with their distance from a point. */
export function labsAround(centre: LatLng): LabAt[] {
  return laid()
    .labs.filter((lab) => lab.location)
    .map((lab) => ({ lab, km: distanceKm(centre, lab.location!) }))
    .sort((a, b) => a.km - b.km);
}

/** Whether a lab's staff come to this place to take samples: the radius binds only when paid online. */
export function comesTo(lab: PartnerLab, km: number): boolean {
  if (!lab.homeCollection) return false;
  return !lab.homePaidOnline || km <= (lab.homeRadiusKm ?? DEFAULT_HOME_KM);
}

export const districtAt = (centre: LatLng): string => nearestDistrictAt(centre.lat, centre.lng).bn;

export const ordersOf = (patientId: string): Order[] =>
  laid().orders.filter((o) => o.patientId === patientId);
export const orderByVoucher = (code: string): Order | undefined =>
  laid().orders.find((o) => o.voucherCode === code);
export const orderByVoucherKey = (key: string): Order | undefined =>
  laid().orders.find((o) => o.voucherKey === key);
export const offerByCode = (code: string): Offer | undefined => laid().offers.find((o) => o.code === code);
export const labOrderWithTrx = (trxId: string): Order | undefined =>
  laid().orders.find((o) => o.paidWith?.trxId === trxId);

/** The site's wallet numbers for a home collection paid online. */
export const LAB_PAY_TO = { bkash: '01711223366', nagad: '01811223366' } as const;

/** What a home collection costs: the offer's price and the lab's home fee, if it has one. */
export const homeTotal = (offer: Offer, lab: PartnerLab): number => offer.packagePrice + (lab.homeFee ?? 0);

const SLOT_HOURS = [
  ['08:00', 'সকাল ৮টা–১০টা'],
  ['10:00', 'সকাল ১০টা–১২টা'],
  ['16:00', 'বিকেল ৪টা–৬টা'],
] as const;
const DAY_NAME = new Intl.DateTimeFormat('bn-BD', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  timeZone: 'Asia/Dhaka',
});

/** "বুধবার, ৬ জানুয়ারি · সকাল ৮টা–১০টা" for "2027-01-06T08:00"; null for no slot of the list. */
export function slotLabel(value: string): string | null {
  const found = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})$/.exec(value);
  const hours = found && SLOT_HOURS.find(([time]) => time === found[2]);
  if (!found || !hours) return null;
  const day = new Date(`${found[1]}T12:00:00+06:00`);
  return Number.isNaN(day.getTime()) ? null : `${DAY_NAME.format(day)} · ${hours[1]}`;
}

/** The times a home collection can be booked for: three slots a day, from tomorrow for three days. */
export function homeSlots(): { value: string; label: string }[] {
  return [1, 2, 3].flatMap((days) =>
    SLOT_HOURS.map(([time]) => {
      const value = `${dhakaDate(days)}T${time}`;
      return { value, label: slotLabel(value)! };
    }),
  );
}

/** The order a booking form (by its one-time key) already made for this patient. */
export function bookedBefore(patientId: string, key: string): Order | undefined {
  const voucher = laid().booked.get(`${patientId} ${key}`);
  return voucher ? orderByVoucher(voucher) : undefined;
}

/**
 * Books an offer for a patient, as the site's booking page does, newest first in the patient's
 * list. A visit to the centre is paid there; a home collection is paid online with the form when
 * the lab takes it so (`paidWith`), else to the collector. The same form key gives back the same order.
 */
export function bookOffer(input: {
  key: string;
  patientId: string;
  patientName: string;
  offer: Offer;
  home: HomeVisit | null;
  paidWith: { method: string; trxId: string } | null;
}): Order {
  const again = bookedBefore(input.patientId, input.key);
  if (again) return again;
  const state = laid();
  const lab = labById(input.offer.labId)!;
  const paid = input.home && input.paidWith ? homeTotal(input.offer, lab) : null;
  const order: Order = {
    voucherCode: `TV-${3001 + state.booked.size}`,
    voucherKey: newVoucherKey(),
    patientId: input.patientId,
    packageName: input.offer.name,
    centreName: lab.name,
    patientName: input.patientName,
    collection: input.home ? 'home' : 'centre',
    bookedAt: now().toISOString(),
    tests: input.offer.tests,
    orderStatus: paid === null ? null : 'paid',
    paidAmount: paid,
    expired: false,
    reports: [],
    home: input.home,
    paidWith: paid === null ? null : input.paidWith,
  };
  state.orders.unshift(order);
  state.booked.set(`${input.patientId} ${input.key}`, order.voucherCode);
  return order;
}

/** A closed account's orders stay as money records, without the patient, the home address and phone, and the report files. */
export function forgetPatientOnOrders(patientId: string): void {
  for (const order of ordersOf(patientId))
    Object.assign(order, { patientId: '', patientName: '', home: null, reports: [] });
}

/** The order as its patient reads it; report addresses are paths of the stand-in's own base. */
export function orderRow(order: Order): Record<string, unknown> {
  const { patientId: _patient, voucherKey, home: _home, paidWith: _paid, reports, ...rest } = order;
  return {
    ...rest,
    reports: reports.map((r) => ({
      id: r.id,
      url: reportUrl(r.of ?? order.voucherCode, r.id),
      contentType: r.contentType,
    })),
    voucherPath: `/packages/voucher/${voucherKey}`,
  };
}

export function reportUrl(voucher: string, id: string): string {
  return `/records/lab-tests/${encodeURIComponent(voucher)}/reports/${encodeURIComponent(id)}`;
}

// A small picture of a printed report and a one-page PDF: enough for the app to show and open.
export const REPORT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAGAAAABACAIAAABqVuVZAAAAfUlEQVR42u3XMQ0AIAxFQaRigB05OAUH3UhKuZev4Ka2tdEtGgJAgAABAgQIECADBOjCtsIAAQIECBAgQL8CzYoBAgQIUBUgAQIECBAgQGWBVtYAAQIECJAAAQIECBAgv1jhKwkQIECAEgMJECBAgAABAgQIkAABAgQI0GsdDE1CSVhn1lgAAAAASUVORK5CYII=',
  'base64',
);

export function reportPdf(title: string): Buffer {
  const text = `BT /F1 18 Tf 72 720 Td (${title.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
