// What other areas and the root use of health: the medicine reminder service.
export { clearReminders, refreshReminders } from './reminders';
export { nextDose, type NextDose } from './nextDose';
export { useReminders } from './api/reminders';
// Hosted by the records screen of booking, with the key it refreshes.
export { LabRecords } from './components/LabRecords';
export { labRecordKeys } from './api/labRecords';
// The lab test booking page is the directory's site page; the path it opens is health's rule.
export { labBookingPath } from './labBooking';
// The foot of both profile tabs: the sign-out question and the version line.
export { SignOutDialog } from './components/SignOutDialog';
export { VersionLine } from './components/VersionLine';
