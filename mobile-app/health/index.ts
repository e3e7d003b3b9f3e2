// What other features may use of health: the medicine reminder service.
export { clearReminders, refreshReminders } from './reminders';
export { nextDose, type NextDose } from './nextDose';
export { useReminders } from './api/reminders';
export type { Reminder } from './api/reminders';
export type { LabTest } from './LabTest';
export { LabRecords } from './components/LabRecords';
