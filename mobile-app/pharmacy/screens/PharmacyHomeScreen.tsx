/*
 * Lays out a pharmacy's home tab from two independent reads. The dashboard feeds the stat cards
 * and the recent commissions, which stay out until it has data. The instant offers feed the hero
 * card, which shows either way and changes its words and target with the number of doctors. The
 * licence card and the doctor strip take no props here: they call the same query hooks themselves
 * and decide on their own whether to draw. The search text is the only state the tab keeps.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { useInstantOffers } from '../../places';
import { taka, toBn } from '../../shell/format';
import { call } from '../../shell/links';
import { openDoctors, paths } from '../../shell/navigation';
import { useSession } from '../../shell/session';
import { SUPPORT_PHONE } from '../../shell/settings';
import {
  Button,
  GreetingHeader,
  HeroCard,
  LinkPressable,
  QuickAction,
  QuickGrid,
  Screen,
  SectionTitle,
  StatCard,
  StatGrid,
  Text,
} from '../../ui';
import {
  BriefcaseMedical,
  Building2,
  ChartColumn,
  ClipboardList,
  Clock,
  FlaskConical,
  HandCoins,
  Headphones,
  Search,
  Send,
  Wallet,
} from '../../ui/icons';
import { FilterBox } from '../../ui/FilterBox';
import { useBrand } from '../../ui/useBrand';
import { usePharmacyDashboard } from '../api/pharmacy';
import { CommissionRows } from '../components/CommissionRows';
import { LicenseCard } from '../components/LicenseCard';
import { OnlineDoctors } from '../components/OnlineDoctors';

/**
 * How many commissions the home tab shows, taken from the front of the list with no sorting here.
 * Five commissions give three rows and two give two; the link above them leads to the income
 * screen.
 */
const RECENT = 3;

