/*
 * Shows the doctor's online earnings and a paged list of the bookings behind them. BookingsView
 * owns the page number and reads that page; LedgerView draws the result and asks for another page
 * through setPage. The balance, the payouts and the bookings arrive together in one answer, so a
 * page change reads them all again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { nextPayout, useBookingsPage } from '../../practice';
import { dateTimeLabel, taka, toBn } from '../../shell/format';
import { Button, Card, Heading, ReadState, Text } from '../../ui';
import { pageCount, type Ledger } from '../money';
import { BookingRow } from './BookingRow';
import { Stat } from './Stat';

export function BookingsView() {
  // Pages count from 1. The number is kept here, outside ReadState, so it survives while the
  // ledger is replaced by a loading or error state.
  const [page, setPage] = useState(1);
  const q = useBookingsPage(page);
  return (
    <ReadState read={q} failureReplaces>
      {(d) => <LedgerView data={d as unknown as Ledger} page={page} setPage={setPage} />}
    </ReadState>
  );
}

/**
 * Draws one loaded page of the ledger: the balance card first, then the bookings, then the pager
 * when there is more than one page.
 */
function LedgerView({
  data,
  page,
  setPage,
}: {
  data: Ledger;
  page: number;
  /**
   * Takes a function of the current page rather than a number, so a step is counted from the
   * latest page and not from the one last drawn.
   */
  setPage: (next: (n: number) => number) => void;
}) {
  const b = data.balance;
  const pages = pageCount(data.total, data.pageSize);
  // The formatter is passed in, so the amounts in the payout text look like the others on this
  // card. A falsy result leaves the payout box out.
  const payout = nextPayout(data, taka);
  // Missing, null and 0 all mean there is no video money to show, and the whole video box is left
  // out.
  const hasVideo = b.videoCollected !== undefined && b.videoCollected !== null && b.videoCollected !== 0;
  // The balance is never shown below zero: a due of -50 reads as 0, and an overpayment is told by
  // the separate red line when owed is above 0. The 20% and 80% in the video text are fixed words
  // while the amounts come from the balance, so a change of the rate means editing the text too.
  // In the pager, page 3 of 3 disables the next button and the other one leads to page 2; on page
  // 1 the previous button is disabled.
  return (
    <View className="gap-3">
      <Card className="gap-3">
        <Text weight="semibold">আমার ব্যালেন্স (পাওনা)</Text>
        <Text weight="bold" className="text-3xl">
          {taka(Math.max(0, b.due))}
        </Text>
        {b.owed > 0 ? (
          <Text className="text-sm text-danger">
            রিফান্ডের কারণে আপনাকে {taka(b.owed)} বেশি দেওয়া হয়েছে (ডাক্তারের কাছে পাওনা)। এটা পরের পেমেন্ট থেকে
            কেটে নেওয়া হবে।
          </Text>
        ) : null}
        <View className="flex-row flex-wrap gap-2">
          <Stat label="আপনার হিসাবে" value={taka(b.earned)} />
          <Stat label="পেন্ডিং" value={taka(b.pending)} />
          <Stat label="এই মাসের ভিজিটের" value={taka(b.thisMonth)} />
          <Stat label="আপনাকে দেওয়া হয়েছে" value={taka(b.paidOut)} />
        </View>
        <Text className="text-xs text-ink-soft">
          {`রোগীরা অনলাইনে ${toBn(b.paidCount)}টি বুকিংয়ে অগ্রিম ফি দিয়েছেন`}
          {b.waiting > 0 ? ` (আরও ${toBn(b.waiting)}টি যাচাই চলছে)` : ''}
          {`। অগ্রিম ফি প্রথমে পেন্ডিং () থাকে; রোগী দেখা শেষ করলেই আপনার হিসাবে যোগ হয়। যে মাসে ভিজিট হয়েছে তার টাকা পরের মাসের ১–${toBn(data.payoutWindow.lastDay)} তারিখে আপনার bKash/Nagad নম্বরে পাঠানো হয়।`}
        </Text>
        {hasVideo ? (
          <View className="gap-1 rounded-xl bg-violet-50 p-3">
            <Text weight="semibold" className="text-violet-800">
              ভিডিও পরামর্শ
            </Text>
            <Text className="text-sm text-violet-900">
              রোগীরা দিয়েছেন {taka(b.videoCollected ?? 0)} · আপনার হিসাবে {taka(b.videoEarned ?? 0)} · পেন্ডিং{' '}
              {taka(b.videoPending ?? 0)} · প্ল্যাটফর্ম ফি (২০%) {taka(b.platformFee ?? 0)}
            </Text>
            <Text className="text-xs text-violet-800">
              ভিডিও পরামর্শের ফি রোগীকে “দেখা শেষ” করলে তবেই আপনার হিসাবে যায় (ফি-এর ৮০%)। কল না হলে অ্যাডমিন
              রোগীকে ফেরত দেন।
            </Text>
          </View>
        ) : null}
        {payout ? (
          <View className="gap-1 rounded-xl border border-line bg-white p-3">
            <Text weight="semibold">{payout.head}</Text>
            {payout.tail ? <Text className="text-xs text-ink-soft">{payout.tail}</Text> : null}
          </View>
        ) : null}
        {data.payouts.length > 0 ? (
          <View className="gap-2 rounded-xl border border-line bg-white p-3">
            <Text weight="semibold">আপনাকে দেওয়া পেমেন্ট</Text>
            {data.payouts.map((p) => (
              <View key={p.id}>
                <Text className="text-sm">
                  <Text weight="bold">{taka(p.amount)}</Text> · {p.method}{' '}
                  <Text className="text-ink-soft">· {dateTimeLabel(p.paidAt)}</Text>
                </Text>
                {p.details ? <Text className="text-xs text-ink-soft">{p.details}</Text> : null}
              </View>
            ))}
          </View>
        ) : null}
      </Card>
      <View className="flex-row items-center justify-between">
        <Heading level={2} weight="bold" className="text-lg">
          বুকিংয়ের তালিকা
        </Heading>
        <Text className="text-sm text-ink-soft">মোট {toBn(data.total)}টি</Text>
      </View>
      {data.bookings.length === 0 ? (
        <Text className="text-sm text-ink-soft">এখনো কেউ অনলাইনে সিরিয়াল নেননি।</Text>
      ) : (
        data.bookings.map((booking) => <BookingRow key={booking.id} b={booking} />)
      )}
      {pages > 1 ? (
        <View className="flex-row items-center justify-between gap-2">
          <Button
            title="← আগের"
            variant="outline"
            size="sm"
            disabled={page <= 1}
            onPress={() => setPage((n) => Math.max(1, n - 1))}
          />
          <Text className="text-sm">
            পেজ {toBn(page)} / {toBn(pages)}
          </Text>
          <Button
            title="পরের →"
            variant="outline"
            size="sm"
            disabled={page >= pages}
            onPress={() => setPage((n) => n + 1)}
          />
        </View>
      ) : null}
    </View>
  );
}
