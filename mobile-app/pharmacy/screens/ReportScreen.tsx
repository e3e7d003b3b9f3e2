/*
 * Shows a pharmacy one month of commissions, starting at the current month in Dhaka. The chosen
 * month is the only thing the pager changes; the report query takes it as its argument, and the
 * body is drawn from the data that comes back. The pager sits outside the read state, so another
 * month can be picked while one is loading or has failed.
 */
import { Redirect } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dhakaToday, shiftMonth, taka, toBn } from '../../shell/format';
import { useIsPharmacy } from '../../shell/session';
import { Button, Card, Heading, ReadState, Screen, SkeletonList, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { usePharmacyReport, type PharmacyReport } from '../api/pharmacy';
import { CommissionRows } from '../components/CommissionRows';
import { Figures } from '../components/Figures';
import { monthTitle } from '../monthTitle';

/**
 * An empty month keeps its four figures and shows one sentence in place of both lists. Only the
 * rows are tested for this, so the sums per patient are taken to be there whenever there are rows.
 */
function Body({ report }: { report: PharmacyReport }) {
  const { totals, rows, byPatient } = report;
  // The patient key joins name and mobile, as people may share one of the two; entries must differ
  // in at least one. The border is left off the last entry: of three patients, indexes 0 and 1 get
  // one and index 2 does not.
  return (
    <>
      <Figures
        items={[
          ['পরামর্শ', toBn(totals.consultations)],
          ['রোগী', toBn(totals.patients)],
          ['জমা কমিশন', taka(totals.earned)],
          ['অপেক্ষায়', taka(totals.pending)],
        ]}
      />
      {rows.length === 0 ? (
        <Text className="text-ink-soft">এই মাসে কোনো পরামর্শ নেই।</Text>
      ) : (
        <>
          <Heading level={2} weight="bold" className="text-lg">
            পরামর্শ
          </Heading>
          <CommissionRows rows={rows} report />
          <Heading level={2} weight="bold" className="text-lg">
            রোগী অনুযায়ী
          </Heading>
          <Card className="gap-0 p-0">
            {byPatient.map((p, i) => (
              <View
                key={`${p.patientName}\n${p.mobile}`}
                className={`flex-row items-center gap-3 px-4 py-3 ${i < byPatient.length - 1 ? 'border-b border-line' : ''}`}
              >
                <Text weight="semibold" className="flex-1">
                  {p.patientName}
                  <Text className="text-xs text-ink-soft">{` ${p.mobile}`}</Text>
                </Text>
                <Text className="text-sm">{`${toBn(p.consultations)}টি`}</Text>
                <Text weight="bold">{taka(p.amount)}</Text>
              </View>
            ))}
          </Card>
        </>
      )}
    </>
  );
}

/** One month's consultations, totals and sums per patient; months page back without a bound. */
export function ReportScreen() {
  const pharmacy = useIsPharmacy();
  // Taken once: a screen left open across a month's turn still stops at the month it opened in.
  const [current] = useState(() => dhakaToday().slice(0, 7));
  // Months are "YYYY-MM" strings, which sort in time order, so the plain comparison on the next
  // button works across years: "2026-12" is below "2027-02" and leaves it enabled.
  const [month, setMonth] = useState(current);
  // The flag keeps the query from asking the server for a user who is not a pharmacy, as the hook
  // runs before the redirect below.
  const report = usePharmacyReport(month, pharmacy);
  if (!pharmacy) return <Redirect href="/patient" />;
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-page">
      <BackBar title="📊 রিপোর্ট" fallback="/patient/profile" />
      <Screen
        edges={['left', 'right']}
        refreshing={report.isRefetching}
        onRefresh={() => void report.refetch()}
      >
        <View className="flex-row items-center justify-between gap-2">
          <Button
            title="‹ আগের মাস"
            variant="outline"
            size="sm"
            onPress={() => setMonth((m) => shiftMonth(m, -1))}
          />
          <Heading level={2} weight="bold" className="text-lg">
            {monthTitle(month)}
          </Heading>
          <Button
            title="পরের মাস ›"
            variant="outline"
            size="sm"
            disabled={month >= current}
            onPress={() => setMonth((m) => shiftMonth(m, 1))}
          />
        </View>
        <ReadState read={report} loading={<SkeletonList />} failureReplaces>
          {(data) => <Body report={data} />}
        </ReadState>
      </Screen>
    </SafeAreaView>
  );
}
