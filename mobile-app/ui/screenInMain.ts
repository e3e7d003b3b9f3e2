import { createElement, type ReactElement } from 'react';
import { Platform, View } from 'react-native';

const FILL = { flex: 1 } as const;
const MAIN = { role: Platform.OS === 'web' ? ('main' as const) : undefined, style: FILL };

/**
 * A navigator's `screenLayout` that draws each of its screens as the browser build's `main`
 * landmark, but for the screens that are navigators of their own (named in `navigators`): their
 * screens take the role, so a page has one `main`, the screen drawn, and a tab bar stays outside it.
 */
export function screenInMain(navigators: readonly string[] = []) {
  return function ScreenInMain({ route, children }: { route: { name: string }; children: ReactElement }) {
    return navigators.includes(route.name) ? children : createElement(View, MAIN, children);
  };
}
