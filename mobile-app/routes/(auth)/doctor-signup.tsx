/*
 * Doctor sign-up route; the screen itself lives with the sign-in code.
 */
import { DoctorSignupScreen } from '../../signin/screens/DoctorSignupScreen';

export default DoctorSignupScreen;
