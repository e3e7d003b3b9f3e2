// The practice side refreshes the assistant's one read too; the key is kept there, so imports go one way.
export { ASSISTANT_KEY } from '../practice';
export { StatusCard } from './components/StatusCard';
export { InstantCard } from './components/InstantCard';
export { AssistantChanges } from './components/AssistantChanges';
export { FeesCard } from './components/FeesCard';
export { BookingCard } from './components/BookingCard';
export {
  addVisit,
  assistantKeys,
  getAssistantSchedules,
  useAssistantSchedules,
  type AssistantSchedules,
  type DoctorLink,
  type VisitDraft,
} from './api/assistant';
export { clockNow } from './clock';
export { canManageVisit, checkVisitDraft, emptyVisitDraft, managedLinks, uniqueDoctors } from './links';
export {
  byTime,
  chambersOf,
  DOCTOR_COLORS,
  doctorColor,
  filterPatients,
  isOver,
  isRunning,
  KIND_ORDER,
  PATIENT_KIND,
  patientKind,
  moneyGroups,
  shareOf,
  type QueuePatientFields,
  type MoneyGroup,
  type MoneyReport,
  type PatientKind,
} from './workspace';
