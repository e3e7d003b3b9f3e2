import type { AccessibilityState } from 'react-native';

/**
 * A choice's on/off as both builds read it: the phone hears "selected", the browser a pressed button
 * (react-native-web reads aria-* only, and a button may not carry aria-selected).
 */
export function chosen(on: boolean): { accessibilityState: AccessibilityState; 'aria-pressed': boolean } {
  return { accessibilityState: { selected: on }, 'aria-pressed': on };
}
