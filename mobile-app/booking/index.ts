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
  reportPath,
  getLabRecords,
  getPrescription,
  getRecords,
  getTracking,
  recordsKeys,
  rxKeys,
  trackKeys,
  updateProfile,
  useActiveConsultations,
  useLabRecords,
  type ChamberContact,
  type Intake,
  type LabOrder,
  type LabReportFile,
  type LiveConsultation,
  type PatientRecord,
  type PublicPrescription,
  type ReportPhoto,
  type SeenDoctor,
  type Tracking,
} from './api/records';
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
