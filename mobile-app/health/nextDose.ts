import type { Reminder } from './api/reminders';

// The phone's own calendar and clock: reminders ring by local time.
function localDate(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function dateAt(day: string): Date {
  const [y = 0, m = 1, d = 1] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
}

function addDays(day: string, n: number): string {
  const d = dateAt(day);
  d.setDate(d.getDate() + n);
  return localDate(d);
}

function at(day: string, time: string): Date {
  const d = dateAt(day);
  const [h = 0, min = 0] = time.split(':').map(Number);
  d.setHours(h, min, 0, 0);
  return d;
}

export type NextDose = { when: Date; names: string[] };

/** The earliest dose after now, today or tomorrow, with every reminder due at that instant. */
export function nextDose(reminders: readonly Reminder[], now: Date = new Date()): NextDose | null {
  const today = localDate(now);
  const days = [today, addDays(today, 1)];
  let best: NextDose | null = null;
  for (const r of reminders) {
    if (!r.active) continue;
    const last = r.days ? addDays(r.startDate ?? today, r.days - 1) : null;
    for (const day of days) {
      if (r.startDate && day < r.startDate) continue;
      if (last && day > last) continue;
      for (const time of r.times ?? []) {
        const when = at(day, time);
        if (when.getTime() <= now.getTime()) continue;
        if (!best || when.getTime() < best.when.getTime()) best = { when, names: [r.name] };
        else if (when.getTime() === best.when.getTime()) best.names.push(r.name);
      }
    }
  }
  return best;
}
