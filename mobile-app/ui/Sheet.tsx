import { memo, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OfflineBanner } from './OfflineBanner';
import { Heading } from './Heading';

export type SheetProps = {
  visible: boolean;
  onClose: () => void;
  /** A text, or a node whose own state keeps the title current (drawn in the title's line). */
  title?: ReactNode;
  children?: ReactNode;
};

function SheetFrame({ visible, onClose, title, children }: SheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <KeyboardAvoidingView behavior="padding" className="flex-1">
        <Pressable
          accessibilityRole="button"
          // Not the plain "বন্ধ করুন": a sheet's own choices may carry that text.
          accessibilityLabel="প্যানেল বন্ধ করুন"
          onPress={onClose}
          className="flex-1 bg-black/40"
        />
        <View
          className="rounded-t-3xl bg-white px-4 pt-3"
          style={{ maxHeight: '85%', paddingBottom: insets.bottom + 16 }}
        >
          <View className="mb-3 h-1.5 w-12 self-center rounded-full bg-line" />
          {title ? (
            <Heading weight="bold" className="mb-3 text-lg">
              {title}
            </Heading>
          ) : null}
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-3">
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
      {/* A sheet lies above the root's banner, so it carries the banner above its backdrop. */}
      <OfflineBanner />
    </Modal>
  );
}

/**
 * A bottom sheet. A closed sheet draws nothing, so while it stays closed its parent's renders
 * pass it by: a screen that holds many sheets draws only the open one again.
 */
export const Sheet = memo(SheetFrame, (before, now) => !before.visible && !now.visible);
