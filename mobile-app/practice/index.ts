// What other areas use of the practice side: the doctor's profile, sessions, chambers, money and video.
export {
  profileKeys,
  profileSaved,
  PROFILE_KEY,
  practiceKeys,
  useDoctorProfile,
  useProfileMutation,
  useSaveSignatureMutation,
  useSetStatusMutation,
  useSettingChanges,
  useSignature,
  type DoctorAccount,
  type ProfileChange,
} from './api/profile';
export {
  ASSISTANT_KEY,
  scheduleKeys,
  taskKeys,
  useDaySchedules,
  useTasks,
  useUpcoming,
  type Schedule,
} from './api/schedules';
export { leaveKeys } from './api/leaves';
export {
  endVideoCall,
  getVideoCalls,
  getVideoConsultation,
  getVideoConsultations,
  startVideoCall,
  useActiveConsultationsPoll,
  useInstant,
  useInstantSwitch,
  useWaitingVideoCalls,
  videoKeys,
  type VideoCall,
  type VideoGroup,
} from './api/video';
export {
  useChamberActiveMutation,
  useSaveChamberMutation,
  useChambers,
  type Chamber,
  type ChamberInput,
} from './api/chambers';
export {
  useAddAssistantMutation,
  useAssistantChanges,
  useAssistants,
  type AssistantLink,
  type AssistantPatch,
} from './api/assistants';
export {
  moneyKeys,
  useBookingsPage,
  useEarnings,
  useMoneyReport,
  type MoneyReport,
  type OnlineBalance,
} from './api/money';
export {
  FEEDBACK_LABEL,
  FEEDBACK_MAX,
  useFeedbackList,
  useSendFeedbackMutation,
  type FeedbackKind,
} from './api/feedback';
export { changeText } from './changes';
export { feeOk, feeOrNull } from './fees';
export { timeline } from './sessions';
export { hasStarted, SLOT_MINUTES } from './dateRules';
export { groupVisits } from './groupVisits';
export {
  areaLine,
  canLink,
  checkAssistant,
  checkChamber,
  emptyChamber,
  linkedNotice,
  ownChamber,
  removeMessage,
  toggledChambers,
} from './chambers';
export { nextPayout, presets, videoShare, type DateRange } from './moneyRules';
export { doctorShare, instituteShare } from './share';
// Public pieces, hosted by other areas: the share links (desk, doctor), the desk's share and
// change sheets, and the visit card of the doctor's Today screen.
export { ShareLinks } from './components/ShareLinks';
export { ShareVisitSheet } from './components/ShareVisitSheet';
export { ChangeVisitSheet } from './components/ChangeVisitSheet';
export { VisitCard } from './components/VisitCard';
// The print dialog and the PDF share sheet of a generated page, also for prescriptions.
export { printCard, shareCardPdf } from './printCard';
export { NO_DATES } from './scheduleForm';
