import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Text } from './Text';
import { useBrand } from './useBrand';
import { useSkin, type Skin } from './skin';
import { cx } from './cx';
import { reach, TOUCH_DP } from './reach';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'danger' | 'ghost';
export type ButtonSize = 'sm' | 'md' | 'lg';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  loading?: boolean;
  disabled?: boolean;
  icon?: ReactElement;
  className?: string;
  accessibilityLabel?: string;
};

const VARIANT: Record<ButtonVariant, { box: string; title: string }> = {
  primary: { box: 'bg-brand-700 active:bg-brand-800', title: 'text-white' },
  secondary: { box: 'bg-brand-50 active:bg-brand-100', title: 'text-brand-800' },
  outline: { box: 'bg-white border border-brand-700 active:bg-brand-50', title: 'text-brand-700' },
  danger: { box: 'bg-danger active:opacity-90', title: 'text-white' },
  ghost: { box: 'active:bg-brand-50', title: 'text-brand-700' },
};

const SIZE: Record<ButtonSize, { default: string; doctor: string; title: string }> = {
  sm: { default: 'min-h-11 px-3', doctor: 'min-h-10 px-3', title: 'text-sm' },
  md: { default: 'min-h-12 px-4', doctor: 'min-h-11 px-4', title: 'text-base' },
  lg: { default: 'min-h-14 px-4', doctor: 'min-h-12 px-4', title: 'text-lg' },
};

/** The press area's height, by size and skin: the look, or 44 dp around a shorter look. */
const PRESS_DP: Record<ButtonSize, Record<Skin, number>> = {
  sm: { default: 44, doctor: 44 },
  md: { default: 48, doctor: 44 },
  lg: { default: 56, doctor: 48 },
};

/** Looks drawn under 44 dp, which take a larger press area around them. */
const SHORT: Record<ButtonSize, Record<Skin, boolean>> = {
  sm: { default: false, doctor: true },
  md: { default: false, doctor: false },
  lg: { default: false, doctor: false },
};

/** Splits `active:` classes off, for a look drawn inside the pressable rather than on it. */
function splitActive(classes: string): [string, string] {
  const words = classes.split(' ').filter(Boolean);
  return [
    words.filter((w) => !w.startsWith('active:')).join(' '),
    words
      .filter((w) => w.startsWith('active:'))
      .map((w) => w.slice('active:'.length))
      .join(' '),
  ];
}

/** A caller's classes that place the button (flex, self, margins, widths) apart from its look. */
function splitPlace(classes: string): [string, string] {
  const words = classes.split(' ').filter(Boolean);
  const places = (w: string) =>
    /^(-?m[trblxy]?-|flex-1$|flex-none$|grow|shrink|self-|basis-|w-|min-w-|max-w-)/.test(w);
  return [words.filter(places).join(' '), words.filter((w) => !places(w)).join(' ')];
}

const PRIMARY_GLOW = { boxShadow: '0px 4px 14px 0px rgba(2, 132, 199, 0.30)' };

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  loading = false,
  disabled = false,
  icon,
  className = '',
  accessibilityLabel,
}: ButtonProps) {
  const skin = useSkin();
  const brand = useBrand();
  const enabled = !disabled && !loading;
  const doctorLive = skin === 'doctor' && enabled;
  const look = VARIANT[variant];
  const drawn = cx(
    'flex-row items-center justify-center rounded-xl py-2',
    PRESS_DP[size][skin] < TOUCH_DP ? 'min-w-11' : 'min-w-12',
    SIZE[size][skin],
    look.box,
    !enabled && 'opacity-50',
    doctorLive && 'active:scale-95',
  );
  const spinner = variant === 'primary' || variant === 'danger' ? '#ffffff' : brand[700];
  const glow = doctorLive && variant === 'primary' ? PRIMARY_GLOW : undefined;
  // On the phone a press area under 48 dp reaches it by its hit slop.
  const a11y = {
    ...reach(Math.max(0, (TOUCH_DP - PRESS_DP[size][skin]) / 2)),
    accessibilityRole: 'button',
    accessibilityLabel: accessibilityLabel ?? title,
    accessibilityState: { disabled: !enabled, busy: loading },
    disabled: !enabled,
    onPress: enabled ? onPress : undefined,
  } as const;
  const content = loading ? (
    <ActivityIndicator color={spinner} />
  ) : (
    // A title wider than its button (a half-width dialog button on a narrow phone) wraps inside it.
    <View className="shrink flex-row items-center gap-2">
      {icon}
      <Text
        weight={skin === 'doctor' ? 'bold' : 'semibold'}
        className={`shrink text-center ${SIZE[size].title} ${look.title}`}
      >
        {title}
      </Text>
    </View>
  );

  if (!SHORT[size][skin]) {
    return (
      <Pressable {...a11y} className={cx(drawn, className)} style={glow}>
        {content}
      </Pressable>
    );
  }
  // Drawn under 44 dp: the press area grows by a margin it gives back, so the look keeps its size on
  // both builds (the browser has no hit slop).
  const [place, own] = splitPlace(className);
  const [still, pressedLook] = splitActive(cx(drawn, own));
  return (
    <Pressable {...a11y} className={cx('-my-0.5 min-h-11 min-w-11 py-0.5', place)}>
      {({ pressed }) => (
        <View className={cx(still, pressed && pressedLook)} style={glow}>
          {content}
        </View>
      )}
    </Pressable>
  );
}
