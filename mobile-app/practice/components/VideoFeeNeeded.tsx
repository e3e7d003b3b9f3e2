import { router } from 'expo-router';

import { paths } from '../../shell/navigation';
import { Button, Card, Text } from '../../ui';

/** Stands in a video session's form until the video fee is set. */
export function VideoFeeNeeded() {
  return (
    <Card className="gap-2 border-warning bg-warning-soft p-4">
      <Text weight="bold">ভিডিও সেশন দেওয়ার আগে ভিডিও পরামর্শের ফি লিখুন।</Text>
      <Text className="text-sm">ফি ও সেটিং-এ ভিডিও পরামর্শের ফি লিখলেই চালু হবে; তারপর এখানে ফিরে আসুন।</Text>
      <Button title="ফি ও সেটিং-এ যান" onPress={() => router.push(paths.doctorSettings())} />
    </Card>
  );
}
