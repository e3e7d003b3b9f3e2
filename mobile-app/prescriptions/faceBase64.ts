import type { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** A bundled font file as Base64, read from the phone's own copy. */
export async function faceBase64(asset: Asset): Promise<string> {
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('font not on the phone');
  return new File(asset.localUri).base64();
}
