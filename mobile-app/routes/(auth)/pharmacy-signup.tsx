import { PharmacySignup } from '../../signin';

export default PharmacySignup;
