import type { Page } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';
import { SCREENS } from './screens';

/** The least box a thumb hits in the browser build, in CSS px (the phone's 48 dp is its slop's). */
const BROWSER = 44;

/**
 * Every control of the page whose box is too small to tap, or lies over another control of its
 * layer, one line each. A control inside another (a button on a pressable card) takes its own
 * presses; one in another layer (a bar or a sheet standing over the scrolling page) is drawn over
 * it. Runs in the page.
 */
function smallTargets(least: number): string[] {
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
  const layer = (el: HTMLElement) => {
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.position === 'fixed' || style.position === 'absolute' || style.position === 'sticky')
        return up;
      if (/auto|scroll/.test(style.overflowX + style.overflowY)) return up;
    }
    return document.body;
  };
  const problems: string[] = [];
  const boxes = controls.map((el) => el.getBoundingClientRect());
  controls.forEach((el, i) => {
    const box = boxes[i]!;
    if (box.width < least - SLACK || box.height < least - SLACK)
      problems.push(`${Math.round(box.width)}×${Math.round(box.height)}: ${name(el)}`);
  });
  const layers = controls.map(layer);
  const overlap = (p: DOMRect, q: DOMRect) =>
    Math.min(p.right, q.right) - Math.max(p.left, q.left) > SLACK &&
    Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > SLACK;
  for (let i = 0; i < controls.length; i += 1)
    for (let j = i + 1; j < controls.length; j += 1) {
      const [a, b] = [controls[i]!, controls[j]!];
      if (a.contains(b) || b.contains(a) || layers[i] !== layers[j]) continue;
      if (overlap(boxes[i]!, boxes[j]!)) problems.push(`overlaps: ${name(a)} / ${name(b)}`);
    }
  return problems;
}

const targets = (page: Page) => page.evaluate(smallTargets, BROWSER);

for (const screen of SCREENS)
  test(`${screen.name}: every control is big enough to tap`, async ({ page, sandbox }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    if (screen.as) await signInAs(page, sandbox, screen.as);
    await screen.open(page, sandbox);
    await page.waitForTimeout(1000);
    expect(await targets(page)).toEqual([]);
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

for (const screen of SCREENS)
  test(`${screen.name}: one title, its sections below it`, async ({ page, sandbox }) => {
    if (screen.as) await signInAs(page, sandbox, screen.as);
    await screen.open(page, sandbox);
    await page.waitForTimeout(1000);
    const all = await headings(page);
    expect([all.filter((h) => h.startsWith('1:')).length, all]).toEqual([1, all]);
    expect(all.filter((h) => !h.startsWith('1:') && !h.startsWith('2:'))).toEqual([]);
  });
