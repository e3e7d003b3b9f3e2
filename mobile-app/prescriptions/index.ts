export { VideoCallAlert } from './VideoCallAlert';
export { ChamberRxCard } from './ChamberRxCard';
export { SignaturePad } from './SignaturePad';
export { useStartCallMutation } from './api/consultations';
