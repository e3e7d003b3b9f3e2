/*
 * Index route of the (auth) group, showing the sign-in home screen.
 */
import { SignInHomeScreen } from '../../signin/screens/SignInHomeScreen';

export default SignInHomeScreen;
