/*
 * Shows the chambers panel as a page of its own, with a back bar that falls back to the chamber
 * tab.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackBar } from '../../ui/BackBar';
import { ChambersPanel } from '../components/ChambersPanel';

export function ChambersScreen() {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="চেম্বার" fallback="/doctor/chamber" />
      <ChambersPanel />
    </SafeAreaView>
  );
}
