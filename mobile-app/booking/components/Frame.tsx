/*
 * Lays out a booking page as a column: an optional back bar, the scrolling content and an optional
 * fixed foot. The bar and the foot stay outside the Screen, so they do not scroll away.
 */
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Screen, StickyBar } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { paths } from '../../shell/navigation';

/** Back bar over a scrolling page, with the main button fixed at the foot. */
export function Frame({
  title,
  fallback = paths.patientHome(),
  footer,
  children,
}: {
  /**
   * Without a title the whole back bar is left out, and fallback then has no effect.
   */
  title?: string;
  fallback?: Href;
  footer?: ReactNode;
  children?: ReactNode;
}) {
  // The outer view takes the top and side insets and Screen gets none, so they are not added
  // twice. The bottom edge is not handled here.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      {title ? <BackBar title={title} fallback={fallback} /> : null}
      <Screen edges={[]} className="pb-8">
        {children}
      </Screen>
      {footer ? <StickyBar>{footer}</StickyBar> : null}
    </SafeAreaView>
  );
}
