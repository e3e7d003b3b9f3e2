import { fromBn } from '../shell/format';

export const OTP_LENGTH = 6;
/** Digits of a typed, pasted or autofilled code: any script folded, anything else dropped. */
export function otpDigits(text: string): string {
  return fromBn(text)
    .replace(/[^0-9]/g, '')
    .slice(0, OTP_LENGTH);
}
