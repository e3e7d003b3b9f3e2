/** The drawing's own units, whatever size the area is laid out at. */
export const VIEW_W = 300;
export const VIEW_H = 100;

/** A touch in the area as a point of the 300 by 100 drawing, one decimal each. */
export function padPoint(x: number, y: number, size: { width: number; height: number }): string {
  const w = size.width > 0 ? size.width : VIEW_W;
  const h = size.height > 0 ? size.height : VIEW_H;
  return `${((x / w) * VIEW_W).toFixed(1)},${((y / h) * VIEW_H).toFixed(1)}`;
}
