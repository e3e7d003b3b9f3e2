/*
 * Lays out a sign-in page from top to bottom: a back button, a small logo, then a glass card with
 * the title, an optional intro and the page's own fields. It holds no form state; the caller
 * passes the fields as children.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Heading, reach, Text } from '../../ui';
import { ChevronLeft } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { BACK } from '../texts';
import { AuthLogo } from './AuthLogo';
import { AuthScreen } from './AuthScreen';
import { GlassCard } from './GlassCard';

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
  // A page opened directly has no history to go back to, so the button replaces it with the root
  // route instead of doing nothing.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/'));
  return (
    <AuthScreen className="pb-10">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={BACK}
        {...reach(10)}
        onPress={back}
        className="min-h-12 flex-row items-center gap-1 self-start rounded-full bg-white/70 py-1.5 pl-2 pr-3.5 active:opacity-70"
      >
        <ChevronLeft size={22} color={colors.ink.soft} />
        <Text className="text-sm text-ink-soft">{BACK}</Text>
      </Pressable>
      <AuthLogo size={84} />
      <GlassCard>
        <Heading level={1} weight="bold" className="text-center text-2xl text-brand-950">
          {title}
        </Heading>
        {intro ? <Text className="-mt-2 text-center text-sm text-ink-soft">{intro}</Text> : null}
        {children}
      </GlassCard>
    </AuthScreen>
  );
}
