import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { followOnEnter } from './followOnEnter';

export type LinkPressableProps = Omit<PressableProps, 'onPress' | 'accessibilityRole' | 'role'> & {
  onPress: (event?: GestureResponderEvent) => void;
};

/** A pressable that goes somewhere: read as a link, and followed by Enter in the browser build too. */
export function LinkPressable({ onPress, disabled, ...rest }: LinkPressableProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      disabled={disabled}
      {...rest}
      {...followOnEnter(onPress, disabled)}
    />
  );
}
