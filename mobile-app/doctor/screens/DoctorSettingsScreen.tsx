/*
 * Frames the fees panel with a back bar that falls back to the chamber page; the panel takes no
 * props.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackBar } from '../../ui/BackBar';
import { FeesPanel } from '../components/FeesPanel';

export function DoctorSettingsScreen() {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="বুকিং ও ফি" fallback="/doctor/chamber" />
      <FeesPanel />
    </SafeAreaView>
  );
}
