/*
 * Draws two buttons of equal width that report only the chosen source, "library" or "camera";
 * picking the photo and handling its errors is left to the caller.
 */
import { View } from 'react-native';

import type { PhotoSource } from '../../shell/photos';
import { Button } from '../../ui';

/** Library or camera: the two ways to give a signature photo. */
export function UploadButtons({ onPick }: { onPick: (source: PhotoSource) => void }) {
  return (
    <View className="flex-row gap-2">
      <View className="flex-1">
        <Button title="ছবি আপলোড" variant="outline" size="sm" onPress={() => onPick('library')} />
      </View>
      <View className="flex-1">
        <Button title="ছবি তুলুন" variant="outline" size="sm" onPress={() => onPick('camera')} />
      </View>
    </View>
  );
}
