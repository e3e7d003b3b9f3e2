import { Platform } from 'react-native';

type KeyEvent = { key?: string };

/**
 * In the browser build a link with no address is one the browser does not follow on Enter
 * (react-native-web leaves that to it): the key handler that follows it, as a link with an address
 * is. Nothing on the phone, where a screen reader activates it by itself.
 */
export function followOnEnter(
  onPress: (() => void) | ((...args: never[]) => void) | null | undefined,
  disabled?: boolean | null,
): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web' || !onPress || disabled) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key === 'Enter') (onPress as () => void)();
    },
  };
}
