export { VideoCallAlert } from './VideoCallAlert';
export { VideoConsultations } from './components/VideoConsultations';
export { ChamberRxCard } from './ChamberRxCard';
export { SignaturePad } from './SignaturePad';
export { EMPTY_ITEM, itemText, TIMINGS, UNIT_LABEL, type RxItem } from './rxItem';
export { fullContent, type PrescriptionContent } from './content';
export { useStartCallMutation } from './api/consultations';
