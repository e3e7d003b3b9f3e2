/*
 * Shows the doctor's consultations under tabs, with pull-to-refresh. The selected tab drives both
 * the query read here, used for the tab counts, and the list component, which is given only the
 * tab.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BandTabs, Screen, TabHeader } from '../../ui';
import { refreshConsultationLists, useConsultations } from '../api/consultations';
import { ActiveConsultations } from '../components/ActiveConsultations';
import { tabLabels, type ListTab } from '../stages';

/** The doctor's video consultations: the running ones, and those done in the last 30 days. */
export function ConsultationsScreen() {
  const [tab, setTab] = useState<ListTab>('active');
  // Tracks just the refresh started by pulling, so other fetches do not show the spinner.
  const [refreshing, setRefreshing] = useState(false);
  const shown = useConsultations(tab);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await refreshConsultationLists();
    } finally {
      // Runs on failure too; otherwise a rejected refresh would leave the spinner turning.
      setRefreshing(false);
    }
  };

  return (
    <View className="flex-1 bg-page">
      <TabHeader title="অনলাইন কনসালটেশন">
        <BandTabs
          options={tabLabels(shown.data?.counts)}
          value={tab}
          onChange={(value) => setTab(value as ListTab)}
        />
      </TabHeader>
      <Screen edges={['left', 'right']} refreshing={refreshing} onRefresh={() => void refresh()}>
        <ActiveConsultations tab={tab} />
      </Screen>
    </View>
  );
}
