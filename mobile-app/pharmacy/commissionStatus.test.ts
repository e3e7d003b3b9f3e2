/*
 * Pins the Bengali badges and kind words, including values outside the tables.
 */
import { commissionBadge, kindWord } from './commissionStatus';

describe('commission words', () => {
  // 'toString' is inherited by plain objects, so it gives null only because the lookup asks for
  // own keys.
  it.each([
    ['pending', { label: 'অপেক্ষায়', tone: 'amber' }],
    ['earned', { label: 'জমা হয়েছে', tone: 'green' }],
    ['void', { label: 'বাতিল', tone: 'gray' }],
    ['refunded', null],
    ['', null],
    ['toString', null],
  ])('status %j has the badge %j', (status, badge) => expect(commissionBadge(status)).toEqual(badge));

  it.each([
    ['booking', 'বুকিং'],
    ['referral', 'রেফার'],
    ['signup', 'রেফার'],
    [undefined, 'রেফার'],
  ])('kind %j is the word %s', (kind, word) => expect(kindWord(kind)).toBe(word));
});
