/*
 * Asks for a yes or no in a modal over a dimmed backdrop. The caller owns visible and has to
 * change it after onConfirm or onCancel, as the dialog does not close itself. The backdrop is a
 * plain View, so a tap on it does not cancel.
 */
import { Modal, View } from 'react-native';

import { Button } from './Button';
import { OfflineBanner } from './OfflineBanner';
import { Text } from './Text';

export type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  message?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  danger?: boolean;
  /**
   * Disables the cancel button and is handed to the confirm button while the caller's action runs.
   */
  loading?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

export function ConfirmDialog({
  visible,
  title,
  message,
  confirmLabel = 'হ্যাঁ',
  cancelLabel = 'না',
  danger = false,
  loading = false,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  // Android's back button arrives through onRequestClose and counts as a cancel, so onCancel must
  // not assume that the cancel button was pressed.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <View className="flex-1 items-center justify-center bg-black/40 px-6">
        <View accessibilityRole="alert" className="w-full max-w-[384px] gap-3 rounded-2xl bg-white p-5">
          <Text weight="bold" className="text-lg">
            {title}
          </Text>
          {message ? <Text className="text-ink-soft">{message}</Text> : null}
          <View className="mt-2 flex-row gap-3">
            <Button
              title={cancelLabel}
              variant="outline"
              disabled={loading}
              onPress={onCancel}
              className="flex-1"
            />
            <Button
              title={confirmLabel}
              variant={danger ? 'danger' : 'primary'}
              loading={loading}
              onPress={onConfirm}
              className="flex-1"
            />
          </View>
        </View>
      </View>
      {/* A dialog lies above the root's banner, so it carries the banner above its backdrop. */}
      <OfflineBanner />
    </Modal>
  );
}
