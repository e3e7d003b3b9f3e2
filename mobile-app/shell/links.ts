import * as Clipboard from 'expo-clipboard';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { SITE_URL } from './settings';

export type LinkNotice = (message: string, kind?: 'success' | 'error') => void;

// The root sets this to the kit's toast, so opening a link never loads the kit itself.
let notify: LinkNotice = () => undefined;

export function setLinkNotice(notice: LinkNotice): void {
  notify = notice;
}

/**
 * The site's address for a path. A path without its leading "/" gets one, so that a text such as
 * "@other.host" can never turn the site's own address into another host's.
 */
export function siteUrl(path: string): string {
  return SITE_URL + (path.startsWith('/') ? path : `/${path}`);
}

/** Opens a page of the public site in the in-app browser; a failure is ignored. */
export async function openSite(path: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(siteUrl(path));
  } catch {
    // Nothing to tell the user: the page simply does not open.
  }
}

// Addresses may come from pages outside the app (the support chat); only these kinds go to the system.
const OPENABLE = /^(https?|mailto|tel|sms|whatsapp):/i;

/**
 * Hands an address to whatever app handles it (web, mail, WhatsApp). `quiet` where the screen's
 * rules leave a failure unsaid (the page simply does not open).
 */
export async function openLink(address: string, { quiet = false } = {}): Promise<void> {
  try {
    if (!OPENABLE.test(address.trim())) throw new Error('not an address the app opens');
    await Linking.openURL(address.trim());
  } catch {
    if (!quiet) notify('খোলা যায়নি।', 'error');
  }
}

/** The dialler's address for a number as people write it: digits and "+" only. */
export function telUrl(number: string): string {
  return `tel:${number.replace(/[^0-9+]/g, '')}`;
}

export async function call(number: string): Promise<void> {
  try {
    await Linking.openURL(telUrl(number));
  } catch {
    notify('কল করা যায়নি।', 'error');
  }
}

/** Copies a text; a clipboard failure reaches the caller, which shows its message. */
export async function copy(text: string, toastText = 'নম্বর কপি হয়েছে'): Promise<void> {
  await Clipboard.setStringAsync(text);
  notify(toastText);
}
