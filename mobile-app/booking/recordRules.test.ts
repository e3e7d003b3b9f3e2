import { newRing, trackingToken, type LiveConsultation } from './records';

describe('trackingToken', () => {
  it.each([
    ['https://tovira.com.bd/t/abc_D-9', 'abc_D-9'],
    ['https://tovira.com.bd/t/abc/', 'abc'],
    ['https://tovira.com.bd/t/abc/?from=sms', 'abc'],
    ['https://tovira.com.bd/t/abc#top', 'abc'],
    ['/t/abc', 'abc'],
    ['https://tovira.com.bd/t/abc/more', null],
    ['https://tovira.com.bd/t/', null],
    ['https://tovira.com.bd/t/a.b', null],
    ['', null],
  ])('%s gives %s', (url, token) => {
    expect(trackingToken(url)).toBe(token);
  });
});

describe('newRing', () => {
  const now = Date.parse('2026-01-01T10:00:00Z');
  const ring = (fields: Partial<LiveConsultation>): LiveConsultation => ({
    id: 'c1',
    state: 'called',
    ringAt: '2026-01-01T09:59:30Z',
    trackingUrl: '/t/tk1',
    ...fields,
  });

  it.each([
    ['a fresh ring', [ring({})], new Map(), 'c1'],
    ['a ring already acted upon', [ring({})], new Map([['c1', '2026-01-01T09:59:30Z']]), null],
    ['a newer ring of the same consultation', [ring({})], new Map([['c1', '2026-01-01T09:50:00Z']]), 'c1'],
    ['a ring a minute old', [ring({ ringAt: '2026-01-01T09:59:00Z' })], new Map(), null],
    ['a ring in the future', [ring({ ringAt: '2026-01-01T10:05:00Z' })], new Map(), 'c1'],
    ['a waiting consultation', [ring({ state: 'waiting' })], new Map(), null],
    ['no ring time', [ring({ ringAt: '' })], new Map(), null],
    ['the first of two', [ring({ state: 'waiting' }), ring({ id: 'c2' })], new Map(), 'c2'],
    ['no list', undefined, new Map(), null],
  ])('%s', (_name, list, seen, id) => {
    expect(newRing(list, seen as Map<string, string>, now)?.id ?? null).toBe(id);
  });
});
