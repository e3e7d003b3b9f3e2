/*
 * Shows the medicines screen and passes on the optional add parameter as it came.
 */
import { useLocalSearchParams } from 'expo-router';

import { MedicinesScreen } from '../../health/screens/MedicinesScreen';

export default function Medicines() {
  const { add } = useLocalSearchParams<{ add?: string }>();
  return <MedicinesScreen add={add} />;
}
