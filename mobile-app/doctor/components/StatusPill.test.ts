/*
 * Pins the exact sentence a screen reader hears for the status pill, over known, missing and
 * unknown statuses.
 */
import { pillLabel } from './StatusPill';

describe('status pill spoken label', () => {
  // The last row shows that an unrecognised status reads like no status, yet still reports the
  // video state.
  it.each<[string | null, boolean | undefined, string]>([
    ['in_chamber', true, 'আপনার স্ট্যাটাস: চেম্বারে আছি। এখনই ভিডিও চালু। বদলাতে চাপুন'],
    ['busy', false, 'আপনার স্ট্যাটাস: ব্যস্ত। এখনই ভিডিও বন্ধ। বদলাতে চাপুন'],
    ['on_break', undefined, 'আপনার স্ট্যাটাস: বিরতিতে আছি। বদলাতে চাপুন'],
    [null, undefined, 'আপনার স্ট্যাটাস: বেছে নিন। বদলাতে চাপুন'],
    ['away', false, 'আপনার স্ট্যাটাস: বেছে নিন। এখনই ভিডিও বন্ধ। বদলাতে চাপুন'],
  ])('%s with video %s', (status, online, label) => {
    expect(pillLabel(status, online)).toBe(label);
  });
});
