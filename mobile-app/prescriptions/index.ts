export { VideoCallAlert } from './VideoCallAlert';
export { VideoConsultations } from './components/VideoConsultations';
export { ChamberRxCard } from './ChamberRxCard';
export { SignaturePad } from './SignaturePad';
