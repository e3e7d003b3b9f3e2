import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { UNKNOWN_ERROR } from './api';

export type PhotoSource = 'camera' | 'library';

export const CAMERA_REFUSED = 'ক্যামেরার অনুমতি দেওয়া হয়নি। ফোনের সেটিংস থেকে অনুমতি দিন।';
export const PHOTO_TOO_LARGE = 'ছবিটা অনেক বড়।';

const PICK_QUALITY = 0.9;
const TRIES = 8;
const QUALITY = [0.8, 0.7, 0.6, 0.5];
const DATA_URL_PREFIX = 'data:image/jpeg;base64,';

async function ensureCamera(): Promise<void> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error(CAMERA_REFUSED);
}

function addresses(result: ImagePicker.ImagePickerResult): string[] {
  return result.canceled ? [] : result.assets.map((asset) => asset.uri);
}

/** Image addresses on the phone; an empty list when the user cancelled. */
export async function pickPhotos(source: PhotoSource, limit: number): Promise<string[]> {
  if (source === 'camera') {
    await ensureCamera();
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: PICK_QUALITY });
    return addresses(result).slice(0, 1);
  }
  const several = limit > 1;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: PICK_QUALITY,
    allowsMultipleSelection: several,
    ...(several ? { selectionLimit: limit } : {}),
  });
  return addresses(result).slice(0, Math.max(0, limit));
}

/** A square-cropped profile photo as a small JPEG data URL, or null when cancelled. */
export async function pickProfilePhoto(source: PhotoSource): Promise<string | null> {
  if (source === 'camera') await ensureCamera();
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: PICK_QUALITY,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const uri = addresses(result)[0];
  if (!uri) return null;
  return shrinkToDataUrl(uri, { side: 256, maxBytes: 286720 });
}

export type ShrinkOptions = { side?: number; maxBytes?: number };

/** Scales and re-encodes a photo until its JPEG fits a JSON request body. */
export async function shrinkToDataUrl(uri: string, options: ShrinkOptions = {}): Promise<string> {
  let side = options.side ?? 1600;
  const maxBytes = options.maxBytes ?? 716800;
  for (let attempt = 0; attempt < TRIES; attempt += 1) {
    const rendered = await ImageManipulator.manipulate(uri).resize({ width: side }).renderAsync();
    const saved = await rendered.saveAsync({
      format: SaveFormat.JPEG,
      compress: QUALITY[Math.min(attempt, QUALITY.length - 1)],
      base64: true,
    });
    const base64 = saved.base64;
    // An encoder that hands back no data has failed; an empty photo must not pass as a small one.
    if (!base64) throw new Error(UNKNOWN_ERROR);
    // Bytes estimated from the Base64 length, as the server counts them.
    if (base64.length * 0.75 < maxBytes) return DATA_URL_PREFIX + base64;
    if (attempt >= 3) side = Math.round(side * 0.8);
  }
  throw new Error(PHOTO_TOO_LARGE);
}
