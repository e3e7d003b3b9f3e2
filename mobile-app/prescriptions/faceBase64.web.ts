import type { Asset } from 'expo-asset';

/** A bundled font file as Base64, read from the app's own server. */
export async function faceBase64(asset: Asset): Promise<string> {
  const res = await fetch(asset.uri);
  if (!res.ok) throw new Error(`font ${res.status}`);
  const bytes = new Uint8Array(await res.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
