import { kmText, travelText, type Institute, type Trip } from '../places';
import { bnNumber } from '../shell/format';

/** The line under a near institute; each later part brings its own " · ". */
export function instituteLine(i: Institute, trip: Trip | null | undefined): string {
  let line = '';
  if (i.distanceKm !== undefined && i.distanceKm !== null) line += `📍 ${kmText(i.distanceKm)} দূরে`;
  if (trip) line += ` · ${travelText(trip)}`;
  if ((i.doctorsToday ?? 0) > 0) line += ` · আজ ${bnNumber(i.doctorsToday ?? 0)} জন ডাক্তার বসবেন`;
  if ((i.doctorsNow ?? 0) > 0) line += ` · এখন ${bnNumber(i.doctorsNow ?? 0)} জন আছেন`;
  return line;
}
