export { isRealDate } from '../practice';
export { openConsultation } from './openConsultation';
export { shouldRing } from './shouldRing';
export { VideoCallAlert } from './VideoCallAlert';
