/*
 * Checks which typed amounts each fee field accepts under each payment mode, with cases at both
 * limits and for an empty text.
 */
import { feeAllowed, type FeeField } from './fees';

describe('fee rules', () => {
  // The advance fee is the one field whose empty text depends on the mode: accepted under
  // 'physical', refused under 'prepaid'.
  it.each<[FeeField, string, string, boolean]>([
    ['consultFee', '', 'physical', true],
    ['consultFee', '0', 'physical', true],
    ['reportFee', '0', 'prepaid', true],
    ['consultFee', '100000', 'physical', true],
    ['consultFee', '100001', 'physical', false],
    ['onlineFee', '0', 'physical', false],
    ['onlineFee', '1', 'prepaid', true],
    ['onlineFee', '', 'physical', true],
    ['onlineFee', '', 'prepaid', false],
    ['onlineReportFee', '', 'prepaid', true],
    ['onlineReportFee', '0', 'prepaid', false],
    ['videoFee', '', 'physical', true],
    ['videoFee', '0', 'physical', false],
    ['videoFee', '100000', 'physical', true],
    ['videoFee', '100001', 'physical', false],
  ])('%s "%s" under %s → %s', (field, text, mode, ok) => {
    expect(feeAllowed(field, text, mode)).toBe(ok);
  });
});
