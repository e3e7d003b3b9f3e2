/*
 * Opens one visit by id; a missing id becomes an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { VisitScreen } from '../../desk/screens/VisitScreen';

export default function Visit() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <VisitScreen id={id ?? ''} />;
}
