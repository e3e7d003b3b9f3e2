// What other features may use of the practice side.
export {
  deletePhoto,
  getProfile,
  getSettingChanges,
  getSignature,
  patchProfile,
  patchRx,
  patchVideo,
  profileKeys,
  profileSaved,
  PROFILE_KEY,
  putPhoto,
  putSignature,
  setStatus,
  useDoctorProfile,
  useSaveSignatureMutation,
  useSettingChanges,
  useSignature,
  type DoctorAccount,
  type SettingChange,
} from './api/profile';
export {
  ASSISTANT_KEY,
  cancelVisit,
  deleteTask,
  getSchedules,
  getTasks,
  rescheduleVisit,
  scheduleKeys,
  taskKeys,
  type Notified,
  type Schedule,
  type Task,
} from './api/schedules';
export { leaveKeys, type Leave, type LeaveVisit } from './api/leaves';
export {
  endVideoCall,
  getInstant,
  getVideoCalls,
  getVideoConsultation,
  getVideoConsultations,
  goOffline,
  goOnline,
  startVideoCall,
  useStartCallMutation,
  useVideoCalls,
  useVideoConsultations,
  videoKeys,
  type InstantSession,
  type VideoCall,
  type VideoConsultation,
  type VideoGroup,
} from './api/video';
export {
  addChamber,
  chamberKeys,
  editChamber,
  getChambers,
  setChamberActive,
  useChambers,
  type Chamber,
  type ChamberInput,
} from './api/chambers';
export {
  addAssistant,
  assistantKeys,
  getAssistants,
  patchAssistant,
  removeAssistant,
  useAssistants,
  type AssistantLink,
} from './api/assistants';
export {
  getBookings,
  getEarnings,
  getMoneyReport,
  moneyKeys,
  type EarningsSummary,
  type MoneyReport,
  type OnlineBalance,
  type OnlineBooking,
} from './api/money';
export {
  FEEDBACK_LABEL,
  FEEDBACK_MAX,
  feedbackKeys,
  getFeedback,
  sendFeedback,
  type FeedbackEntry,
  type FeedbackKind,
} from './api/feedback';
export { monthGrid, shiftMonth } from './calendar';
export { changeText, changeValue, FIELD_LABEL, VISIT_LABEL } from './changes';
export { feeOk, feeOrNull } from './fees';
export { placeFilter, timeline, todayNumbers, visitPhase } from './sessions';
export {
  addDays,
  daysBetween,
  hasStarted,
  isRealDate,
  kindWord,
  MAX_DATES,
  mergeDates,
  SLOT_MINUTES,
  weekdayOf,
  weekdaysText,
  weeklyDates,
} from './dates';
export { shiftDate } from './shiftDate';
export { DateField } from './pickers/DateField';
export { DatesPicker } from './pickers/DatesPicker';
export { TimeField } from './pickers/TimeField';
export { CalendarGrid } from './pickers/CalendarGrid';
export { ActionSheet } from './list/ActionSheet';
export { ListCard } from './list/ListCard';
export { ListHead } from './list/ListHead';
export { ListRow } from './list/ListRow';
export { ScheduleTabLook } from './list/ScheduleTabLook';
export { groupVisits } from './groupVisits';
export {
  areaLine,
  canLink,
  checkAssistant,
  emptyChamber,
  linkedNotice,
  ownChamber,
  removeMessage,
  toggledChambers,
} from './chambers';
export { nextPayout, presets, videoShare, type DateRange } from './money';
export { doctorShare, instituteShare, notBookableText } from './share';
export { ShareLinks } from './components/ShareLinks';
export { ShareVisitSheet } from './components/ShareVisitSheet';
export { ChangeVisitSheet } from './components/ChangeVisitSheet';
export { LeaveList } from './components/LeaveList';
export { refreshSessions } from './refreshSessions';
export { qrCardHtml, shareHref, shareMessage, whenOf } from './shareText';
export {
  createShareLink,
  deleteShareLink,
  getShareLinks,
  resolveShare,
  setShareLinkActive,
  shareKeys,
  type BookingShareLink,
  type ShareScope,
  type ShareTarget,
} from './api/shareLinks';
// Used by the chamber place fields of places, which placeFrom serves in turn.
// eslint-disable-next-line import/no-cycle
export { placeAt, placeFrom, type PlaceForm, type PlaceLookup } from './api/places';
