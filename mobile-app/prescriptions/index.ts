export { VideoCallAlert } from './components/VideoCallAlert';
export { ChamberRxCard } from './components/ChamberRxCard';
export { SignaturePad } from './components/SignaturePad';
export { useStartCallMutation } from './api/consultations';
