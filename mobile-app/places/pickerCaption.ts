import { toBn } from '../shell/format';

/** Where a map without a pin opens. */
export const DHAKA_CENTRE = { lat: 23.8103, lng: 90.4125 };

export function pickerCaption(pos: { lat: number; lng: number }): string {
  const at = `${toBn(pos.lat.toFixed(5))}, ${toBn(pos.lng.toFixed(5))}`;
  return `ম্যাপ টেনে পিনটা ঠিক দরজার ওপর আনুন; দুই আঙুলে বড় করে বাড়িটা চিনে নিন। (${at})`;
}
