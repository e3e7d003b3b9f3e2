import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

const TOKEN_END = '([A-Za-z0-9_-]+)\\/?(?:[?#].*)?$';
const TRACK_RE = new RegExp(`\\/t\\/${TOKEN_END}`);
const RX_RE = new RegExp(`\\/rx\\/${TOKEN_END}`);

/** The token at the end of a tracking link ("…/t/<token>", then at most "/" and a query or fragment). */
export function trackingToken(url: string | null | undefined): string | null {
  return (url && TRACK_RE.exec(url)?.[1]) || null;
}

/** The token at the end of a prescription link ("…/rx/<token>"). */
export function prescriptionToken(url: string | null | undefined): string | null {
  return (url && RX_RE.exec(url)?.[1]) || null;
}

async function browse(url: string): Promise<void> {
  // Links come from server data: only web addresses go to the browser, never script or file ones.
  if (!/^https?:\/\//i.test(url.trim())) return;
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch {
    // Nothing to tell the user: the page simply does not open.
  }
}

/** Opens a tracking link inside the app, any other link in the in-app browser. */
export function openTracking(url: string): void {
  const token = trackingToken(url);
  if (token) router.push({ pathname: '/t/[token]', params: { token } });
  else void browse(url);
}

/** Opens a prescription link in the viewer, any other link in the in-app browser. */
export function openPrescription(url: string): void {
  const token = prescriptionToken(url);
  if (token) router.push({ pathname: '/rx/[token]', params: { token } });
  else void browse(url);
}
