import type { Locator, Page } from '@playwright/test';

type Look = { wide: boolean; every: boolean };

/**
 * What is hidden of the text `root` holds (or, with `every`, of each text under it), one line per
 * text: a line that lies past a box hiding its overflow (the text's own, with an ellipsis or a line
 * limit, or one around it) on an axis that box does not scroll. A line stands from top to bottom
 * where both its line height and its letters do: Bengali marks reach past a tight line, and a box
 * one line high then scrolls by a few pixels while it hides nothing; a box squeezed under its line
 * height hides nothing either while the letters stay inside. Two pixels pass as rounding; a cut
 * letter or line is more. Runs in the page.
 */
function hidden(root: Element, { wide, every }: Look): string[] {
  const SLACK = 2;
  const problems: string[] = [];
  const pen = document.createElement('canvas').getContext('2d')!;
  const ownText = (el: Element) =>
    Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
  const texts = every
    ? Array.from(root.querySelectorAll('*')).filter((el) => ownText(el).length > 0)
    : [root];
  for (const el of texts) {
    // What is not drawn (another tab, a closed sheet, a fade-in not begun) is not cut.
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const lines: DOMRect[] = [];
    const nodes: Node[] = [];
    if (every) nodes.push(...ownText(el));
    else {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n);
    }
    for (const node of nodes) {
      const style = getComputedStyle(node.parentElement!);
      // The letters as drawn: from the font's top, its ascent less the letters' own.
      pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const ink = pen.measureText(node.textContent ?? '');
      const line = style.lineHeight === 'normal' ? null : parseFloat(style.lineHeight);
      // Word by word: the blank a line breaks at hangs past its box without hiding anything.
      for (const word of (node.textContent ?? '').matchAll(/\S+/gu)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width < 1) continue;
          const middle = rect.top + rect.height / 2;
          const half = (line ?? rect.height) / 2;
          const top = Math.max(
            middle - half,
            rect.top + ink.fontBoundingBoxAscent - ink.actualBoundingBoxAscent,
          );
          const bottom = Math.min(
            middle + half,
            rect.top + ink.fontBoundingBoxAscent + ink.actualBoundingBoxDescent,
          );
          lines.push(new DOMRect(rect.left, top, rect.width, Math.max(0, bottom - top)));
        }
      }
    }
    if (lines.length === 0) continue;
    const what = (el.textContent ?? '').trim();
    let [x, y] = [wide, true];
    for (let box: Element | null = el; box && (x || y); box = box.parentElement) {
      const style = getComputedStyle(box);
      const clips = (o: string) => o === 'hidden' || o === 'clip';
      const [clipX, clipY] = [x && clips(style.overflowX), y && clips(style.overflowY)];
      if (clipX || clipY) {
        const r = box.getBoundingClientRect();
        const [left, top] = [r.left + box.clientLeft, r.top + box.clientTop];
        const [right, bottom] = [left + box.clientWidth, top + box.clientHeight];
        const past = lines.some(
          (l) =>
            (clipX && (l.left < left - SLACK || l.right > right + SLACK)) ||
            (clipY && (l.top < top - SLACK || l.bottom > bottom + SLACK)),
        );
        // An ellipsis or a line limit hides the rest inside the box, where no line lies past it.
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
        const limited =
          (clipX && style.textOverflow === 'ellipsis' && box.scrollWidth > box.clientWidth + 1) ||
          (clipY && style.webkitLineClamp !== 'none' && box.scrollHeight > box.clientHeight + line / 2);
        if (past || limited) {
          problems.push(`${box === el ? 'cut in its own box' : 'cut by a box around it'}: ${what}`);
          break;
        }
      }
      if (style.position === 'fixed') break;
      // What a box scrolls to on one axis, no box around it hides on that axis.
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') x = false;
      if (style.overflowY === 'auto' || style.overflowY === 'scroll') y = false;
    }
  }
  return problems;
}

/**
 * Why a text is not whole: lines cut by its own box or by a clipping box around it; empty when whole.
 * `sideways` false looks at lines only (a word wider than a narrow tab runs over its edge in the
 * browser, which cannot shrink type to fit as the phone does).
 */
export const cut = (text: Locator, sideways = true) =>
  text.evaluate(hidden, { wide: sideways, every: false });

/** Every text of the page that is cut, each with why, as `cut` tells it of one. */
export const cutTexts = (page: Page) => page.locator('body').evaluate(hidden, { wide: true, every: true });

/** Every one-line box of the page whose placeholder runs past it, as the box draws it now. */
export const cutPlaceholders = (page: Page) =>
  page.locator('body').evaluate(() => {
    const pen = document.createElement('canvas').getContext('2d')!;
    const cut: string[] = [];
    for (const box of Array.from(document.querySelectorAll<HTMLInputElement>('input[placeholder]'))) {
      if (box.value !== '' || !box.checkVisibility()) continue;
      const style = getComputedStyle(box);
      pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const width = pen.measureText(box.placeholder).width;
      if (width > room + 2)
        cut.push(`placeholder ${Math.ceil(width - room)} px too wide: ${box.placeholder}`);
    }
    return cut;
  });

/** Whether one element's box lies over another's (both as drawn now). */
export async function overlaps(a: Locator, b: Locator): Promise<boolean> {
  if ((await a.count()) === 0 || (await b.count()) === 0) return false;
  const [p, q] = [await a.first().boundingBox(), await b.first().boundingBox()];
  if (!p || !q) return false;
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
}
