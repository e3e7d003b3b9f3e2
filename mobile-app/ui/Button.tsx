import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Text } from './Text';
import { useBrand, useSkin } from './theme';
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

const SIZE: Record<ButtonSize, { default: string; doctor: string; title: string }> = {
  sm: { default: 'min-h-11 px-3', doctor: 'min-h-10 px-3', title: 'text-sm' },
  md: { default: 'min-h-12 px-4', doctor: 'min-h-11 px-4', title: 'text-base' },
  lg: { default: 'min-h-14 px-4', doctor: 'min-h-12 px-4', title: 'text-lg' },
};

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
  const box = cx(
    'flex-row items-center justify-center rounded-xl',
    SIZE[size][skin],
    look.box,
    !enabled && 'opacity-50',
    doctorLive && 'active:scale-95',
    className,
  );
  const spinner = variant === 'primary' || variant === 'danger' ? '#ffffff' : brand[700];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !enabled, busy: loading }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      className={box}
      style={doctorLive && variant === 'primary' ? PRIMARY_GLOW : undefined}
    >
      {loading ? (
        <ActivityIndicator color={spinner} />
      ) : (
        <View className="flex-row items-center gap-2">
          {icon}
          <Text
            weight={skin === 'doctor' ? 'bold' : 'semibold'}
            className={`${SIZE[size].title} ${look.title}`}
          >
            {title}
          </Text>
        </View>
      )}
    </Pressable>
  );
}
