/*
 * Pharmacy login route, under the same (auth) layout as the other logins.
 */
import { PharmacyLoginScreen } from '../../signin/screens/PharmacyLoginScreen';

export default PharmacyLoginScreen;
