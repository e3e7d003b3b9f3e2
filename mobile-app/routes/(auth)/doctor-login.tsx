import { DoctorLogin } from '../../signin';

export default DoctorLogin;
