export { VideoCallAlert } from './components/VideoCallAlert';
export { ChamberRxCard } from './components/ChamberRxCard';
export { SignaturePad } from './components/SignaturePad';
export { useStartCallMutation } from './api/consultations';
// The four groups in one card: the area hands it out although no screen draws it.
export { VideoConsultations } from './components/VideoConsultations';
