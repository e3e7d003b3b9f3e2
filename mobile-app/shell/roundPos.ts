type Pos = { lat: number; lng: number };

const round4 = (value: number) => Math.round(value * 10000) / 10000;

/** A position to 4 decimals, halves upwards: what the nearby and travel requests and a lab-test page's address carry. */
export function roundPos(pos: Pos): Pos {
  return { lat: round4(pos.lat), lng: round4(pos.lng) };
}
