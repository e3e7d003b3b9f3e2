/*
 * Consultations page of the doctor's tab group, drawn by the prescriptions code.
 */
import { ConsultationsScreen } from '../../../prescriptions/screens/ConsultationsScreen';

export default function Consultations() {
  return <ConsultationsScreen />;
}
