/*
 * Checks the texts, routes and printable card made from a booking share link. The same names go
 * through two outputs: plain text in the message, escaped markup in the card. Routes are tested
 * with ids holding reserved characters, to show that each id stays within its own path segment or
 * query value.
 */
import type { BookingShareLink } from './api/shareLinks';
import { gonePage, qrCardHtml, shareHref, shareMessage, sitePath, whenOf } from './shareTextRules';

/**
 * Builds a live doctor link without a visit; a case that needs a when-line must pass the visit
 * itself.
 */
const link = (over: Partial<BookingShareLink> = {}): BookingShareLink => ({
  id: 'l1',
  kind: 'doctor',
  active: true,
  expired: false,
  qr: 'data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E',
  url: 'https://tovira.com.bd/b/abc',
  opens: 0,
  doctorName: 'ডা. নাসরিন',
  ...over,
});
/**
 * The chamber name holds & and angle brackets, so escaped and unescaped output differ visibly.
 */
const visit = { date: '2026-01-05', start: '17:00', end: '20:30', chamberName: 'সেবা & <শিশু>' };

describe('texts of a link', () => {
  it('a doctor link has no when-line and a plain message', () => {
    expect(whenOf(link())).toBe('');
    expect(shareMessage(link())).toBe('ডা. নাসরিন: অনলাইনে সিরিয়াল নিন https://tovira.com.bd/b/abc');
  });

  it('a visit link carries its when-line, unescaped in the message', () => {
    const l = link({ kind: 'visit', visit });
    expect(whenOf(l)).toBe('সোমবার, ৫ জানুয়ারি, বিকাল ৫:০০ – রাত ৮:৩০ · সেবা & <শিশু>');
    expect(shareMessage(l)).toBe(
      `ডা. নাসরিন — ${whenOf(l)}: অনলাইনে সিরিয়াল নিন https://tovira.com.bd/b/abc`,
    );
  });
});

describe('shareHref', () => {
  // The second row has both an institute and a doctor: the institute's page wins. In the last row
  // the space becomes %20 and the & becomes %26, so "s&1" cannot split into a second query
  // parameter.
  it.each([
    [{ kind: 'institute', instituteId: 'i1' }, '/patient/institutes/i1?from=share'],
    [{ kind: 'visit', instituteId: 'i1', doctorId: 'd1', visitId: 's1' }, '/patient/institutes/i1?visit=s1'],
    [{ kind: 'visit', doctorId: 'd1', visitId: 's1' }, '/patient/doctor/d1?visit=s1'],
    [{ kind: 'doctor', doctorId: 'd1' }, '/patient/doctor/d1?from=share'],
    [{ kind: 'doctor', doctorId: '../admin?x=1' }, '/patient/doctor/..%2Fadmin%3Fx%3D1?from=share'],
    [{ kind: 'visit', doctorId: 'd 1', visitId: 's&1' }, '/patient/doctor/d%201?visit=s%261'],
  ] as const)('%j opens %s', (target, route) => {
    expect(shareHref(target)).toBe(route);
  });
});

describe('where a code and a gone link lead', () => {
  // Slashes, ? and # are encoded, so "a/../b?x=1#y" remains a single segment under /b.
  it.each([
    ['abc', '/b/abc'],
    ['a/../b?x=1#y', '/b/a%2F..%2Fb%3Fx%3D1%23y'],
  ])('the site page of the code %s is %s', (code, path) => {
    expect(sitePath(code)).toBe(path);
  });

  // The institute comes before the doctor when both are given. The data is untyped, so the number
  // 7 is not taken as an id and gives null.
  it.each<[object, string | null]>([
    [{ instituteId: 'i/1', doctorId: 'd1' }, '/patient/institutes/i%2F1'],
    [{ doctorId: '../admin?x=1' }, '/patient/doctor/..%2Fadmin%3Fx%3D1'],
    [{ doctorId: 7 }, null],
    [{}, null],
  ])('a gone link of %j opens %s', (data, page) => {
    expect(gonePage(data)).toBe(page);
  });
});

describe('qrCardHtml', () => {
  it('escapes the names, the when-line and the address, in the card’s order', () => {
    const html = qrCardHtml(
      link({ kind: 'visit', visit, doctorName: 'ডা. "রহিম" & \'করিম\'', url: 'https://x/b/a<b' }),
    );
    expect(html).toContain('<title>ডা. &quot;রহিম&quot; &amp; &#39;করিম&#39; — QR</title>');
    expect(html).toContain('সেবা &amp; &lt;শিশু&gt;');
    expect(html).toContain('https://x/b/a&lt;b');
    expect(html).not.toContain('<শিশু>');
    // These parts are listed from the top of the card to the bottom; their first positions in the
    // markup must rise in the same order.
    const order = [
      '<h1',
      'সোমবার',
      'স্ক্যান করে সিরিয়াল নিন',
      '<img',
      'Book with Tovira',
      'https://x/b/a&lt;b',
    ];
    const at = order.map((part) => html.indexOf(part));
    // The copy is needed because sort works in place; without it the array would be compared with
    // itself and always match.
    expect(at).toEqual([...at].sort((a, b) => a - b));
    // A part that is absent has index -1, which could still fit a rising order when it comes
    // first, so presence is checked separately.
    expect(at.every((i) => i >= 0)).toBe(true);
  });

  it('a doctor link’s card has no visit line', () => {
    expect(qrCardHtml(link())).not.toContain('সোমবার');
  });

  // None of these begins with an accepted image type or https, so the card falls back to the drawn
  // picture given as the second argument.
  it.each([
    'x" onerror="alert(1)',
    'javascript:alert(1)',
    'http://evil.example/qr.png',
    'data:text/html,<script>alert(1)</script>',
  ])('a hostile qr %j never enters the page; the app’s own drawing does', (qr) => {
    const html = qrCardHtml(link({ qr }), 'data:image/svg+xml;charset=utf-8,drawn');
    expect(html).not.toContain(qr);
    expect(html).not.toContain('onerror');
    expect(html).toContain('src="data:image/svg+xml;charset=utf-8,drawn"');
  });

  // An accepted address is still escaped for its attribute: & turns into &amp;, which a browser
  // reads back as &.
  it('a safe qr goes in escaped', () => {
    const html = qrCardHtml(link({ qr: 'https://cdn.example/q.png?a=1&b=2' }));
    expect(html).toContain('src="https://cdn.example/q.png?a=1&amp;b=2"');
  });
});
