import { View } from 'react-native';

import type { PhotoSource } from '../../shell/photos';
import { Button } from '../../ui';
import { Camera, ImagePlus } from '../../ui/icons';
import { BRAND } from '../../ui/palette';

export type ReportButtonsProps = {
  /** The button tapped while its photos go up, null when none is. */
  adding: PhotoSource | null;
  onAdd: (source: PhotoSource) => void;
};

/** Taking a report photo with the camera, or picking some from the gallery. */
export function ReportButtons({ adding, onAdd }: ReportButtonsProps) {
  return (
    <View className="flex-row gap-2">
      <Button
        variant="outline"
        title="ছবি তুলুন"
        icon={<Camera size={18} color={BRAND} />}
        loading={adding === 'camera'}
        disabled={adding !== null}
        onPress={() => onAdd('camera')}
        className="flex-1"
      />
      <Button
        variant="outline"
        title="গ্যালারি"
        icon={<ImagePlus size={18} color={BRAND} />}
        loading={adding === 'library'}
        disabled={adding !== null}
        onPress={() => onAdd('library')}
        className="flex-1"
      />
    </View>
  );
}
