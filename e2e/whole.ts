import type { Locator } from '@playwright/test';

/**
 * Why a text is not whole: lines cut by its own box or by a clipping box around it; empty when whole.
 * `sideways` false looks at lines only (a word wider than a narrow tab runs over its edge in the
 * browser, which cannot shrink type to fit as the phone does).
 */
export const cut = (text: Locator, sideways = true) =>
  text.evaluate((el, wide) => {
    const problems: string[] = [];
    // Measured in view: a screen's frame hides what lies below the fold until it is scrolled to.
    el.scrollIntoView({ block: 'center' });
    // A box that scrolls shows the rest on scrolling; only one that hides it cuts.
    const hides = (box: Element) => {
      const { overflowX, overflowY } = getComputedStyle(box);
      return [overflowX, overflowY].some((o) => o === 'hidden' || o === 'clip');
    };
    const over = el.scrollHeight > el.clientHeight + 1 || (wide && el.scrollWidth > el.clientWidth + 1);
    if (hides(el) && over) problems.push(`cut in its own box: ${el.textContent}`);
    const r = el.getBoundingClientRect();
    for (let up = el.parentElement, n = 0; up && n < 4; up = up.parentElement, n += 1) {
      if (!hides(up)) continue;
      const b = up.getBoundingClientRect();
      const across = wide && (r.left < b.left - 1 || r.right > b.right + 1);
      if (across || r.top < b.top - 1 || r.bottom > b.bottom + 1)
        problems.push(`cut by a box around it: ${el.textContent}`);
    }
    return problems;
  }, sideways);

/** Whether one element's box lies over another's (both as drawn now). */
export async function overlaps(a: Locator, b: Locator): Promise<boolean> {
  if ((await a.count()) === 0 || (await b.count()) === 0) return false;
  const [p, q] = [await a.first().boundingBox(), await b.first().boundingBox()];
  if (!p || !q) return false;
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
}
