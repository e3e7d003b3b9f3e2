import { Image } from 'expo-image';

import type { BookingShareLink } from '../api/shareLinks';
import { qrDataUrl } from '../qrDataUrl';
import { safeQr } from '../shareText';

/** The link's QR: the server's picture when it is a safe URI, else one the app draws of the address. */
export function QrImage({
  link,
  size,
  label,
  faded = false,
}: {
  link: BookingShareLink;
  size: number;
  label: string;
  faded?: boolean;
}) {
  const uri = safeQr(link.qr) ?? qrDataUrl(link.url);
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={label}
      style={{ width: size, height: size, opacity: faded ? 0.4 : 1 }}
      contentFit="contain"
    />
  );
}
