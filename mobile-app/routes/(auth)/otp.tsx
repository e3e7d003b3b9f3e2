/*
 * Route of the OTP step, inside the (auth) group's layout.
 */
import { OtpScreen } from '../../signin/screens/OtpScreen';

export default OtpScreen;
