/*
 * Hands the chamber id and an optional doctor to the screen; a missing id becomes an empty string,
 * an empty doctor undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { ChamberPlaceScreen } from '../../desk/screens/ChamberPlaceScreen';

export default function ChamberPlace() {
  const { id, doctor } = useLocalSearchParams<{ id: string; doctor?: string }>();
  return <ChamberPlaceScreen id={String(id ?? '')} doctor={doctor ? String(doctor) : undefined} />;
}
