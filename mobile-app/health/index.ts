// What other features may use of health: the medicine reminder service.
export { clearReminders, refreshReminders } from './reminders';
