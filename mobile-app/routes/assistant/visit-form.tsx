/*
 * Visit form route for assistants; doctor and chamber are optional and reach the screen unchanged,
 * undefined when the URL lacks them.
 */
import { useLocalSearchParams } from 'expo-router';

import { AssistantVisitFormScreen } from '../../desk/screens/AssistantVisitFormScreen';

export default function AssistantVisitForm() {
  const { doctor, chamber } = useLocalSearchParams<{ doctor?: string; chamber?: string }>();
  return <AssistantVisitFormScreen doctor={doctor} chamber={chamber} />;
}
