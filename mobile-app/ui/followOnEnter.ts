import { Platform } from 'react-native';

type KeyEvent = { key?: string; stopPropagation?: () => void };

/**
 * In the browser build a link with no address is one the browser does not follow on Enter
 * (react-native-web leaves that to it): the key handler that follows it, as a link with an address
 * is. The press gets no event. Nothing on the phone, where a screen reader activates it by itself.
 */
export function followOnEnter(
  onPress: (() => void) | ((...args: never[]) => void) | null | undefined,
  disabled?: boolean | null,
): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web' || !onPress || disabled) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter') return;
      // The Enter is the link's: a row or box around it must not take it as its own press.
      event.stopPropagation?.();
      (onPress as () => void)();
    },
  };
}
