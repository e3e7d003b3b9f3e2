import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { byAccount, CAMERA, lookAtEach, SCREENS } from './screens';

/** The least a thumb hits: Android's 48 dp on the phone, 44 CSS px in the browser. */
const LEAST = { phone: 48, browser: 44 };

/**
 * Every control of the page too small to tap, or whose press area lies over another's, one line
 * each. In the browser a control is its box. On the phone it is its box grown by its hit slop (the
 * browser build carries it as `data-slop`, "top right bottom left", and does not apply it), cut
 * where Android stops looking for a target: outside its parent's box (and what the parent's
 * children fill), or outside a box that clips or scrolls. A control inside another (a button on a
 * pressable card) takes its own presses, and one in another layer (a bar or a sheet over the
 * scrolling page) is drawn over it: only neighbours of one layer may not overlap. Runs in the page.
 */
function smallTargets(least: { phone: number; browser: number }): string[] {
  const SLACK = 0.5;
  const controls = Array.from(
    document.querySelectorAll<HTMLElement>(
      '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],a[href],button,input:not([type="hidden"]),textarea,select',
    ),
  ).filter(
    (el) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[aria-hidden="true"]') &&
      el.getBoundingClientRect().width > 0,
  );
  const name = (el: HTMLElement) =>
    (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || el.tagName)
      .trim()
      .slice(0, 40);
  const within = (r: DOMRect, c: DOMRect) => {
    const [left, top] = [Math.max(r.left, c.left), Math.max(r.top, c.top)];
    const [right, bottom] = [Math.min(r.right, c.right), Math.min(r.bottom, c.bottom)];
    return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
  };
  const around = (rects: DOMRect[]) => {
    const [left, top] = [Math.min(...rects.map((r) => r.left)), Math.min(...rects.map((r) => r.top))];
    const [right, bottom] = [Math.max(...rects.map((r) => r.right)), Math.max(...rects.map((r) => r.bottom))];
    return new DOMRect(left, top, right - left, bottom - top);
  };
  // What a box lets its children be touched in: its own box when it hides its overflow, the whole
  // of what it scrolls through when it scrolls, anywhere when neither.
  const clip = (el: Element): DOMRect | null => {
    const style = getComputedStyle(el);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') return null;
    const r = el.getBoundingClientRect();
    const scrolls = (o: string) => o === 'auto' || o === 'scroll';
    const [x, y] = [scrolls(style.overflowX), scrolls(style.overflowY)];
    return new DOMRect(
      x ? r.left - el.scrollLeft : r.left,
      y ? r.top - el.scrollTop : r.top,
      x ? Math.max(r.width, el.scrollWidth) : r.width,
      y ? Math.max(r.height, el.scrollHeight) : r.height,
    );
  };
  const press = (el: HTMLElement) => {
    const box = el.getBoundingClientRect();
    const [t, r, b, l] = (el.dataset.slop ?? '0 0 0 0').split(' ').map(Number) as [
      number,
      number,
      number,
      number,
    ];
    let area = new DOMRect(box.left - l, box.top - t, box.width + l + r, box.height + t + b);
    const parent = el.parentElement;
    if (parent)
      area = within(
        area,
        around([
          parent.getBoundingClientRect(),
          ...Array.from(parent.children, (c) => c.getBoundingClientRect()),
        ]),
      );
    // Up to the box it scrolls in: a person scrolls a control into view before tapping it.
    for (let up = parent; up; up = up.parentElement) {
      const c = clip(up);
      if (c) area = within(area, c);
      if (/auto|scroll/.test(getComputedStyle(up).overflowX + getComputedStyle(up).overflowY)) break;
    }
    return area;
  };
  const layer = (el: HTMLElement) => {
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (['fixed', 'absolute', 'sticky'].includes(style.position)) return up;
      if (/auto|scroll/.test(style.overflowX + style.overflowY)) return up;
    }
    return document.body;
  };
  const size = (r: DOMRect) => `${Math.round(r.width)}×${Math.round(r.height)}`;
  const small = (r: DOMRect, n: number) => r.width < n - SLACK || r.height < n - SLACK;
  const problems: string[] = [];
  const areas = controls.map(press);
  controls.forEach((el, i) => {
    const box = el.getBoundingClientRect();
    if (small(box, least.browser)) problems.push(`browser ${size(box)}: ${name(el)}`);
    else if (small(areas[i]!, least.phone)) problems.push(`phone ${size(areas[i]!)}: ${name(el)}`);
  });
  const layers = controls.map(layer);
  const overlap = (p: DOMRect, q: DOMRect) =>
    Math.min(p.right, q.right) - Math.max(p.left, q.left) > SLACK &&
    Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > SLACK;
  for (let i = 0; i < controls.length; i += 1)
    for (let j = i + 1; j < controls.length; j += 1) {
      const [a, b] = [controls[i]!, controls[j]!];
      if (a.contains(b) || b.contains(a) || layers[i] !== layers[j]) continue;
      if (overlap(areas[i]!, areas[j]!)) problems.push(`overlaps: ${name(a)} / ${name(b)}`);
    }
  return problems;
}

const targets = (page: Page) => page.evaluate(smallTargets, LEAST);

// Each account's screens in one journey, signed in once; the journeys run side by side.
test.describe.configure({ mode: 'parallel' });
test.use(CAMERA);

for (const { as, screens } of byAccount())
  test(`${as ?? 'signed out'}: every control of each screen is big enough to tap`, async ({
    context,
    sandbox,
  }) => {
    test.setTimeout(screens.length * 30000);
    expect(await lookAtEach(context, sandbox, screens, targets)).toEqual({});
  });

/** Each heading of the page as `level: text`, in reading order. */
const headings = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="heading"],h1,h2,h3,h4,h5,h6'))
      .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .map((el) => {
        const level = el.getAttribute('aria-level') ?? (/^H(\d)$/.exec(el.tagName)?.[1] || '2');
        return `${level}: ${(el.textContent ?? '').trim().slice(0, 40)}`;
      }),
  );

// A joined call fills the screen with the other side's camera and draws no title; its refused and
// failed views have theirs.
const UNTITLED = new Set(['patient call', 'doctor call']);

for (const { as, screens } of byAccount(SCREENS.filter((s) => !UNTITLED.has(s.name))))
  test(`${as ?? 'signed out'}: each screen has one title, its sections below it`, async ({
    context,
    sandbox,
  }) => {
    test.setTimeout(screens.length * 30000);
    const found = await lookAtEach(context, sandbox, screens, async (page) => {
      const all = await headings(page);
      const titles = all.filter((h) => h.startsWith('1:'));
      const deeper = all.filter((h) => !h.startsWith('1:') && !h.startsWith('2:'));
      return [
        ...(titles.length === 1 ? [] : [`${titles.length} titles: ${all.join(' | ')}`]),
        ...deeper.map((h) => `below its sections: ${h}`),
      ];
    });
    expect(found).toEqual({});
  });
