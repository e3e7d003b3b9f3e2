import * as Haptics from 'expo-haptics';
import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { create } from 'zustand';

import { Text } from './Text';

export type ToastKind = 'success' | 'error' | 'info';

type ToastState = { message: string | null; kind: ToastKind; id: number };

export const useToast = create<ToastState>(() => ({ message: null, kind: 'info', id: 0 }));

export const TOAST_MS = 3500;

/** How high a bar of the screen in front stands from the window's bottom; the toast keeps above it. */
const useToastFloor = create<{ floor: number }>(() => ({ floor: 0 }));

/** A screen's own bottom bar (its height, or null once it is gone) that a toast must not cover. */
export function keepToastAbove(height: number | null): void {
  useToastFloor.setState({ floor: height ?? 0 });
}

/**
 * A toast shown as a screen closes ("saved", then back) belongs to the screen it lands on; once it has
 * stood this long, leaving that screen ends it rather than letting it cover the next one's buttons.
 */
const SETTLE_MS = 400;

const BACKGROUND: Record<ToastKind, string> = {
  success: 'bg-success',
  error: 'bg-danger',
  info: 'bg-navy',
};

/** Shows a passing notice in place of any that is up. Never throws. */
export function toast(message: string, kind: ToastKind = 'success'): void {
  useToast.setState((s) => ({ message, kind, id: s.id + 1 }));
  try {
    Haptics.notificationAsync(
      kind === 'error' ? Haptics.NotificationFeedbackType.Error : Haptics.NotificationFeedbackType.Success,
    ).catch(() => undefined);
  } catch {
    // No haptics on this device: the toast shows all the same.
  }
}

export function ToastHost() {
  const message = useToast((s) => s.message);
  const kind = useToast((s) => s.kind);
  const id = useToast((s) => s.id);
  const floor = useToastFloor((s) => s.floor);
  const { bottom } = useSafeAreaInsets();
  const pathname = usePathname();
  const shown = useRef(pathname);
  const owner = useRef<string | null>(null);

  useEffect(() => {
    shown.current = pathname;
    if (owner.current !== null && owner.current !== pathname) useToast.setState({ message: null });
  }, [pathname]);

  useEffect(() => {
    owner.current = null;
    if (!message) return;
    const settle = setTimeout(() => {
      owner.current = shown.current;
    }, SETTLE_MS);
    const timer = setTimeout(() => useToast.setState({ message: null }), TOAST_MS);
    return () => {
      clearTimeout(settle);
      clearTimeout(timer);
    };
  }, [message, id]);

  if (!message) return null;
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      className={`absolute left-4 right-4 rounded-xl px-4 py-3 ${BACKGROUND[kind]}`}
      style={{ bottom: Math.max(bottom + 72, floor + 8) }}
    >
      <Text weight="semibold" className="text-center text-base text-white">
        {message}
      </Text>
    </View>
  );
}
