/*
 * Shows the patient's lab orders as cards and opens image reports in a sheet over them. A card
 * hands up the address and title of an image; these become a source for the image, held in state,
 * and the sheet is open exactly while that state is set. PDFs never come this way, as the card
 * opens them itself.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { Button, Heading, ReadState, Sheet, SkeletonList, Text, toast } from '../../ui';
import { useLabRecords } from '../api/labRecords';
import { REPORT_FAILED, reportSource, type ReportSource } from '../reportFiles';
import { LabCard } from './LabCard';
import { ReportImage } from './ReportImage';

type Shown = { source: ReportSource; title: string };

/** The patient's lab test orders, with an image report shown in a sheet. */
export function LabRecords() {
  const orders = useLabRecords();
  const [shown, setShown] = useState<Shown | null>(null);

  // Turns the address into a source before the sheet opens. An address that gives none leaves the
  // sheet as it was and shows the failure message instead.
  const show = (url: string, title: string) => {
    const source = reportSource(url);
    if (source) setShown({ source, title });
    else toast(REPORT_FAILED, 'error');
  };

  // The empty state offers a way to the lab tests. Cards are keyed by voucher code, so each keeps
  // its own opening state when the list is read again.
  const body = (
    <ReadState
      read={orders}
      loading={<SkeletonList count={1} />}
      isEmpty={(data) => (data.orders ?? []).length === 0}
      empty={
        <View className="gap-2 rounded-2xl border border-line bg-white p-4">
          <Text className="text-ink-soft">কোনো ল্যাব টেস্ট বুক করা হয়নি।</Text>
          <Button
            variant="outline"
            size="sm"
            title="ল্যাব টেস্ট খুঁজুন →"
            onPress={() => router.navigate('/patient/lab-tests')}
          />
        </View>
      }
    >
      {(data) => data.orders.map((o) => <LabCard key={o.voucherCode} r={o} onShow={show} />)}
    </ReadState>
  );
  // The sheet stays mounted and is only shown or hidden. Closing sets the state to null, which
  // also takes the image away and blanks the title.
  return (
    <View className="gap-2">
      <Heading level={2} weight="bold" className="text-lg">
        🧪 ল্যাব টেস্ট
      </Heading>
      {body}
      <Sheet visible={shown !== null} onClose={() => setShown(null)} title={shown?.title ?? ''}>
        {shown ? <ReportImage source={shown.source} title={shown.title} /> : null}
      </Sheet>
    </View>
  );
}
