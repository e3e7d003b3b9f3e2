import { SafeAreaView } from 'react-native-safe-area-context';

import { BackBar } from '../../ui/BackBar';
import { NearScreen } from '../components/NearScreen';
import { useLeave } from '../useLeave';

/** "/patient/near": the near search for doctors; both ways out go back, or to the home. */
export function NearPageScreen() {
  const leave = useLeave('/patient');
  return (
    <SafeAreaView edges={['top', 'left', 'right']} className="flex-1 bg-page">
      <BackBar title="কাছের ডাক্তার" fallback="/patient" />
      <NearScreen kind="doctor" onClose={leave} />
    </SafeAreaView>
  );
}
