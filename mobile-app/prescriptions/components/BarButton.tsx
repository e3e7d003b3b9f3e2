/*
 * Draws one footer button, filled or outlined, that shares its row's width with its neighbours.
 * `loading` belongs to the parent, which must set it back to false before the button can be
 * pressed again.
 */
import { ActivityIndicator, Pressable } from 'react-native';

import { Text } from '../../ui';
import { colors } from '../../ui/palette';

export type BarButtonProps = { title: string; onPress: () => void; outline?: boolean; loading?: boolean };

/** A button of the writer's footer; while loading a spinner stands in for the title and taps do nothing. */
export function BarButton({ title, onPress, outline = false, loading = false }: BarButtonProps) {
  // The accessibility label stays the title while the spinner shows, so a screen reader can still
  // name the button; `busy` tells it that work is going on.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: loading }}
      aria-busy={loading}
      onPress={loading ? undefined : onPress}
      className={`min-h-12 flex-1 items-center justify-center rounded-xl px-3 active:opacity-80 ${
        outline ? 'border-2 border-brand-700 bg-white' : 'bg-brand-700'
      }`}
    >
      {loading ? (
        <ActivityIndicator size="small" color={outline ? colors.brand[700] : '#ffffff'} />
      ) : (
        <Text
          weight="bold"
          numberOfLines={2}
          className={`text-center text-sm leading-tight ${outline ? 'text-brand-700' : 'text-white'}`}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}
