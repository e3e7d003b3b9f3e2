/*
 * Shows the assistants panel as a page of its own, with a back bar that falls back to the chamber
 * tab.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackBar } from '../../ui/BackBar';
import { AssistantsPanel } from '../components/AssistantsPanel';

export function AssistantsScreen() {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="অ্যাসিস্ট্যান্ট" fallback="/doctor/chamber" />
      <AssistantsPanel />
    </SafeAreaView>
  );
}
