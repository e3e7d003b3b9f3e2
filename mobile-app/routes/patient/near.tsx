/*
 * Shows the near page screen from the directory module, without props.
 */
import { NearPageScreen } from '../../directory/screens/NearPageScreen';

export default function Near() {
  return <NearPageScreen />;
}
