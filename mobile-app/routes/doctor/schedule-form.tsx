/*
 * Reads the optional kind and id from the address and hands both to the schedule form; either may
 * be undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { ScheduleFormScreen } from '../../practice/screens/ScheduleFormScreen';

export default function ScheduleFormRoute() {
  const { kind, id } = useLocalSearchParams<{ kind?: string; id?: string }>();
  return <ScheduleFormScreen kind={kind} id={id} />;
}
