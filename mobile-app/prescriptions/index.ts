export { VideoCallAlert } from './VideoCallAlert';
export { ChamberRxCard } from './ChamberRxCard';
export { SignaturePad } from './SignaturePad';
export { useStartCallMutation } from './api/consultations';
// The four groups in one card: the area hands it out although no screen draws it.
export { VideoConsultations } from './components/VideoConsultations';
