import { PharmacyLogin } from '../../signin';

export default PharmacyLogin;
