/*
 * Draws the doctor's money area as one of three views picked by a segmented control. The `view`
 * prop gives the first choice and a later change of it picks again; taps on the control change
 * only local state. A pull marks the cached reads behind all the listed key prefixes stale, not
 * just those of the view on show.
 */
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { moneyKeys, PROFILE_KEY } from '../../practice';
import { queryClient } from '../../shell/query';
import { Screen, Segmented } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { BookingsView } from '../components/BookingsView';
import { EarningsView } from '../components/EarningsView';
import { ReportView } from '../components/ReportView';
import { viewOf, type MoneyView } from '../money';

const VIEWS = [
  { value: 'earnings', label: 'আয়' },
  { value: 'report', label: 'পেমেন্ট রিপোর্ট' },
  { value: 'bookings', label: 'অনলাইন ব্যালেন্স' },
] as const;

const PREFIXES = [moneyKeys.allEarnings, moneyKeys.allReports, moneyKeys.allBookings, PROFILE_KEY];

export function MoneyScreen({ view }: { view?: string }) {
  const [shown, setShown] = useState<MoneyView>(() => viewOf(view));
  const [refreshing, setRefreshing] = useState(false);
  // A new `view` in the address selects that view; otherwise only the control does.
  const [lastView, setLastView] = useState(view);
  // Setting state while drawing makes React draw again at once, before the old view reaches the
  // screen; storing the new prop in lastView is what ends the loop.
  if (view !== lastView) {
    setLastView(view);
    setShown(viewOf(view));
  }

  async function refresh() {
    setRefreshing(true);
    // allSettled does not reject, so one failed read still lets the next line stop the spinner.
    await Promise.allSettled(PREFIXES.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
    setRefreshing(false);
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="টাকা" fallback="/doctor/more" />
      <Screen edges={[]} refreshing={refreshing} onRefresh={() => void refresh()}>
        <Segmented options={VIEWS} value={shown} onChange={(v) => setShown(viewOf(v))} />
        {shown === 'earnings' ? <EarningsView /> : shown === 'report' ? <ReportView /> : <BookingsView />}
      </Screen>
    </SafeAreaView>
  );
}
