import { PatientLogin } from '../../signin';

export default PatientLogin;
