/*
 * Patient login route; this module only binds the screen to its path.
 */
import { PatientLoginScreen } from '../../signin/screens/PatientLoginScreen';

export default PatientLoginScreen;
