/*
 * Checks that the greeting follows the Bangladesh hour of an instant, not the phone's zone.
 */
import { greeting } from './greeting';

describe('greeting', () => {
  // Rows sit at the changes of greeting: 22:59 UTC is 04:59 in Bangladesh, still night, and 23:00
  // is 05:00, morning.
  it.each([
    ['2026-01-01T22:59:00Z', 'শুভ রাত্রি'],
    ['2026-01-01T23:00:00Z', 'শুভ সকাল'],
    ['2026-01-02T05:59:00Z', 'শুভ সকাল'],
    ['2026-01-02T06:00:00Z', 'শুভ দুপুর'],
    ['2026-01-02T09:59:00Z', 'শুভ দুপুর'],
    ['2026-01-02T10:00:00Z', 'শুভ বিকাল'],
    ['2026-01-02T12:00:00Z', 'শুভ সন্ধ্যা'],
    ['2026-01-02T14:00:00Z', 'শুভ রাত্রি'],
    ['2026-01-02T18:00:00Z', 'শুভ রাত্রি'],
  ])('%s greets %s', (instant, text) => {
    expect(greeting(new Date(instant))).toBe(text);
  });

  it('does not follow the phone time zone', () => {
    const zone = process.env.TZ;
    // A zone far from Bangladesh would expose any use of local hours.
    process.env.TZ = 'America/New_York';
    try {
      expect(greeting(new Date('2026-01-01T23:00:00Z'))).toBe('শুভ সকাল');
      expect(greeting(Date.parse('2026-01-02T10:00:00Z'))).toBe('শুভ বিকাল');
    } finally {
      process.env.TZ = zone;
    }
  });
});
