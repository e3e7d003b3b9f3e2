/*
 * Chamber page of the doctor's tab group; the screen gets no props.
 */
import { ChamberTabScreen } from '../../../doctor/screens/ChamberTabScreen';

export default function ChamberTab() {
  return <ChamberTabScreen />;
}
