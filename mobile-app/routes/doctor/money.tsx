/*
 * Money route; the optional `view` goes to the screen unchecked, as any string the URL holds.
 */
import { useLocalSearchParams } from 'expo-router';

import { MoneyScreen } from '../../doctor/screens/MoneyScreen';

export default function Money() {
  const { view } = useLocalSearchParams<{ view?: string }>();
  return <MoneyScreen view={view} />;
}
