import { router } from 'expo-router';

import { paths } from '../../shell/navigation';
import { Panel } from './Panel';
import { ServiceGrid } from './ServiceGrid';
import { ServiceTile } from './ServiceTile';

export type ServicePanelProps = {
  /** Whether the assistant may add sessions for a doctor. */
  mayAdd: boolean;
  mayCampaign: boolean;
  onQueue: () => void;
  onFees: () => void;
  /** Shares the focus session's link; absent when there is none to share. */
  onShare?: () => void;
};

/** The dashboard's service tiles, each shown where the assistant may use it. */
export function ServicePanel({ mayAdd, mayCampaign, onQueue, onFees, onShare }: ServicePanelProps) {
  return (
    <Panel title="সার্ভিস">
      <ServiceGrid>
        <ServiceTile pic="call" label="রোগী ডাকুন" onPress={onQueue} />
        {mayAdd ? (
          <ServiceTile pic="calendar" label="নতুন সেশন" onPress={() => router.push('/assistant/visit-form')} />
        ) : null}
        <ServiceTile pic="doctor" label="আমার ডাক্তার" onPress={() => router.push('/assistant/doctors')} />
        <ServiceTile pic="chamber" label="চেম্বার" onPress={() => router.push('/assistant/chambers')} />
        <ServiceTile pic="money" label="টাকার হিসাব" onPress={() => router.push('/assistant/report')} />
        <ServiceTile pic="fee" label="ফি ও বুকিং" onPress={onFees} />
        {mayCampaign ? (
          <ServiceTile
            pic="campaign"
            label="ক্যাম্পেইন"
            onPress={() => router.push(paths.assistantCampaigns())}
          />
        ) : null}
        {onShare ? <ServiceTile pic="qr" label="লিংক ও QR" onPress={onShare} /> : null}
      </ServiceGrid>
    </Panel>
  );
}
