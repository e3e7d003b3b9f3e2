/*
 * About route; it sits outside the role sections, so no role gate wraps it here.
 */
import { AboutScreen } from '../shell/screens/AboutScreen';

export default AboutScreen;
