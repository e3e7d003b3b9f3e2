import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { ChevronRight } from '../ui/icons';
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Card, Screen, Text } from '../ui';
import { BackBar } from '../ui/BackBar';
import { colors } from '../ui/theme';
import { dhakaToday, toBn } from './format';
import { openLink, openSite } from './links';
import {
  OPERATOR_EMAIL,
  OPERATOR_NAME,
  OPERATOR_WEBSITE,
  OPERATOR_WEBSITE_SHOWN,
  PRODUCT_OF,
} from './settings';
import { SupportCard } from './supportChat';

export type AppInfo = {
  /** The build configuration's version; none when it has none. */
  version: string | null;
  /** The Android version code, as text. */
  build: string | null;
  /** Only while an update installed over the air runs. */
  update: { id: string; channel: string | null } | null;
};

export function readAppInfo(): AppInfo {
  const config = Constants.expoConfig;
  const version = config?.version || Application.nativeApplicationVersion || null;
  const code = config?.android?.versionCode;
  const build = code !== undefined && code !== null ? String(code) : Application.nativeBuildVersion || null;
  const updateId = Updates.updateId;
  const update =
    updateId && !Updates.isEmbeddedLaunch ? { id: updateId, channel: Updates.channel || null } : null;
  return { version, build, update };
}

/** What the version line shows, and what a screen reader says for it (digits as they are). */
export function versionLine(version: string, build: string | null): { text: string; label: string } {
  return {
    text: `ভার্সন ${toBn(version)}${build ? ` · বিল্ড ${toBn(build)}` : ''}`,
    label: `ভার্সন ${version}${build ? `, বিল্ড ${build}` : ''}`,
  };
}

export function updateLine(update: { id: string; channel: string | null }): string {
  return `আপডেট: ${update.channel || '?'} · ${update.id.slice(0, 8)}`;
}

const SITE_LINKS = [
  { label: 'প্রাইভেসি পলিসি', path: '/privacy' },
  { label: 'ডাক্তারদের শর্তাবলি', path: '/doctor-terms' },
  { label: 'অ্যাকাউন্ট মুছে ফেলা', path: '/account-delete' },
] as const;

function OperatorLink({
  label,
  latin = false,
  onPress,
}: {
  label: string;
  latin?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      className="min-h-11 justify-center px-1 active:opacity-70"
    >
      <Text latin={latin} weight="semibold" className="text-sm text-brand-700">
        {label}
      </Text>
    </Pressable>
  );
}

export function About() {
  const info = readAppInfo();
  const line = versionLine(info.version ?? '1.0.0', info.build);
  const year = dhakaToday().slice(0, 4);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="অ্যাপ সম্পর্কে" fallback="/" />
      <Screen edges={[]} className="pb-8">
        <View className="gap-1 rounded-2xl bg-brand-700 p-5">
          <Text weight="bold" className="text-3xl text-white">
            টোভিরা
          </Text>
          <Text className="text-white">চেম্বার, শিডিউল আর রোগীর সিরিয়াল এক জায়গায়</Text>
          <Text accessibilityLabel={line.label} className="text-sm text-white">
            {line.text}
          </Text>
          {info.update ? <Text className="text-xs text-white/80">{updateLine(info.update)}</Text> : null}
        </View>

        <Card className="p-0">
          {SITE_LINKS.map((link, index) => (
            <Fragment key={link.path}>
              {index > 0 ? <View className="h-px bg-line" /> : null}
              <Pressable
                accessibilityRole="link"
                onPress={() => openSite(link.path)}
                className="min-h-12 flex-row items-center justify-between px-4 py-3 active:bg-brand-50"
              >
                <Text>{link.label}</Text>
                <ChevronRight size={20} color={colors.ink.faint} />
              </Pressable>
            </Fragment>
          ))}
        </Card>

        <Card className="items-center gap-1">
          <Text latin weight="bold" className="text-center">
            {PRODUCT_OF}
          </Text>
          <View className="flex-row flex-wrap justify-center gap-x-3">
            <OperatorLink latin label={OPERATOR_WEBSITE_SHOWN} onPress={() => openLink(OPERATOR_WEBSITE)} />
            <OperatorLink latin label={OPERATOR_EMAIL} onPress={() => openLink(`mailto:${OPERATOR_EMAIL}`)} />
            <OperatorLink label="প্রাইভেসি পলিসি" onPress={() => openSite('/privacy')} />
          </View>
          <Text latin className="text-center text-xs text-ink-faint">
            {`© ${year} ${OPERATOR_NAME}`}
          </Text>
        </Card>

        <SupportCard />

        <Text className="text-center text-xs text-ink-faint">সমস্যা জানাতে সাপোর্টকে অ্যাপের ভার্সন বলুন।</Text>
      </Screen>
    </SafeAreaView>
  );
}
