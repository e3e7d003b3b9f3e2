import { DoctorSignup } from '../../signin';

export default DoctorSignup;
