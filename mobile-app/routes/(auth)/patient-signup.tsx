/*
 * Patient sign-up route, re-exporting the screen as the default the router needs.
 */
import { PatientSignupScreen } from '../../signin/screens/PatientSignupScreen';

export default PatientSignupScreen;
