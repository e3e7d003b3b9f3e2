import { useSyncExternalStore } from 'react';
import { Dimensions, PixelRatio } from 'react-native';

const listeners = new Set<() => void>();
let subscription: { remove: () => void } | null = null;

// One listener on the window for every text that asks, rather than one each.
function listen(onChange: () => void) {
  listeners.add(onChange);
  subscription ??= Dimensions.addEventListener('change', () => listeners.forEach((l) => l()));
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}

const read = () => PixelRatio.getFontScale();

/** The phone's font-size setting (1 at the normal size), followed while the person changes it. */
export function useFontScale(): number {
  return useSyncExternalStore(listen, read, read);
}
