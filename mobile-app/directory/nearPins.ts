/*
 * Turns nearby search results, doctors or institutes, into map pins of one common shape. Results
 * without a location are left out and the rest keep their order.
 */
import { kmText, STATUS_PIN, type Institute, type LatLng, type NearDoctor } from '../places';

export type NearPin = { id: string; position: LatLng; color: string; title: string; description: string };

const INSTITUTE_PIN = '#006d60';

/** One pin per result that has a location, in the reply's order. */
function doctorPins(rows: readonly NearDoctor[]): NearPin[] {
  return rows.flatMap((d) =>
    d.chamber?.location
      ? [
          {
            id: d.id,
            position: d.chamber.location,
            color: STATUS_PIN[d.status ?? 'none'],
            title: d.name,
            description: `${kmText(d.distanceKm ?? 0)} · ${d.chamber.name}`,
          },
        ]
      : [],
  );
}

function institutePins(rows: readonly Institute[]): NearPin[] {
  // An empty array inside flatMap removes the row, where map would leave a gap to filter out
  // later.
  return rows.flatMap((i) =>
    i.location
      ? [
          {
            id: i.id,
            position: i.location,
            color: INSTITUTE_PIN,
            title: i.name,
            description: kmText(i.distanceKm ?? 0),
          },
        ]
      : [],
  );
}

/**
 * The types do not tie kind to rows, and the casts below accept either list, so the caller must
 * pass a matching pair.
 */
export function nearPins(
  kind: 'doctor' | 'institute',
  rows: readonly NearDoctor[] | readonly Institute[],
): NearPin[] {
  return kind === 'doctor'
    ? doctorPins(rows as readonly NearDoctor[])
    : institutePins(rows as readonly Institute[]);
}
