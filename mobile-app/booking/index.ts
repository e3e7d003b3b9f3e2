export { chamberDraft, instantDraft, instituteDraft, videoDraft, type BookingDraft } from './drafts';
export { startBooking, useBooking, type Booking, type Payment, type PayTo } from './useBooking';
export {
  ageFrom,
  MAX_MEMBERS,
  MAX_SERIALS_PER_VISIT,
  RELATION_LABEL,
  RELATIONS,
  relationLabel,
  useMembers,
  type FamilyMember,
  type Relation,
} from './api/members';
export {
  getActiveConsultations,
  getLabRecords,
  getRecords,
  recordsKeys,
  updateProfile,
  useActiveConsultations,
  useLabRecords,
  useRecordsList,
  type ChamberContact,
  type LabOrder,
  type LiveConsultation,
  type PatientRecord,
  type SeenDoctor,
} from './api/records';
export { type Intake } from './api/intake';
export { type ReportPhoto } from './api/reports';
export { getPrescription, rxKeys, usePrescription, type PublicPrescription } from './api/rx';
export { getTracking, trackKeys, useTracking, type Tracking } from './api/track';
export {
  activePollMs,
  followUpDue,
  LAB_STEPS,
  labStepIndex,
  newRing,
  recordsOf,
  splitRecords,
  trackingFinished,
  trackingMessage,
} from './recordRules';
export { openPrescription, openTracking, prescriptionToken, trackingToken } from './links';
export { ActiveConsultations } from './components/ActiveConsultations';
export { AssistantCall, ChamberContacts } from './components/AssistantCall';
export { CallCopy } from './components/CallCopy';
export { CallWatcher } from './components/CallWatcher';
export { IconButton } from './components/IconButton';
export { InstantList } from './components/InstantList';
export { ReportPhotos } from './components/ReportPhotos';
export { VideoIntake } from './components/VideoIntake';
