/*
 * Checks where a tracking or prescription link goes: to a screen of the app when a token can be
 * read from its end, otherwise to the in-app browser if it is a web address. Router and browser
 * are both mocked, so a test can also show that the other way was not taken.
 */
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

import { openPrescription, openTracking } from './navigation';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

beforeEach(() => jest.clearAllMocks());

// The query is not part of the token: "/t/tk1?x=1" gives "tk1".
it.each([
  [openTracking, 'https://tovira.com.bd/t/tk1?x=1', { pathname: '/t/[token]', params: { token: 'tk1' } }],
  [openPrescription, 'https://tovira.com.bd/rx/rx1', { pathname: '/rx/[token]', params: { token: 'rx1' } }],
])('opens its own links in the app', (open, url, route) => {
  open(url);
  expect(router.push).toHaveBeenCalledWith(route);
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
});

it('opens any other web link in the in-app browser, ignoring a failure', async () => {
  jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
  // "/track" is not "/t/", so no token is found and the address goes to the browser whole.
  expect(() => openTracking('https://tovira.com.bd/track?id=1')).not.toThrow();
  // The opener does not wait for the browser, so this gives the rejection a turn to be caught.
  await Promise.resolve();
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://tovira.com.bd/track?id=1');
  expect(router.push).not.toHaveBeenCalled();
});

it.each(['javascript:alert(1)', 'file:///data/x', 'intent://x'])('never hands %s to the browser', (url) => {
  openPrescription(url);
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  expect(router.push).not.toHaveBeenCalled();
});
