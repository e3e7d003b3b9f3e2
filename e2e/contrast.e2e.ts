import type { Locator } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';

/**
 * The contrast of a text against what shows behind it: its own colour over the first ancestor
 * (itself included) with a background that is not see-through.
 */
async function contrastOf(text: Locator): Promise<number> {
  return text.evaluate((el) => {
    const rgb = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    let back: number[] = [255, 255, 255];
    for (let node: Element | null = el; node; node = node.parentElement) {
      const c = rgb(getComputedStyle(node).backgroundColor);
      if (c.length >= 3 && (c.length < 4 || (c[3] ?? 0) >= 0.99)) {
        back = c;
        break;
      }
    }
    const a = luminance(rgb(getComputedStyle(el).color));
    const b = luminance(back);
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}

/** Every one of the texts under 18 px (large text may go to 3:1) stands at 4.5:1 at least. */
async function readable(texts: Locator) {
  await expect(texts.first()).toBeVisible();
  let small = 0;
  for (const text of await texts.all()) {
    const size = await text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    if (size >= 18) continue;
    small += 1;
    expect(await contrastOf(text), await text.innerText()).toBeGreaterThanOrEqual(4.5);
  }
  expect(small).toBeGreaterThan(0);
}

test('small texts in the faint ink, the report’s amounts and the headline tile are readable', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/lab-reports');
  await readable(page.getByText('নমুনা নেওয়া', { exact: true }));
  await page.goto('/about');
  await readable(page.getByText('সমস্যা জানাতে সাপোর্টকে অ্যাপের ভার্সন বলুন।'));

  // The session stored last is the one the next load reads.
  await signInAs(page, sandbox, 'assistant');
  await page.goto('/assistant/report');
  await expect(page.getByText('ভিজিট অনুযায়ী')).toBeVisible();
  // Each group's amount stands beside its coloured square.
  await readable(page.getByText(/^৳[০-৯,]+$/).filter({ visible: true }));

  await signInAs(page, sandbox, 'doctor');
  await page.goto('/doctor/money?view=earnings');
  await readable(page.getByText('মোট আয়', { exact: true }));
});
