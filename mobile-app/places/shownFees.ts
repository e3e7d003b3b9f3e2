import type { Fees, PaymentMode } from './api/public';

export type FeeSettings = {
  onlineBooking: boolean;
  paymentMode: PaymentMode;
  fees: Fees;
  onlineFees: Fees;
};

/** The fees a patient is shown: the advance fees when online booking is prepaid, else the chamber fees. */
export function shownFees(settings: FeeSettings): { prepaid: boolean; fees: Fees } {
  const prepaid = settings.onlineBooking && settings.paymentMode === 'prepaid';
  return { prepaid, fees: prepaid ? settings.onlineFees : settings.fees };
}
