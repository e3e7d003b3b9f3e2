/*
 * Shows the screen for medicines from a prescription, without props.
 */
import { MedicinesFromRxScreen } from '../../health/screens/MedicinesFromRxScreen';

export default function MedicinesFromRx() {
  return <MedicinesFromRxScreen />;
}
