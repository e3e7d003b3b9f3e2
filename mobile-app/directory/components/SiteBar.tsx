/*
 * Draws the bar above a site page. It keeps no history of its own: the caller decides what going
 * back means by the handler it passes, and a press simply calls it.
 */
import { Pressable, View } from 'react-native';

import { CIRCLE_REACH, Heading, Text } from '../../ui';
import { colors } from '../../ui/palette';

/** The top bar of a site page: the back control and the title. */
export function SiteBar({ title, onBack }: { title: string; onBack?: () => void }) {
  // Without a handler the control stays in its place, greyed and not pressable, so the title does
  // not shift when going back becomes possible.
  const enabled = Boolean(onBack);
  return (
    <View className="flex-row items-center gap-1 border-b border-line bg-white p-2">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ফিরে যান"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        {...CIRCLE_REACH}
        onPress={onBack}
      >
        {({ pressed }) => (
          <View className={`h-10 w-10 items-center justify-center rounded-full ${pressed ? 'bg-page' : ''}`}>
            <Text
              weight="bold"
              className="text-3xl"
              style={{ color: enabled ? colors.brand[700] : colors.ink.disabled }}
            >
              ‹
            </Text>
          </View>
        )}
      </Pressable>
      <Heading level={1} weight="bold" numberOfLines={1} className="flex-1 text-lg">
        {title}
      </Heading>
    </View>
  );
}
