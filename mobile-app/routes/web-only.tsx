import { WebOnly } from '../signin';

export default WebOnly;
