import * as ImagePicker from 'expo-image-picker';

import { CAMERA_REFUSED, shrinkToDataUrl, type PhotoSource } from '../shell/photos';

/** A signature photographed or picked: cropped 3 by 1, a small JPEG data URL; null when cancelled. */
export async function pickSignaturePhoto(
  source: PhotoSource,
  onPicked: () => void = () => undefined,
): Promise<string | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [3, 1],
    quality: 0.9,
  };
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    if (!(await ImagePicker.requestCameraPermissionsAsync()).granted) throw new Error(CAMERA_REFUSED);
    result = await ImagePicker.launchCameraAsync(options);
  } else {
    result = await ImagePicker.launchImageLibraryAsync(options);
  }
  const uri = result.canceled ? undefined : result.assets[0]?.uri;
  if (!uri) return null;
  // The editor opens on the picked photo while it is made small enough to send.
  onPicked();
  return shrinkToDataUrl(uri, { side: 600, maxBytes: 143360 });
}
