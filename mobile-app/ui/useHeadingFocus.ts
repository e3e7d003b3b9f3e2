import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

/**
 * Moves a reader to a new screen's heading (or to what replaced the control just pressed) once it
 * is drawn. In the browser only when nothing else holds the focus yet, so a field that takes the
 * focus by itself keeps it; a control left on a covered screen or gone with what it replaced holds
 * nothing.
 */
export function useHeadingFocus<T extends HostInstance>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      const node = ref.current;
      if (!node) return;
      if (Platform.OS !== 'web') {
        AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
        return;
      }
      const el = node as unknown as HTMLElement;
      const held = document.activeElement;
      if (held && held !== document.body && held.isConnected && held.checkVisibility()) return;
      el.setAttribute('tabindex', '-1');
      // A heading is not a control: no focus ring for the focus it was given.
      el.style.outline = 'none';
      el.focus({ preventScroll: true });
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return ref;
}
