import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/**
 * Keeps the screen awake while the caller is shown. The lock is released only once it is held: a
 * room closed at once would otherwise release a lock still being taken, which throws.
 */
export function useAwake(): void {
  const tag = useId();
  useEffect(() => {
    const held = activateKeepAwakeAsync(tag).then(
      () => true,
      // A phone or browser that cannot keep awake simply lets the screen sleep.
      () => false,
    );
    return () => {
      void held.then((ok) => (ok ? deactivateKeepAwake(tag) : undefined)).catch(() => undefined);
    };
  }, [tag]);
}
