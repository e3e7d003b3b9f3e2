import { MedicinesScreen } from '../../health/screens/MedicinesScreen';

export default function Medicines() {
  return <MedicinesScreen />;
}
