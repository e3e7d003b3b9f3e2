import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type AccessibilityState, type HostInstance } from 'react-native';

/**
 * A choice's on/off as both builds read it: the phone hears "selected", the browser a pressed button
 * (react-native-web reads aria-* only, and a button may not carry aria-selected).
 */
export function chosen(on: boolean): { accessibilityState: AccessibilityState; 'aria-pressed': boolean } {
  return { accessibilityState: { selected: on }, 'aria-pressed': on };
}

/** Out of the reading and focus order on both builds: a picture whose control already has a name. */
export const hidden = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

/**
 * Moves a reader to a new screen's heading once it is drawn. In the browser only when nothing else
 * holds the focus yet, so a field that takes the focus by itself keeps it.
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
      if (document.activeElement && document.activeElement !== document.body) return;
      el.setAttribute('tabindex', '-1');
      // A heading is not a control: no focus ring for the focus it was given.
      el.style.outline = 'none';
      el.focus({ preventScroll: true });
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return ref;
}
