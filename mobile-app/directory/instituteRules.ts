/*
 * Works out what the institute page shows from plain lists of doctors and visits, without changing
 * those lists. Visits pass through the filter, which also sorts them; the day groups rely on that
 * order, and the day strip reuses the same filter for its counts. Dates are YYYY-MM-DD strings and
 * times are zero-padded, so plain string comparison puts them in time order.
 */
import { addDays, weekdayOf, dhakaToday, nearDay, toBn } from '../shell/format';
import { specialtyName } from '../shell/vocab';
import type { Visit } from '../places';

// Pure rules of the institute page: its filter, departments, day strip and groups.

export type InstituteFilter = { dept: string; doctorId: string; date: string };
/**
 * An empty string means no restriction on that field. The object is shared and frozen, so a
 * changed filter has to be a copy, as in { ...NO_FILTER, dept }.
 */
export const NO_FILTER: InstituteFilter = Object.freeze({ dept: '', doctorId: '', date: '' });
export const SCHEDULE_DAYS = 14;

type DoctorLike = { id: string; specialties: readonly string[] };

export type Department = { key: string; name: string; count: number };
export type StripDay = { date: string; top: string; day: string; count: number };
export type DayGroup = { date: string; visits: Visit[] };

const STRIP_WEEKDAY = ['রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহস্পতি', 'শুক্র', 'শনি'];
const collator = new Intl.Collator('bn');

/** The centre's departments, most doctors first; equal counts by name. */
export function departments(doctors: readonly DoctorLike[]): Department[] {
  const counts = new Map<string, number>();
  for (const d of doctors) {
    // The Set keeps a specialty listed twice by one doctor from counting twice.
    for (const key of new Set(d.specialties)) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts]
    .map(([key, count]) => ({ key, name: specialtyName(key), count }))
    .sort((a, b) => b.count - a.count || collator.compare(a.name, b.name));
}

export function doctorsIn<D extends DoctorLike>(doctors: readonly D[], dept: string): D[] {
  // Gives a new array even when no department is chosen, so a caller may reorder it without
  // touching the source.
  return dept ? doctors.filter((d) => d.specialties.includes(dept)) : [...doctors];
}

function byTime(a: Visit, b: Visit): number {
  return a.date < b.date ? -1 : a.date > b.date ? 1 : a.start < b.start ? -1 : a.start > b.start ? 1 : 0;
}

export function filterVisits(
  visits: readonly Visit[],
  doctors: readonly DoctorLike[],
  filter: InstituteFilter,
): Visit[] {
  // Visits whose doctor is not in the given list, or that carry no doctor id, are dropped even
  // with an empty filter.
  const allowed = new Set(doctorsIn(doctors, filter.dept).map((d) => d.id));
  return visits
    .filter(
      (v) =>
        v.doctorId !== undefined &&
        allowed.has(v.doctorId) &&
        (!filter.doctorId || v.doctorId === filter.doctorId) &&
        (!filter.date || v.date === filter.date),
    )
    .sort(byTime);
}

export function byDay(sorted: readonly Visit[]): DayGroup[] {
  const groups: DayGroup[] = [];
  for (const visit of sorted) {
    // Looks at the last group alone, so the input must be sorted by date; otherwise one date could
    // appear as several groups.
    const last = groups[groups.length - 1];
    if (last && last.date === visit.date) last.visits.push(visit);
    else groups.push({ date: visit.date, visits: [visit] });
  }
  return groups;
}

export function relativeDay(date: string, today: string = dhakaToday()): string {
  if (date === today) return 'আজ';
  if (date === addDays(today, 1)) return 'আগামীকাল';
  return '';
}

/** The 14 days from today; counts follow department and doctor, never the chosen day. */
export function dayStrip(
  visits: readonly Visit[],
  doctors: readonly DoctorLike[],
  filter: InstituteFilter,
  today: string = dhakaToday(),
): StripDay[] {
  const passing = filterVisits(visits, doctors, { ...filter, date: '' });
  return Array.from({ length: SCHEDULE_DAYS }, (_, i) => {
    const date = addDays(today, i);
    // nearDay supplies the words for today and tomorrow; other days take their name from the
    // weekday table, which starts on Sunday.
    const top = nearDay(date, today) ?? STRIP_WEEKDAY[weekdayOf(date)] ?? '';
    return {
      date,
      top,
      day: toBn(Number(date.slice(8, 10))),
      count: passing.filter((v) => v.date === date).length,
    };
  });
}

/** A doctor's earliest visit of all, bookable or not; the first in the reply wins a tie. */
export function nextVisitOf(visits: readonly Visit[], doctorId: string): Visit | null {
  let best: Visit | null = null;
  for (const v of visits) {
    if (v.doctorId !== doctorId) continue;
    if (!best || byTime(v, best) < 0) best = v;
  }
  return best;
}
