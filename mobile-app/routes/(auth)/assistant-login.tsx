/*
 * Assistant login route; the (auth) folder name adds nothing to its URL.
 */
import { AssistantLoginScreen } from '../../signin/screens/AssistantLoginScreen';

export default AssistantLoginScreen;
