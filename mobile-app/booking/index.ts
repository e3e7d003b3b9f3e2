// What other areas use of booking: starting a booking, and the records, tracking and prescription reads.
export { chamberDraft, instantDraft, instituteDraft, videoDraft } from './drafts';
export { startBooking } from './useBooking';
export { clearKeptBooking } from './keptBooking';
export { useRecordsList, type PatientRecord } from './api/records';
export { usePrescription } from './api/rx';
export { reportPath } from './api/reports';
export { splitRecords } from './recordRules';
// Public pieces, hosted elsewhere: the running consultations and the instant list of the
// directory's screens, the call, copy and icon buttons of its pages, and the call watcher the
// root layout mounts.
export { ActiveConsultations } from './components/ActiveConsultations';
export { AssistantCall } from './components/AssistantCall';
export { CallCopy } from './components/CallCopy';
export { CallWatcher } from './components/CallWatcher';
export { IconButton } from './components/IconButton';
export { InstantList } from './components/InstantList';
