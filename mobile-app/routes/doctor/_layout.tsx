import { RoleGate } from '../../signin';
import { DoctorSkin } from '../../ui';

export default function DoctorLayout() {
  return (
    <DoctorSkin>
      <RoleGate role="doctor" />
    </DoctorSkin>
  );
}
