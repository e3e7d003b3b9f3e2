/*
 * Shows the consultations screen as a standalone page, with `backBar`.
 */
import { ConsultationsScreen } from '../../booking/screens/ConsultationsScreen';

export default function MyConsultationsRoute() {
  return <ConsultationsScreen backBar />;
}
