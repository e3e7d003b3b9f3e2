/*
 * Frames a screen in safe-area and keyboard-avoiding views, with its children in a scroll view or,
 * when scroll is false, in a plain one. While scrolling is on, an effect listens to the keyboard:
 * its height becomes bottom padding, and after a short delay the focused input is measured against
 * the content and scrolled into view. That step needs the content to have been laid out once,
 * which a ref records. Skin and dense choose only the scrolling content's spacing.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  TextInput,
  View,
  type HostInstance,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useBrand } from './useBrand';
import { useSkin } from './skin';
import { cx } from './cx';

export type ScreenProps = {
  children?: ReactNode;
  scroll?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  edges?: readonly Edge[];
  className?: string;
  transparent?: boolean;
  dense?: boolean;
  /**
   * Names the scrolling area and lets the keyboard stop on it: for a screen with nothing to press
   * inside, which a keyboard could not scroll otherwise.
   */
  regionLabel?: string;
};

// The scroll view has this method at run time; its typings leave it out.
type InnerViewOwner = { getInnerViewRef?: () => HostInstance | null };

/**
 * The bottom edge is left out, so a screen that needs its inset must pass its own edges.
 */
const DEFAULT_EDGES: readonly Edge[] = ['top', 'left', 'right'];
// Room left above a focused input once the keyboard is up.
const FOCUS_OFFSET = 96;
/**
 * Counted from keyboardDidShow, so the new bottom padding can be laid out before the scroll relies
 * on it.
 */
const FOCUS_DELAY_MS = 120;

export function Screen({
  children,
  scroll = true,
  refreshing = false,
  onRefresh,
  edges = DEFAULT_EDGES,
  className = '',
  transparent = false,
  dense = false,
  regionLabel,
}: ScreenProps) {
  const skin = useSkin();
  const brand = useBrand();
  const [keyboardRoom, setKeyboardRoom] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // A ref rather than state: the timer reads the current value, and setting it draws nothing
  // again.
  const laidOut = useRef(false);

  useEffect(() => {
    if (!scroll) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardRoom(event.endCoordinates.height);
      // A second show event within the delay replaces the pending scroll, so at most one is
      // waiting.
      clearTimeout(timer);
      timer = setTimeout(() => {
        const input = TextInput.State.currentlyFocusedInput();
        const content = (scrollRef.current as InnerViewOwner | null)?.getInnerViewRef?.();
        // Without a focused input, a content view or a first layout there is nothing to measure
        // against, and the scroll position stays.
        if (!input || !content || !laidOut.current) return;
        try {
          // The top is measured from the content, not the window, so it serves directly as a
          // scroll offset: 500 scrolls to 404, and 40 to 0 instead of a negative offset.
          input.measureLayout(
            content,
            (_x, top) => scrollRef.current?.scrollTo({ y: Math.max(0, top - FOCUS_OFFSET), animated: true }),
            () => undefined,
          );
        } catch {
          // A view that cannot be measured just stays where it is.
        }
      }, FOCUS_DELAY_MS);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardRoom(0));
    // Also runs when scroll changes; clearing the timer keeps a late scroll from firing after the
    // listeners are gone.
    return () => {
      clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
  }, [scroll]);

  // Dense wins over the skin, so a dense screen has the same spacing in every skin.
  const spacing = dense ? 'gap-3 p-3' : skin === 'doctor' ? 'gap-3 px-3.5 py-3' : 'gap-4 p-4';

  return (
    <SafeAreaView edges={edges} className={`flex-1 ${transparent ? '' : 'bg-page'}`}>
      <KeyboardAvoidingView behavior="padding" className="flex-1">
        {scroll ? (
          <ScrollView
            ref={scrollRef}
            {...(regionLabel
              ? { role: 'region' as const, 'aria-label': regionLabel, focusable: true }
              : null)}
            keyboardShouldPersistTaps="handled"
            contentContainerClassName={cx('grow', spacing, className)}
            contentContainerStyle={keyboardRoom > 0 ? { paddingBottom: keyboardRoom } : undefined}
            onContentSizeChange={() => {
              laidOut.current = true;
            }}
            refreshControl={
              onRefresh ? (
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={onRefresh}
                  colors={[brand[700]]}
                  tintColor={brand[700]}
                />
              ) : undefined
            }
          >
            {children}
          </ScrollView>
        ) : (
          <View className={cx('flex-1', className)}>{children}</View>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
