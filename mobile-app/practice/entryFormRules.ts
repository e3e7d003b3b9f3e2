import type { Schedule, Task } from './api/schedules';
import { emptyForm, type ScheduleForm } from './scheduleForm';

// The form of an entry being edited; the form rules stay below the client that sends them.

export function formFromVisit(session: Schedule): ScheduleForm {
  return {
    ...emptyForm(session.video ? 'video' : 'visit', session.video ? '' : (session.chamberId ?? '')),
    date: session.date,
    start: session.start,
    end: session.end,
    maxSerial: String(session.maxSerial),
    room: session.room ?? '',
    slotMinutes: session.slotMinutes ?? 15,
  };
}

export function formFromTask(task: Task): ScheduleForm {
  return { ...emptyForm('task'), title: task.title, date: task.date, start: task.start, end: task.end };
}
