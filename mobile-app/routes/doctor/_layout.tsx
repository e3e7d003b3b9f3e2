/*
 * Wraps every doctor route in the role gate, with DoctorSkin outside so the gate is inside it too.
 */
import { RoleGateScreen } from '../../signin/screens/RoleGateScreen';
import { DoctorSkin } from '../../ui';

export default function DoctorLayout() {
  return (
    <DoctorSkin>
      <RoleGateScreen role="doctor" />
    </DoctorSkin>
  );
}
