/*
 * The chamber tab: a header with three bands and, below it, the panel of the chosen one.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BandTabs } from '../../ui/BandTabs';
import { AssistantsPanel } from '../components/AssistantsPanel';
import { ChambersPanel } from '../components/ChambersPanel';
import { FeesPanel } from '../components/FeesPanel';
import { TabHeader } from '../../ui/TabHeader';

const BANDS = [
  { value: 'chambers', label: 'চেম্বার' },
  { value: 'assistants', label: 'অ্যাসিস্ট্যান্ট' },
  { value: 'fees', label: 'ফি ও সেটিং' },
] as const;

export function ChamberTabScreen() {
  // Only the chosen panel is mounted, so switching bands drops the local state of the one left. A
  // value other than the first two shows the fees.
  const [band, setBand] = useState<string>('chambers');
  return (
    <View className="flex-1 bg-page">
      <TabHeader title="চেম্বার ব্যবস্থাপনা">
        <BandTabs options={BANDS} value={band} onChange={setBand} />
      </TabHeader>
      {band === 'chambers' ? <ChambersPanel /> : band === 'assistants' ? <AssistantsPanel /> : <FeesPanel />}
    </View>
  );
}
