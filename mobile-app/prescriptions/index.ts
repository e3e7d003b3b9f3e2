export { isRealDate } from '../practice';
export { openConsultation } from './openConsultation';
export { shouldRing } from './shouldRing';
export { VideoCallAlert } from './VideoCallAlert';
export { ChamberRxCard } from './ChamberRxCard';
export { SignaturePad } from './SignaturePad';
export { TIMINGS } from './timings';
