import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { errorMessage } from '../../shell/api';
import { taka } from '../../shell/format';
import { queryClient } from '../../shell/query';
import { Card, ErrorState, Loader, Screen, Text, toast } from '../../ui';
import { campaignKeys, useCampaigns } from '../api/campaigns';
import { CampaignCard } from './CampaignCard';
import { NewRequest } from './NewRequest';

/** The campaigns of the signed-in doctor, or of `doctor` when an assistant acts for one. */
export function CampaignsPanel({ doctor, top }: { doctor?: string; top?: ReactNode }) {
  const q = useCampaigns(doctor);
  const refresh = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: campaignKeys.list(doctor) }),
    [doctor],
  );

  // With a reply held, a failed re-read keeps the panel and its form and only says so.
  const shownFailure = useRef(0);
  useEffect(() => {
    if (q.data && q.isError && q.errorUpdatedAt !== shownFailure.current) {
      shownFailure.current = q.errorUpdatedAt;
      toast(errorMessage(q.error), 'error');
    }
  }, [q.data, q.isError, q.error, q.errorUpdatedAt]);

  if (!q.data) {
    if (q.isError) return <ErrorState error={q.error} onRetry={() => void q.refetch()} />;
    return <Loader full />;
  }
  const data = q.data;
  const who = doctor ? 'ডাক্তারের' : 'আপনার';
  return (
    <Screen edges={[]} refreshing={q.isRefetching} onRefresh={() => void q.refetch()}>
      {top}
      <Card className="gap-2">
        <Text className="text-sm">
          {`এলাকার যেসব রোগী "নিজেকে আপডেট রাখুন" চালু করেছেন, তাঁদের অ্যাপে ${who} নামে নোটিফিকেশন যাবে; চাপলে ${who} প্রোফাইল খুলবে।`}
        </Text>
        <Text className="text-sm">
          {`দাম: প্রতি ফোন ${taka(data.price.perPhone)}, কমপক্ষে ${taka(data.price.minimum)}। আগে টাকা, তারপর আমাদের টিম দেখে অনুমোদন দেবে।`}
        </Text>
        <Text className="text-sm">
          অনুমোদন না পেলে বা কম ফোনে গেলে বাড়তি টাকা ফেরত দেওয়া হবে। রোগ সারানোর দাবি বা ভুয়া তাড়াহুড়ো লেখা যাবে
          না।
        </Text>
      </Card>
      {data.ready ? (
        <NewRequest data={data} doctor={doctor} onMade={refresh} />
      ) : (
        <Card>
          <Text className="text-sm">অনলাইন পেমেন্ট এখনো চালু হয়নি, তাই এখন ক্যাম্পেইন নেওয়া যাচ্ছে না।</Text>
        </Card>
      )}
      <Text weight="bold" className="text-lg">
        {doctor ? 'আমার চাওয়া ক্যাম্পেইন' : 'আমার ক্যাম্পেইন'}
      </Text>
      {data.campaigns.length === 0 ? (
        <Text className="text-sm text-ink-soft">এখনো কোনো ক্যাম্পেইন নেই।</Text>
      ) : (
        data.campaigns.map((c) => <CampaignCard key={c.id} c={c} doctor={doctor} onChanged={refresh} />)
      )}
    </Screen>
  );
}
