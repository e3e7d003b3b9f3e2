import { MyConsultations } from '../../booking/screens/ConsultationsScreen';

export default function MyConsultationsRoute() {
  return <MyConsultations />;
}
