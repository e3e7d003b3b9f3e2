/*
 * Chamber form route; `||` turns an empty id into undefined, so the screen sees both as no id.
 */
import { useLocalSearchParams } from 'expo-router';

import { ChamberFormScreen } from '../../doctor/screens/ChamberFormScreen';

export default function ChamberForm() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ChamberFormScreen id={id || undefined} />;
}
