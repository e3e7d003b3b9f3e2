/*
 * Takes the chamber id from the path and passes it on as a string, empty when it is missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { AssistantChamberScreen } from '../../../desk/screens/AssistantChamberScreen';

export default function AssistantChamberPage() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <AssistantChamberScreen id={String(id ?? '')} />;
}
