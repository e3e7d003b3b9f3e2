/*
 * Shows the campaigns panel for the signed-in doctor, so unlike the assistant's screen it passes
 * no doctor id or top line.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackBar } from '../../ui/BackBar';
import { DeferredCampaignsPanel } from '../components/DeferredCampaignsPanel';

export function DoctorCampaignsScreen() {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="নোটিফিকেশন ক্যাম্পেইন" fallback="/doctor/more" />
      <DeferredCampaignsPanel />
    </SafeAreaView>
  );
}
