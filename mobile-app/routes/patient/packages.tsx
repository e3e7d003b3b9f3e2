/*
 * Shows the packages screen from the directory module, without props.
 */
import { PackagesScreen } from '../../directory/screens/PackagesScreen';

export default function Packages() {
  return <PackagesScreen />;
}
