/*
 * Pharmacy sign-up route; form and logic are the screen's own.
 */
import { PharmacySignupScreen } from '../../signin/screens/PharmacySignupScreen';

export default PharmacySignupScreen;
