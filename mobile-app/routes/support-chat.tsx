import { SupportChat } from '../shell/supportChatScreen';

export default SupportChat;
