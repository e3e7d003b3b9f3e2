/*
 * Draws the app's button in several variants and sizes, with measures that depend on the skin. The
 * classes are merged into one look, which goes straight on the Pressable when it is at least 48 dp
 * high. A shorter look is drawn on a View inside a larger Pressable, and the caller's classes are
 * then divided between the two. Both forms share the same accessibility props and content.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Text } from './Text';
import { useBrand } from './useBrand';
import { useSkin, type Skin } from './skin';
import { cx } from './cx';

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

/**
 * Least heights in dp are four times the number: the default skin gives 44, 48 and 56, the doctor
 * skin 40, 44 and 48. A height changed here needs its SHORT entry checked too.
 */
const SIZE: Record<ButtonSize, { default: string; doctor: string; title: string }> = {
  sm: { default: 'min-h-11 px-3', doctor: 'min-h-10 px-3', title: 'text-sm' },
  md: { default: 'min-h-12 px-4', doctor: 'min-h-11 px-4', title: 'text-base' },
  lg: { default: 'min-h-14 px-4', doctor: 'min-h-12 px-4', title: 'text-lg' },
};

/**
 * Looks drawn under 48 dp (Android's least target) and the press area around them: a margin it gives
 * back, so the look keeps its size and the button takes a press over 48 dp on both builds.
 */
const SHORT: Record<ButtonSize, Record<Skin, string | null>> = {
  sm: { default: '-my-0.5 py-0.5', doctor: '-my-1 py-1' },
  md: { default: null, doctor: '-my-0.5 py-0.5' },
  lg: { default: null, doctor: null },
};

/** Splits `active:` classes off, for a look drawn inside the pressable rather than on it. */
function splitActive(classes: string): [string, string] {
  // `'bg-white active:bg-brand-50'` gives `['bg-white', 'bg-brand-50']`: the second part loses its
  // prefix because it is applied by hand while pressed.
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
  // `'mt-2 flex-1 bg-violet-600'` gives `['mt-2 flex-1', 'bg-violet-600']`. Heights and padding
  // match no placing pattern, so they stay with the look.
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
  // Loading blocks presses too, so a second tap cannot start the action again while the first is
  // running.
  const enabled = !disabled && !loading;
  const doctorLive = skin === 'doctor' && enabled;
  const look = VARIANT[variant];
  const drawn = cx(
    'min-w-12 flex-row items-center justify-center rounded-xl py-2',
    SIZE[size][skin],
    look.box,
    !enabled && 'opacity-50',
    doctorLive && 'active:scale-95',
  );
  // White shows on the filled variants; the light and transparent ones need the brand shade.
  const spinner = variant === 'primary' || variant === 'danger' ? '#ffffff' : brand[700];
  const glow = doctorLive && variant === 'primary' ? PRIMARY_GLOW : undefined;
  const a11y = {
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

  // A small doctor button is 40 dp plus 4 dp of padding on each side, 48 to press, and its
  // negative margins leave 40 in the layout. Null means the look is tall enough to be the press
  // area itself.
  const around = SHORT[size][skin];
  if (!around) {
    return (
      <Pressable {...a11y} className={cx(drawn, className)} style={glow}>
        {content}
      </Pressable>
    );
  }
  // Placing classes must go on the outer Pressable, since it is the parent's direct child:
  // `flex-1` on the inner View would not widen the button in its row.
  const [place, own] = splitPlace(className);
  // The merge comes before the split, so a caller's `active:bg-violet-700` meets the variant's
  // `active:bg-brand-800` while both still carry the prefix. The pressed classes are then added
  // after the resting ones and override them.
  const [still, pressedLook] = splitActive(cx(drawn, own));
  return (
    <Pressable {...a11y} className={cx('min-h-12 min-w-12', around, place)}>
      {({ pressed }) => (
        <View className={cx(still, pressed && pressedLook)} style={glow}>
          {content}
        </View>
      )}
    </Pressable>
  );
}
