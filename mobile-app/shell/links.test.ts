/*
 * Covers the ways out of the app: site pages in the in-app browser, other addresses and phone
 * numbers through Linking, and texts to the clipboard. The native calls are mocked, so each test
 * sets how the platform answers and then checks what was handed over and what the user was told.
 * Messages travel through the notice that links keeps as module state, which must be set before a
 * failure can show a toast.
 */
import * as Clipboard from 'expo-clipboard';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { toast } from '../ui';
import { call, copy, openLink, openSite, setLinkNotice, telUrl } from './links';
import { SITE_URL } from './settings';

jest.mock('../ui', () => ({ toast: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

/**
 * A bare spy still calls the real openURL, so a test that reaches it queues its own answer first.
 */
const openURL = jest.spyOn(Linking, 'openURL');

// The root hands the links their notice; here it is the mocked toast.
beforeAll(() => setLinkNotice(toast));

// Clearing drops the recorded calls but leaves the notice in place, so setting it once is enough.
beforeEach(() => jest.clearAllMocks());

describe('telUrl', () => {
  // Spaces, hyphens and brackets go, while a leading "+" stays: "(017) 11 00-01 11" becomes
  // "tel:01711000111".
  it.each([
    ['+880 1711-000 111', 'tel:+8801711000111'],
    ['(017) 11 00-01 11', 'tel:01711000111'],
  ])('%s dials %s', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });
});

describe('opening things outside the app', () => {
  it('opens site pages in the in-app browser and ignores a failure', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    await expect(openSite('/privacy')).resolves.toBeUndefined();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${SITE_URL}/privacy`);
    expect(toast).not.toHaveBeenCalled();
  });

  // The second path lacks its leading "/", so siteUrl adds one and the "@" lands in the path,
  // after the host.
  it.each([
    ['/privacy', `${SITE_URL}/privacy`],
    ['@other.host/x', `${SITE_URL}/@other.host/x`],
  ])('keeps site path %s on the site', async (path, url) => {
    await openSite(path);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url);
  });

  it.each(['https://wa.me/8801711000111', 'mailto:help@example.com', 'tel:+8801711000111'])(
    'hands %s to the system',
    async (address) => {
      openURL.mockResolvedValueOnce(true);
      await openLink(address);
      expect(openURL).toHaveBeenCalledWith(address);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // These schemes fail the pattern in openLink. It throws inside its own try, so a refused address
  // ends in the same message as a failed opening, and Linking is never reached.
  it.each(['intent://scan#Intent;scheme=zxing;end', 'javascript:alert(1)', 'file:///data/x'])(
    'does not open %s',
    async (address) => {
      await openLink(address);
      expect(openURL).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('খোলা যায়নি।', 'error');
    },
  );

  // Both addresses are of a kind the app opens, so the failure comes from the system's rejection.
  // Each function has its own text for it.
  it.each([
    ['openLink', () => openLink('mailto:help@example.com'), 'খোলা যায়নি।'],
    ['call', () => call('+880 1711-000111'), 'কল করা যায়নি।'],
  ])('%s tells the user when the system cannot open it', async (_name, run, text) => {
    openURL.mockRejectedValueOnce(new Error('no app'));
    await run();
    expect(toast).toHaveBeenCalledWith(text, 'error');
  });

  it('dials the cleaned number', async () => {
    openURL.mockResolvedValueOnce(true);
    await call('01711-000 111');
    expect(openURL).toHaveBeenCalledWith('tel:01711000111');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('copy', () => {
  // Passing undefined picks the default text of the parameter, which speaks of a number; a caller
  // copying something else gives its own.
  it.each([
    [undefined, 'নম্বর কপি হয়েছে'],
    ['লিংক কপি হয়েছে', 'লিংক কপি হয়েছে'],
  ])('copies and confirms with %s', async (toastText, shown) => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(true);
    await copy('01711000111', toastText);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('01711000111');
    expect(toast).toHaveBeenCalledWith(shown);
  });

  // copy waits for the clipboard before it notifies, so a rejection leaves before the confirmation
  // could claim a success.
  it('lets a clipboard failure reach the caller, without a toast', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('clipboard busy'));
    await expect(copy('x')).rejects.toThrow('clipboard busy');
    expect(toast).not.toHaveBeenCalled();
  });
});
