import { pickPhotos, shrinkToDataUrl, type PhotoSource } from './photos';

const LICENSE_SIDE = 2000;
const LICENSE_MAX_BYTES = 1500000;

/** One photo of the drug licence as a JPEG data URL, or null when the user cancelled. */
export async function pickLicensePhoto(source: PhotoSource): Promise<string | null> {
  const [photo] = await pickPhotos(source, 1);
  if (!photo) return null;
  return shrinkToDataUrl(photo, { side: LICENSE_SIDE, maxBytes: LICENSE_MAX_BYTES });
}
