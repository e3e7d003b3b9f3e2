/*
 * The "more" page of the doctor's tab group, drawn without parameters.
 */
import { MoreScreen } from '../../../doctor/screens/MoreScreen';

export default function More() {
  return <MoreScreen />;
}
