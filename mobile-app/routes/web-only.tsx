/*
 * Exports the web-only screen itself as the route, without a wrapper.
 */
import { WebOnlyScreen } from '../signin/screens/WebOnlyScreen';

export default WebOnlyScreen;
