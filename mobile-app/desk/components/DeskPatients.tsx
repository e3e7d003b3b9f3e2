/*
 * Shows the list of one desk tab, with a line of patient details and a row of tools for each
 * person. The parent does the filtering and holds the page size; this component cuts the list to
 * shown and asks for more through onMore. The explanatory notes of the waiting-list and cancelled
 * tabs appear only above a list that has somebody in it.
 */
import { View } from 'react-native';

import { toBn } from '../../shell/format';
import { Button, Card, Text } from '../../ui';
import type { DeskPatient } from '../api/visit';
import { PatientLine } from './PatientLine';
import { PatientTools, type DeskActions, type DeskTab } from './PatientTools';

export type DeskPatientsProps = {
  tab: DeskTab;
  /** The tab's patients the filter leaves. */
  patients: readonly DeskPatient[];
  /** How many of them show so far. */
  shown: number;
  /**
   * Chooses the wording for an empty list: nobody matches the filter, or nobody is there at all.
   */
  filterOn: boolean;
  onMore: () => void;
  actions: DeskActions;
};

/** One desk tab's patients, each with what its row offers, a page at a time. */
export function DeskPatients({ tab, patients, shown, filterOn, onMore, actions }: DeskPatientsProps) {
  // The button at the end counts those still hidden: 45 patients with 20 shown offers 25 more, and
  // with 20 or fewer it is gone.
  return (
    <>
      {tab === 'waitingList' && patients.length > 0 ? (
        <Text className="text-xs text-ink-soft">
          রোগী এসে গেলে এখনই ডাকুন, অথবা পরের জন হিসেবে লাইনে রাখুন। সিরিয়াল নম্বর বদলাবে না।
        </Text>
      ) : null}
      {tab === 'cancelled' && patients.length > 0 ? (
        <Text className="text-xs text-ink-soft">এই নম্বরগুলো আর কাউকে দেওয়া হবে না।</Text>
      ) : null}
      <Card className="gap-3 p-3">
        {patients.length === 0 ? (
          <Text className="text-sm text-ink-soft">{filterOn ? 'এমন কেউ নেই' : 'কেউ নেই'}</Text>
        ) : (
          patients.slice(0, shown).map((p) => (
            <View key={p.id} className="gap-1" style={tab === 'cancelled' ? { opacity: 0.6 } : undefined}>
              <PatientLine p={p} />
              <PatientTools p={p} tab={tab} actions={actions} />
            </View>
          ))
        )}
        {patients.length > shown ? (
          <Button variant="ghost" title={`আরও ${toBn(patients.length - shown)} জন দেখুন`} onPress={onMore} />
        ) : null}
      </Card>
    </>
  );
}
