/*
 * Draws one role of a sign-in choice: an icon tile, the role's title, and a register button above
 * a login button. It holds no state and does no navigation; the two presses go straight to the
 * caller's callbacks.
 */
import { Pressable, View } from 'react-native';

import { type LucideIcon } from '../../ui/icons';
import { Heading, Text } from '../../ui';
import { hidden } from '../../ui/hidden';
import { reach } from '../../ui/reach';
import { colors } from '../../ui/palette';
import { brandShadow } from './brandShadow';

const brand = colors.brand;

/**
 * The title also opens both buttons' accessibility labels, so that a screen reader can tell apart
 * the same two buttons under different roles.
 */
type RoleIconProps = { icon: LucideIcon; title: string; onSignup: () => void; onLogin: () => void };

/**
 * The icon is renamed with a capital because JSX takes a lower-case tag for a built-in element,
 * not for a component held in a variable.
 */
export function RoleIcon({ icon: Icon, title, onSignup, onLogin }: RoleIconProps) {
  return (
    <View className="flex-1 items-center gap-2">
      <View
        className="h-16 w-16 items-center justify-center rounded-2xl border-2 border-white bg-white/70"
        style={brandShadow(0.12, 10, 4, 2)}
        {...hidden}
      >
        <Icon size={30} color={brand[700]} strokeWidth={1.75} />
      </View>
      <Heading weight="bold" className="text-brand-950">
        {title}
      </Heading>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} হিসেবে রেজিস্টার`}
        {...reach(4)}
        onPress={onSignup}
        className="min-h-12 w-full items-center justify-center rounded-full bg-brand-700 py-1.5 active:bg-brand-800"
      >
        <Text weight="semibold" className="text-sm text-white">
          রেজিস্টার
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} হিসেবে লগইন`}
        {...reach(4)}
        onPress={onLogin}
        className="min-h-12 w-full items-center justify-center rounded-full border border-brand-700 bg-white/80 py-1.5 active:bg-brand-50"
      >
        <Text weight="semibold" className="text-sm text-brand-700">
          লগইন
        </Text>
      </Pressable>
    </View>
  );
}
