import { Platform } from 'react-native';

import { Text, type TextProps } from './Text';

export type HeadingProps = TextProps & {
  /** 1: the screen's title, one a screen; 2: a section of it. */
  level?: 1 | 2;
};

/**
 * A heading a screen reader jumps between: a header for TalkBack, and on the browser build a heading
 * of its level (react-native-web draws it as h1 or h2).
 */
export function Heading({ level = 2, ...rest }: HeadingProps) {
  const web = Platform.OS === 'web' ? { 'aria-level': level } : null;
  return <Text accessibilityRole="header" {...web} {...rest} />;
}
