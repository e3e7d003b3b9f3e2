import { PatientSignup } from '../../signin';

export default PatientSignup;
