// Values fixed when the app is built (EXPO_PUBLIC_* variables, inlined by the bundler).

function trimUrl(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}

export const DEFAULT_SITE_URL = 'https://tovira.com.bd';
const DEFAULT_SUPPORT_PHONE = '+8809610001234';

function readApiUrl(): string {
  const url = trimUrl(process.env.EXPO_PUBLIC_API_URL);
  if (!url) {
    throw new Error(
      'EXPO_PUBLIC_API_URL is not set: give the API server address in the environment or in mobile-app/.env before building the app.',
    );
  }
  return url;
}

export const API_URL = readApiUrl();
export const SITE_URL = trimUrl(process.env.EXPO_PUBLIC_SITE_URL) || DEFAULT_SITE_URL;

/** "+880" and the ten digits of the national number without its leading 0. */
export const SUPPORT_PHONE = (process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? '').trim() || DEFAULT_SUPPORT_PHONE;

/** "+880 1XXX-XXXXXX": country code, first four national digits, the last six. */
export const SUPPORT_PHONE_LABEL = ((): string => {
  const national = SUPPORT_PHONE.replace(/^\+880/, '');
  return `+880 ${national.slice(0, 4)}-${national.slice(-6)}`;
})();

export const SUPPORT_WHATSAPP = `https://wa.me/${SUPPORT_PHONE.replace(/^\+/, '')}`;

/** Push project id for the device token; empty on builds without push. */
export const PUSH_PROJECT_ID = (process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '').trim();

/** The video service of the home's guide and advice videos: watch pages and thumbnails. */
export const VIDEO_WATCH_URL = trimUrl(process.env.EXPO_PUBLIC_VIDEO_WATCH_URL) || 'https://www.youtube.com';
export const VIDEO_IMAGE_URL = trimUrl(process.env.EXPO_PUBLIC_VIDEO_IMAGE_URL) || 'https://i.ytimg.com';

/** The Android Google Maps key the build carries; without one the phone draws no map. */
export const MAPS_KEY = (process.env.EXPO_PUBLIC_MAPS_KEY ?? '').trim();

/** Whether the in-app map view is available on this build: only with a key, unless turned off. */
export const MAPS_ENABLED = MAPS_KEY !== '' && (process.env.EXPO_PUBLIC_MAPS ?? '1').trim() !== '0';

// Operator details are deployment settings, fixed when the app is built.
export const OPERATOR_NAME = (process.env.EXPO_PUBLIC_OPERATOR_NAME ?? '').trim() || 'Tovira Health Ltd.';
export const PRODUCT_OF =
  (process.env.EXPO_PUBLIC_PRODUCT_OF ?? '').trim() || `A product of ${OPERATOR_NAME}`;
export const OPERATOR_WEBSITE = trimUrl(process.env.EXPO_PUBLIC_OPERATOR_WEBSITE) || DEFAULT_SITE_URL;
export const OPERATOR_WEBSITE_SHOWN = OPERATOR_WEBSITE.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
export const OPERATOR_EMAIL =
  (process.env.EXPO_PUBLIC_OPERATOR_EMAIL ?? '').trim() || 'support@tovira.com.bd';
