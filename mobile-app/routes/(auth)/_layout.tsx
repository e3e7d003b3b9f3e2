/*
 * Layout route of the (auth) group, drawn around its sign-in and sign-up pages.
 */
import { AuthLayoutScreen } from '../../signin/screens/AuthLayoutScreen';

export default AuthLayoutScreen;