/** A pharmacy's home tab: its commission, the doctors on video now, its shortcuts. */
export function PharmacyHomeScreen() {
  const brand = useBrand();
  // Selecting the name alone means this subscription redraws the tab when the name changes, not on
  // other changes to the user. With nobody signed in the name is empty rather than undefined.
  const name = useSession((s) => s.user?.name ?? '');
  const [text, setText] = useState('');
  const dashboard = usePharmacyDashboard();
  const instant = useInstantOffers();
  // Missing data counts as 0, so the hero card works before the offers arrive. With 3 doctors it
  // gets a live line, opens the instant list and gains a second link to all video doctors; with 0
  // the card itself opens the video doctors and has no second link.
  const n = instant.data?.doctors.length ?? 0;
  // The parts below depend on data being present, not on a loading flag: before the first answer
  // they are simply absent, and the rest of the tab can be used meanwhile.
  const data = dashboard.data;
  // Takes the icon component, not an element, so the shortcuts share one size and the brand
  // colour. The stat cards set their own colours instead.
  const icon = (Icon: typeof Wallet) => <Icon size={22} color={brand[700]} />;
  // The text goes as typed: the search request trims it.
  const search = () => openDoctors({ q: text });
  // Three stat cards, a shortcut and the link over the recent commissions all lead here, so the
  // route is written once.
  const toIncome = () => router.push('/patient/income');
  const toRefer = () => router.push('/patient/refer');
  return (
    <Screen
      refreshing={dashboard.isRefetching}
      onRefresh={() => {
        // Both refetches start at once and neither waits for the other. The spinner follows the
        // dashboard alone, so it may stop while the offers are still on their way.
        void dashboard.refetch();
        void instant.refetch();
      }}
    >
      <GreetingHeader
        hello="💊 ফার্মেসি পার্টনার"
        name={name}
        note="রোগীর হয়ে ভিডিও পরামর্শ বুক করুন"
        onAvatar={() => router.navigate('/patient/profile')}
        actions={[
          {
            label: 'কাস্টমার সাপোর্টে কল করুন',
            icon: <Headphones size={20} color={brand[700]} />,
            onPress: () => void call(SUPPORT_PHONE),
          },
        ]}
      />
      <LicenseCard />
      {data ? (
        <StatGrid>
          {(
            [
              ['এই মাসে জমা', taka(data.balance.thisMonth), undefined, 'green', Wallet, '#15803d', toIncome],
              [
                'অপেক্ষায়',
                taka(data.balance.pending),
                'রোগী দেখানো হলে জমা হবে',
                'amber',
                Clock,
                '#b45309',
                toIncome,
              ],
              [
                'পরের মাসে পাবেন',
                taka(data.balance.payableNow),
                undefined,
                'blue',
                HandCoins,
                '#1d4ed8',
                toIncome,
              ],
              [
                'রেফারে যোগ দিয়েছেন',
                `${toBn(data.signups)} জন`,
                undefined,
                'violet',
                Send,
                '#6d28d9',
                toRefer,
              ],
            ] as const
          ).map(([label, value, note, tone, Icon, colour, onPress]) => (
            <StatCard
              key={label}
              label={label}
              value={value}
              note={note}
              tone={tone}
              icon={<Icon size={20} color={colour} />}
              onPress={onPress}
            />
          ))}
        </StatGrid>
      ) : null}
      <HeroCard
        art="video"
        title="রোগীর জন্য ভিডিও পরামর্শ"
        note="অনলাইনে থাকা ডাক্তারের সাথে এখনই কথা বলিয়ে দিন, অথবা ভিডিও ডাক্তারের সময় বুক করুন। প্রতিটা পরামর্শে কমিশন।"
        live={n > 0 ? `${toBn(n)} জন ডাক্তার এখন অনলাইনে` : undefined}
        action={n > 0 ? 'এখনই ডাক্তার দেখুন' : 'ভিডিও পরামর্শের ডাক্তার'}
        onPress={() => (n > 0 ? router.push(paths.instant()) : openDoctors({ video: true }))}
        extra={
          n > 0 ? (
            <LinkPressable
              onPress={() => openDoctors({ video: true })}
              className="min-h-12 items-center justify-center"
            >
              <Text weight="semibold" className="text-sm text-white underline">
                ভিডিও পরামর্শের সব ডাক্তার →
              </Text>
            </LinkPressable>
          ) : undefined
        }
      />
      <OnlineDoctors />
      <QuickGrid>
        <QuickAction
          label="আমার রেকর্ড"
          icon={icon(ClipboardList)}
          onPress={() => router.push('/patient/records')}
        />
        <QuickAction label="রেফার করুন" icon={icon(Send)} onPress={toRefer} />
        <QuickAction label="রিপোর্ট" icon={icon(ChartColumn)} onPress={() => router.push('/patient/report')} />
        <QuickAction label="আয়" icon={icon(Wallet)} onPress={toIncome} />
        <QuickAction label="ডাক্তার খুঁজুন" icon={icon(Search)} onPress={() => openDoctors()} />
        <QuickAction
          label="ল্যাব টেস্ট"
          icon={icon(FlaskConical)}
          onPress={() => router.push(paths.labTests())}
        />
        <QuickAction
          label="হেলথ প্যাকেজ"
          icon={icon(BriefcaseMedical)}
          onPress={() => router.push(paths.packages())}
        />
        <QuickAction
          label="হাসপাতাল"
          icon={icon(Building2)}
          onPress={() => router.push(paths.institutes())}
        />
      </QuickGrid>
      <View className="flex-row items-center gap-2">
        <View className="flex-1">
          <FilterBox
            value={text}
            onChangeText={setText}
            placeholder="ডাক্তারের নাম, ডিগ্রি বা এলাকা"
            shortPlaceholder="ডাক্তার বা এলাকা"
            accessibilityLabel="ডাক্তার খুঁজুন"
            returnKeyType="search"
            onSubmitEditing={search}
          />
        </View>
        <Button title="খুঁজুন" size="sm" onPress={search} />
      </View>
      {data && data.commissions.length > 0 ? (
        <>
          <SectionTitle title="সাম্প্রতিক কমিশন" more="সব দেখুন" onMore={toIncome} />
          <CommissionRows rows={data.commissions.slice(0, RECENT)} />
        </>
      ) : null}
    </Screen>
  );
}
