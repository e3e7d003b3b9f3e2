/*
 * Draws the About screen from values read at render: the app's version and update from
 * readAppInfo, and the year from the Dhaka calendar. It keeps no state and loads nothing, so a
 * change shows only at the next render. Links leave by two ways: openSite takes a path for the
 * policy pages, openLink a full address for the operator's web site and e-mail.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChevronRight } from '../../ui/icons';
import { Card, LinkPressable, Screen, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { colors } from '../../ui/palette';
import { dhakaToday } from '../format';
import { openLink, openSite } from '../links';
import {
  OPERATOR_EMAIL,
  OPERATOR_NAME,
  OPERATOR_WEBSITE,
  OPERATOR_WEBSITE_SHOWN,
  PRODUCT_OF,
} from '../settings';
import { SupportCard } from './SupportCard';
import { readAppInfo, versionLine, updateLine } from '../appInfo';

/**
 * Shown in this order, with a line between rows. The path is both the argument of openSite and the
 * React key of the row, so no two entries may share one.
 */
const SITE_LINKS = [
  { label: 'প্রাইভেসি পলিসি', path: '/privacy' },
  { label: 'ডাক্তারদের শর্তাবলি', path: '/doctor-terms' },
  { label: 'অ্যাকাউন্ট মুছে ফেলা', path: '/account-delete' },
] as const;

/**
 * One text link of the operator card. latin is passed on to Text and is off by default, which
 * suits a Bengali label; the web site and the e-mail address set it.
 */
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
    <LinkPressable onPress={onPress} className="min-h-12 justify-center px-1 active:opacity-70">
      <Text latin={latin} weight="semibold" className="text-sm text-brand-700">
        {label}
      </Text>
    </LinkPressable>
  );
}

export function AboutScreen() {
  const info = readAppInfo();
  // readAppInfo returns null for a version it cannot find, and the fallback is applied only here,
  // for display. A null build is passed on as it is, and versionLine then leaves the build out:
  // "1.0.0" with null gives a line with the version alone.
  const line = versionLine(info.version ?? '1.0.0', info.build);
  // The date starts with its four-digit year. At 19:00 UTC on 31 December 2026 it is already 1
  // January in Dhaka, so the notice says 2027.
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
              <LinkPressable
                onPress={() => openSite(link.path)}
                className="min-h-12 flex-row items-center justify-between px-4 py-3 active:bg-brand-50"
              >
                <Text>{link.label}</Text>
                <ChevronRight size={20} color={colors.ink.faint} />
              </LinkPressable>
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
