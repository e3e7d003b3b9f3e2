/*
 * Holds the labels, notes and lowest amounts of the fee fields and decides whether a typed amount
 * may be saved, leaving the number check itself to feeOk.
 */
import { feeOk } from '../practice';

export type FeeField = 'consultFee' | 'reportFee' | 'onlineFee' | 'onlineReportFee' | 'videoFee';

/**
 * A minimum of 1 makes a typed 0 invalid for the advance and video fees, while 0 is a real price
 * for the other two.
 */
export const FEE_FIELDS: Record<FeeField, { label: string; note: string; min: number }> = {
  consultFee: { label: 'ডাক্তার দেখানো', note: 'খালি রাখলে ফি ঠিক করা থাকবে না।', min: 0 },
  reportFee: { label: 'রিপোর্ট দেখানো', note: 'রিপোর্ট দেখানো ফ্রি হলে ০ লিখুন।', min: 0 },
  onlineFee: {
    label: 'অগ্রিম ফি: ডাক্তার দেখানো',
    note: 'অগ্রিম পেমেন্টে রোগী এই টাকা bKash/Nagad-এ দেবেন।',
    min: 1,
  },
  onlineReportFee: {
    label: 'অগ্রিম ফি: রিপোর্ট দেখানো',
    note: 'খালি রাখলে চেম্বারের রিপোর্ট ফি নেওয়া হবে।',
    min: 1,
  },
  videoFee: {
    label: 'ভিডিও পরামর্শের ফি',
    note: 'রোগী সময় বেছে নিয়ে পুরো ফি অগ্রিম দেবেন; পরামর্শ শেষ হলে ৮০% আপনার ব্যালেন্সে যাবে (২০% প্ল্যাটফর্ম ফি)। খালি রাখলে ভিডিও পরামর্শ বন্ধ থাকবে।',
    min: 1,
  },
};

/** Whether a typed amount may be saved for a field; the advance fee cannot be emptied under advance payment. */
export function feeAllowed(field: FeeField, text: string, paymentMode: string | undefined): boolean {
  // Other fields may be emptied in any mode; an undefined mode counts as not prepaid.
  const empty = field === 'onlineFee' ? paymentMode !== 'prepaid' : true;
  return feeOk(text, { min: FEE_FIELDS[field].min, empty });
}

export const isPrepaid = (mode: unknown) => mode === 'prepaid';
