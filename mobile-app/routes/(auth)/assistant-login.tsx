import { AssistantLogin } from '../../signin';

export default AssistantLogin;
