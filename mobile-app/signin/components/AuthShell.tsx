import { useRouter } from 'expo-router';
import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { ChevronLeft } from '../../ui/icons';
import { Screen, Text } from '../../ui';
import { colors } from '../../ui/theme';
import { BACK } from '../texts';

const WASH = '#e6f6f0';
const brand = colors.brand;

/** The soft brand-green shadow of the sign-in cards, frames and tiles. */
export function brandShadow(opacity: number, blur: number, down: number, elevation: number): ViewStyle {
  return {
    shadowColor: brand[700],
    shadowOpacity: opacity,
    shadowRadius: blur,
    shadowOffset: { width: 0, height: down },
    elevation,
  };
}

/** Gradient ids are global on the web page, and screens of a stack stay mounted under each other. */
function useSvgId(name: string): string {
  return `${name}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

export function AuthScreen({ children, className = '' }: { children?: ReactNode; className?: string }) {
  return (
    <View className="flex-1" style={{ backgroundColor: WASH }}>
      <AuthBackdrop />
      <Screen transparent className={className}>
        {children}
      </Screen>
    </View>
  );
}

const BUBBLES: { size: number; style: ViewStyle }[] = [
  { size: 190, style: { top: -70, left: -80 } },
  { size: 110, style: { top: 150, right: -50 } },
  { size: 170, style: { bottom: -60, left: -70 } },
  { size: 210, style: { bottom: -90, right: -90 } },
];

export function AuthBackdrop() {
  const wash = useSvgId('authWash');
  const bubble = useSvgId('authBubble');
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { overflow: 'hidden' }]}>
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={wash} x1="0" y1="0" x2="0.4" y2="1">
            <Stop offset="0" stopColor="#f5fbf9" />
            <Stop offset="0.55" stopColor="#e6f6f0" />
            <Stop offset="1" stopColor="#d4efe5" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${wash})`} />
      </Svg>
      {BUBBLES.map((b, i) => (
        <Bubble key={i} size={b.size} style={b.style} id={`${bubble}n${i}`} />
      ))}
    </View>
  );
}

export function Bubble({ size, style, id }: { size: number; style: ViewStyle; id: string }) {
  const half = size / 2;
  return (
    <View pointerEvents="none" style={[{ position: 'absolute', width: size, height: size }, style]}>
      <Svg width={size} height={size}>
        <Defs>
          <RadialGradient id={id} cx="35%" cy="30%" r="75%" fx="35%" fy="30%">
            <Stop offset="0" stopColor="#ffffff" stopOpacity={0.95} />
            <Stop offset="0.6" stopColor={brand[100]} stopOpacity={0.8} />
            <Stop offset="1" stopColor={brand[400]} stopOpacity={0.55} />
          </RadialGradient>
        </Defs>
        <Circle
          cx={half}
          cy={half}
          r={half - 2}
          fill={`url(#${id})`}
          stroke="#ffffff"
          strokeWidth={2}
          strokeOpacity={0.9}
        />
      </Svg>
    </View>
  );
}

/** The app's mark: a white cross over a heart beat on the brand green. */
function AppIcon({ side }: { side: number }) {
  const fill = useSvgId('appIcon');
  return (
    <View style={{ width: side, height: side, borderRadius: side * 0.28, overflow: 'hidden' }}>
      <Svg width={side} height={side} viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={brand[500]} />
            <Stop offset="1" stopColor={brand[800]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100" height="100" fill={`url(#${fill})`} />
        <Path d="M42 22h16v20h20v16H58v20H42V58H22V42h20z" fill="#ffffff" />
        <Path
          d="M16 50h18l6-10 8 20 6-10h30"
          fill="none"
          stroke={brand[700]}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

export function AuthLogo({ size = 112 }: { size?: number }) {
  const icon = Math.round(size * 0.62);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="টোভিরা লোগো"
      style={{
        width: size,
        height: size,
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: size * 0.3,
        borderWidth: 2,
        borderColor: '#ffffff',
        backgroundColor: 'rgba(255,255,255,0.6)',
        ...brandShadow(0.18, 18, 8, 6),
      }}
    >
      <AppIcon side={icon} />
    </View>
  );
}

export function GlassCard({ children, className = '' }: { children?: ReactNode; className?: string }) {
  return (
    <View
      className={`gap-4 rounded-3xl border border-white bg-white/75 p-5 ${className}`}
      style={brandShadow(0.1, 16, 6, 3)}
    >
      {children}
    </View>
  );
}

export function AuthShell({
  title,
  intro,
  children,
}: {
  title: string;
  intro?: string;
  children?: ReactNode;
}) {
  const router = useRouter();
  const back = () => (router.canGoBack() ? router.back() : router.replace('/'));
  return (
    <AuthScreen className="pb-10">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={BACK}
        hitSlop={10}
        onPress={back}
        className="flex-row items-center gap-1 self-start rounded-full bg-white/70 py-1.5 pl-2 pr-3.5 active:opacity-70"
      >
        <ChevronLeft size={22} color={colors.ink.soft} />
        <Text className="text-sm text-ink-soft">{BACK}</Text>
      </Pressable>
      <AuthLogo size={84} />
      <GlassCard>
        <Text weight="bold" className="text-center text-2xl text-brand-950">
          {title}
        </Text>
        {intro ? <Text className="-mt-2 text-center text-sm text-ink-soft">{intro}</Text> : null}
        {children}
      </GlassCard>
    </AuthScreen>
  );
}
