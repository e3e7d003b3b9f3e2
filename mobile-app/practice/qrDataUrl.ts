import { qrPath } from './qrPath';

/** A QR picture of a text as an SVG data URL, for pages printed or shown in a browser. */
export function qrDataUrl(text: string): string {
  const { full, d } = qrPath(text);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${full} ${full}" shape-rendering="crispEdges"><rect width="100%" height="100%" fill="#fff"/><path d="${d}" fill="#000"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
