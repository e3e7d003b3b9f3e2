/*
 * Shows what a pharmacy has earned and been paid, all from one dashboard query. The session
 * decides first, and an account of another type is redirected. For a pharmacy, ReadState handles
 * loading and failure, and Body draws only from data already read. Pulling down refetches that one
 * query, so balances, commissions and payouts refresh together.
 */
import { Redirect } from 'expo-router';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dateLabel, taka, toBn } from '../../shell/format';
import { useIsPharmacy } from '../../shell/session';
import { Card, Heading, ReadState, Screen, SkeletonList, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { usePharmacyDashboard, type PharmacyDashboard } from '../api/pharmacy';
import { CommissionRows } from '../components/CommissionRows';
import { Figures } from '../components/Figures';

/**
 * Shown alone or as the start of a longer text, so it has to end as a full sentence.
 */
const RULES =
  'প্রতিটা ভিডিও পরামর্শে ফি-র ১০% কমিশন, রোগী ডাক্তার দেখানোর পর জমা হয়। এক মাসের কমিশন পরের মাসের ১–৫ তারিখে আপনার bKash/Nagad-এ পাঠানো হয়।';

function Body({ data }: { data: PharmacyDashboard }) {
  // Empty lists are treated differently: no commissions gives a line saying so, while no payouts
  // drops the heading and the card altogether. The signup sentence follows the rules only above
  // zero, so a count of 0 leaves the rules alone.
  const { balance, signups, commissions, payouts } = data;
  return (
    <>
      <Figures
        items={[
          ['পরের মাসে পাবেন', taka(balance.payableNow)],
          ['এই মাসে জমা', taka(balance.thisMonth)],
          ['অপেক্ষায়', taka(balance.pending)],
          ['এ পর্যন্ত পেয়েছেন', taka(balance.paidOut)],
        ]}
      />
      <Text className="text-sm text-ink-soft">
        {signups > 0 ? `${RULES} আপনার লিংকে এ পর্যন্ত ${toBn(signups)} জন অ্যাকাউন্ট খুলেছেন।` : RULES}
      </Text>
      <Heading level={2} weight="bold" className="text-lg">
        কমিশন
      </Heading>
      {commissions.length === 0 ? (
        <Text className="text-ink-soft">এখনো কোনো কমিশন নেই।</Text>
      ) : (
        <CommissionRows rows={commissions} />
      )}
      {payouts.length > 0 ? (
        <>
          <Heading level={2} weight="bold" className="text-lg">
            পাওয়া টাকা
          </Heading>
          <Card className="gap-0 p-0">
            {payouts.map((p, i) => (
              <View
                key={String(p.id)}
                className={`flex-row items-center px-4 py-3 ${i < payouts.length - 1 ? 'border-b border-line' : ''}`}
              >
                <Text className="flex-1">{`${dateLabel(p.paidAt.slice(0, 10))} · ${p.method}`}</Text>
                <Text weight="bold">{taka(p.amount)}</Text>
              </View>
            ))}
          </Card>
        </>
      ) : null}
    </>
  );
}

/** A pharmacy's balances, the commission rules, every commission and every payout. */
export function IncomeScreen() {
  const pharmacy = useIsPharmacy();
  // Called before the redirect below, because hooks must run in the same order on each render; the
  // flag tells it whether the account is a pharmacy.
  const dashboard = usePharmacyDashboard(pharmacy);
  if (!pharmacy) return <Redirect href="/patient" />;
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-page">
      <BackBar title="💰 আয়" fallback="/patient/profile" />
      <Screen
        edges={['left', 'right']}
        regionLabel="আয়"
        refreshing={dashboard.isRefetching}
        onRefresh={() => void dashboard.refetch()}
      >
        <ReadState read={dashboard} loading={<SkeletonList />} failureReplaces>
          {(data) => <Body data={data} />}
        </ReadState>
      </Screen>
    </SafeAreaView>
  );
}
