/*
 * Feeds notification data of many shapes to the routing functions and checks which screen comes
 * out. The two route builders return plain values, so their table cases compare objects or null
 * and touch no router. The tap handler is checked through what it hands to a mocked router, whose
 * call record is cleared before each of its tests. The tables lean on malformed data, since a
 * payload's fields can be missing or of another type.
 */
import { router } from 'expo-router';

import { openFromNotification, ringFor, routeFor } from './pushRouting';

// Jest hoists this call above the imports, so the routing module receives the mocked router
// although its import stands higher.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));

/**
 * Exactly the 24 hex digits a campaign id must have; the cases below cut it to 23, stretch it to
 * 25, or swap one digit for "g" while keeping 24.
 */
const HEX24 = '0123456789abcdef01234567';

describe('routeFor', () => {
  it.each([
    [
      'a call',
      { type: 'call', token: 'abc' },
      { pathname: '/t/[token]', params: { token: 'abc', answer: '1' } },
    ],
    ['a call with a numeric token', { type: 'call', token: 42 }, null],
    ['a call with an empty token', { type: 'call', token: '' }, null],
    ['a prescription', { type: 'rx', token: 'rx1' }, { pathname: '/rx/[token]', params: { token: 'rx1' } }],
    ['a prescription without a token', { type: 'rx' }, null],
    ['a doctor status', { type: 'status' }, { pathname: '/assistant' }],
    ['a waiting video patient', { type: 'video_patient' }, { pathname: '/doctor' }],
    ['a medicine reminder', { type: 'medicine' }, { pathname: '/patient/medicines' }],
    [
      'a support reply',
      { type: 'support_chat' },
      { pathname: '/support-chat', params: { page: 'support reply' } },
    ],
    ['an unknown type', { type: 'promo' }, null],
    ['a type of another kind', { type: 5 }, null],
    ['no payload', undefined, null],
    ['a list', ['call'], null],
    ['a text', 'call', null],
    ['the text "null"', 'null', null],
    ['the text "[]"', '[]', null],
    ['the text "5"', '5', null],
  ])('%s', (_name, payload, route) => {
    // A numeric token such as 42 is read as empty text and so gives null, the same as a missing
    // one. Text payloads are never parsed: "null" counts as a payload without a type.
    expect(routeFor(payload)).toEqual(route);
  });

  it.each([
    ['near doctors', { link: 'near_doctors' }, { pathname: '/patient/near' }],
    ['lab tests, ignoring an id', { link: 'lab_tests', id: HEX24 }, { pathname: '/patient/lab-tests' }],
    ['packages', { link: 'packages' }, { pathname: '/patient/packages' }],
    ['a doctor', { link: 'doctor', id: HEX24 }, { pathname: '/patient/doctor/[id]', params: { id: HEX24 } }],
    [
      'a doctor id in capitals',
      { link: 'doctor', id: HEX24.toUpperCase() },
      { pathname: '/patient/doctor/[id]', params: { id: HEX24.toUpperCase() } },
    ],
    [
      'an institute',
      { link: 'institute', id: HEX24 },
      { pathname: '/patient/institutes/[id]', params: { id: HEX24 } },
    ],
    ['a doctor id of 23 digits', { link: 'doctor', id: HEX24.slice(1) }, { pathname: '/patient' }],
    ['a doctor id of 25 digits', { link: 'doctor', id: `${HEX24}0` }, { pathname: '/patient' }],
    [
      'a doctor id with a letter beyond f',
      { link: 'doctor', id: `${HEX24.slice(1)}g` },
      { pathname: '/patient' },
    ],
    ['a numeric institute id', { link: 'institute', id: 42 }, { pathname: '/patient' }],
    ['an unknown link', { link: 'toString' }, { pathname: '/patient' }],
    ['no link', {}, { pathname: '/patient' }],
  ])('a campaign for %s', (_name, fields, route) => {
    // A campaign always leads somewhere: a bad id or unknown link falls back to the patient home,
    // not to null. "toString" exists on every object's prototype, so it proves the page lookup
    // accepts own keys only.
    expect(routeFor({ type: 'campaign', ...fields })).toEqual(route);
  });
});

describe('ringFor', () => {
  it.each([
    [
      'a call',
      { type: 'call', token: 'abc', doctorName: 'ডা. রহিম' },
      { pathname: '/t/[token]', params: { token: 'abc' } },
    ],
    ['a call with a numeric token', { type: 'call', token: 42 }, null],
    ['a call with an empty token', { type: 'call', token: '' }, null],
    ['a prescription', { type: 'rx', token: 'abc' }, null],
    ['nothing', null, null],
    ['the text "null"', 'null', null],
    ['the text "[]"', '[]', null],
    ['the text "5"', '5', null],
    ['the JSON text of a call', JSON.stringify({ type: 'call', token: 'abc' }), null],
  ])('%s', (_name, payload, route) => {
    // The expected call route has no answer param, unlike the one for a tap, and toEqual would
    // fail if it appeared.
    expect(ringFor(payload)).toEqual(route);
  });
});

describe('openFromNotification', () => {
  beforeEach(() => jest.mocked(router.push).mockClear());

  it('pushes the route of a tap', () => {
    openFromNotification({ type: 'medicine' });
    expect(router.push).toHaveBeenCalledWith({ pathname: '/patient/medicines' });
  });

  it('leaves an open chat in front instead of stacking a second one', () => {
    openFromNotification({ type: 'support_chat' }, '/support-chat');
    // Checked before the second call, because the record is not cleared inside a test. Only the
    // pathname is compared with the current path, so the page param does not matter.
    expect(router.push).not.toHaveBeenCalled();
    openFromNotification({ type: 'support_chat' }, '/about');
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/support-chat',
      params: { page: 'support reply' },
    });
  });

  it('opens nothing for a payload that leads nowhere', () => {
    openFromNotification({ type: 'rx', token: '' });
    expect(router.push).not.toHaveBeenCalled();
  });
});
