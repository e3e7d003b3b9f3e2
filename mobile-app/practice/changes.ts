export const FIELD_LABEL: Record<string, string> = {
  onlineBooking: 'অনলাইন বুকিং',
  paymentMode: 'পেমেন্টের ধরন',
  onlineFee: 'অনলাইন ফি (ডাক্তার দেখানো)',
  onlineReportFee: 'অনলাইন ফি (রিপোর্ট)',
  consultFee: 'চেম্বার ফি (ডাক্তার দেখানো)',
  reportFee: 'চেম্বার ফি (রিপোর্ট)',
};

export const VISIT_LABEL: Record<string, string> = {
  visitAdded: 'ভিজিট যোগ করেছেন',
  visitChanged: 'ভিজিট বদলেছেন',
  visitCancelled: 'ভিজিট বাতিল করেছেন',
  chamberPlace: 'চেম্বারের লোকেশন ও ঠিকানা দিয়েছেন',
};

/** The word a person reads for one side of a change. */
export function changeValue(raw: string, money: (amount: number) => string): string {
  if (raw === '') return 'নেই';
  if (raw === 'true') return 'চালু';
  if (raw === 'false') return 'বন্ধ';
  if (raw === 'prepaid') return 'অগ্রিম';
  if (raw === 'physical') return 'চেম্বারে';
  const n = Number(raw);
  return raw.trim() !== '' && Number.isFinite(n) ? money(n) : raw;
}

/** One change as a line: an action's label and its text, or a field's label with before → after. */
export function changeText(
  change: { field: string; from: string; to: string },
  money: (amount: number) => string,
): string {
  const visit = VISIT_LABEL[change.field];
  if (visit) return `${visit}: ${change.to}`;
  const label = FIELD_LABEL[change.field] ?? change.field;
  return `${label} ${changeValue(change.from, money)} → ${changeValue(change.to, money)}`;
}
