/*
 * Exports the support chat screen itself as the route, without a wrapper.
 */
import { SupportChatScreen } from '../shell/screens/SupportChatScreen';

export default SupportChatScreen;
