/*
 * Pins the complaint duration text: zero or null prompts for one, an unlabelled unit prints raw.
 */
import { complaintDetail } from './termRules';

it.each([
  [{ value: 3, unit: 'week' }, '৩ সপ্তাহ'],
  [{ value: 0, unit: 'day' }, 'কতদিন?'],
  [{ value: null, unit: 'day' }, 'কতদিন?'],
  [{ value: 1.5, unit: 'fortnight' }, '১.৫ fortnight'],
])('a complaint of %j shows %j', (entry, shown) => expect(complaintDetail(entry)).toBe(shown));
