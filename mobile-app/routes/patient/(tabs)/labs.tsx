import { LabsTabScreen } from '../../../health/screens/LabsTabScreen';

export default function LabsTab() {
  return <LabsTabScreen />;
}
