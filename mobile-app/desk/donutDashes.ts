export type DonutDash = { color: string; dash: number; gap: number; offset: number };

/** Each slice as a dash on a ring 100 long: a 0.6 gap after it, the first starting at the top. */
export function donutDashes(groups: readonly { total: number; color: string }[], total: number): DonutDash[] {
  if (total <= 0) return [];
  let before = 0;
  return groups.map((g) => {
    const share = (g.total / total) * 100;
    const dash = Math.max(0, share - 0.6);
    const slice = { color: g.color, dash, gap: 100 - dash, offset: 25 - before };
    before += share;
    return slice;
  });
}
