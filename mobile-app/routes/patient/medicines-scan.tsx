/*
 * Shows the medicines scan screen from the health module, without props.
 */
import { MedicinesScanScreen } from '../../health/screens/MedicinesScanScreen';

export default function MedicinesScan() {
  return <MedicinesScanScreen />;
}
