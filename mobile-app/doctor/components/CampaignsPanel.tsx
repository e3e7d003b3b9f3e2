import { useCallback, type ReactNode } from 'react';

import { taka } from '../../shell/format';
import { queryClient } from '../../shell/query';
import { Card, Heading, Loader, ReadState, Screen, Text } from '../../ui';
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

  const who = doctor ? 'ডাক্তারের' : 'আপনার';
  // A failed read, also after a reply, puts the error state in the whole panel's place, `top`
  // included. The panel stays mounted under it, so a campaign being typed is still there after the
  // next good read.
  return (
    <ReadState read={q} loading={<Loader full />} failureCovers>
      {(data) => (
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
              অনুমোদন না পেলে বা কম ফোনে গেলে বাড়তি টাকা ফেরত দেওয়া হবে। রোগ সারানোর দাবি বা ভুয়া তাড়াহুড়ো লেখা
              যাবে না।
            </Text>
          </Card>
          {data.ready ? (
            <NewRequest data={data} doctor={doctor} onMade={refresh} />
          ) : (
            <Card>
              <Text className="text-sm">অনলাইন পেমেন্ট এখনো চালু হয়নি, তাই এখন ক্যাম্পেইন নেওয়া যাচ্ছে না।</Text>
            </Card>
          )}
          <Heading level={2} weight="bold" className="text-lg">
            {doctor ? 'আমার চাওয়া ক্যাম্পেইন' : 'আমার ক্যাম্পেইন'}
          </Heading>
          {data.campaigns.length === 0 ? (
            <Text className="text-sm text-ink-soft">এখনো কোনো ক্যাম্পেইন নেই।</Text>
          ) : (
            data.campaigns.map((c) => <CampaignCard key={c.id} c={c} doctor={doctor} onChanged={refresh} />)
          )}
        </Screen>
      )}
    </ReadState>
  );
}
