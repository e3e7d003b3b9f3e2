import { memo, useId, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, View } from 'react-native';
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

const FIELDS = 'input:not([type="hidden"]),textarea,select';

/**
 * In the browser the open sheet's focus trap has put the focus on its first control once the sheet
 * is shown; a field goes first, where the sheet has one.
 */
function focusFirstField(panel: View | null) {
  if (Platform.OS !== 'web' || !panel) return;
  const el = panel as unknown as HTMLElement;
  setTimeout(() => {
    const held = document.activeElement;
    if (held instanceof HTMLElement && el.contains(held) && held.matches(FIELDS)) return;
    el.querySelector<HTMLElement>(FIELDS)?.focus();
  }, 0);
}

function SheetFrame({ visible, onClose, title, children }: SheetProps) {
  const insets = useSafeAreaInsets();
  const titleId = useId();
  const panel = useRef<View>(null);
  // The browser build's dialog is named by the sheet's title.
  const named = Platform.OS === 'web' && title ? ({ 'aria-labelledby': titleId } as object) : null;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      onShow={() => focusFirstField(panel.current)}
      {...named}
    >
      {/* The panel comes first in the reading and focus order; the backdrop's close is for a tap. */}
      <KeyboardAvoidingView behavior="padding" className="flex-1 flex-col-reverse">
        <View
          ref={panel}
          className="rounded-t-3xl bg-white px-4 pt-3"
          style={{ maxHeight: '85%', paddingBottom: insets.bottom + 16 }}
        >
          <View className="mb-3 h-1.5 w-12 self-center rounded-full bg-line" />
          {title ? (
            <Heading nativeID={titleId} weight="bold" className="mb-3 text-lg">
              {title}
            </Heading>
          ) : null}
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-3">
            {children}
          </ScrollView>
        </View>
        <Pressable
          accessibilityRole="button"
          // Not the plain "বন্ধ করুন": a sheet's own choices may carry that text.
          accessibilityLabel="প্যানেল বন্ধ করুন"
          onPress={onClose}
          className="flex-1 bg-black/40"
        />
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
