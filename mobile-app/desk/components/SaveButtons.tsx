/*
 * Lays out two equally wide buttons and leaves all decisions to the caller; busy and disabled
 * reach the save button alone, so leaving stays possible during a save.
 */
import { View } from 'react-native';

import { Button } from '../../ui';

export type SaveButtonsProps = { busy: boolean; disabled?: boolean; onSave: () => void; onClose: () => void };

/** A desk sheet's last row: leave without saving, or save. */
export function SaveButtons({ busy, disabled, onSave, onClose }: SaveButtonsProps) {
  return (
    <View className="flex-row gap-2">
      <Button variant="outline" title="বাদ দিন" className="flex-1" onPress={onClose} />
      <Button title="সেভ করুন" className="flex-1" loading={busy} disabled={disabled} onPress={onSave} />
    </View>
  );
}
