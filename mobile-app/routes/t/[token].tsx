/*
 * Opens the tracking screen by token, with optional answer and ring; a missing token becomes an
 * empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { TrackScreen } from '../../booking/screens/TrackScreen';

export default function TrackRoute() {
  const { token, answer, ring } = useLocalSearchParams<{ token: string; answer?: string; ring?: string }>();
  return <TrackScreen token={token ?? ''} answer={answer} ring={ring} />;
}
