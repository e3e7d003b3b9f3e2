/*
 * Checks on narrow phone screens that nothing is cut off, covered or left open over something
 * else. The outer loop registers every test once for each width, and the width goes into the
 * group's title and the screenshot names so the two runs stay apart. The window is narrowed before
 * sign-in and loading, so each screen is laid out at that size from the start. Texts and overlaps
 * are measured with the shared helpers, the desk's list with its own measurement inside the page.
 */
import type { Page } from '@playwright/test';

import { pickerField } from './calendar';
import { button, expect, shot, signInAs, test } from './fixtures';
import { cut, overlaps } from './whole';

// The narrow phones the app is drawn for: a common 412 px one and the small 360 px one.
const WIDTHS = [412, 360] as const;

const narrow = (page: Page, width: number) => page.setViewportSize({ width, height: 800 });

for (const width of WIDTHS) {
  test.describe(`at ${width} px`, () => {
    test('the doctor page keeps each visit’s chamber and next serial whole', async ({
      page,
      sandbox,
    }, testInfo) => {
      await narrow(page, width);
      await signInAs(page, sandbox, 'patient');
      await page.goto('/patient/doctor/d1');
      const rows = page.getByText(/পরের নং \S+/);
      await expect(rows.first()).toBeVisible();
      // all() does not wait for rows, so the check above must come first: with no rows the loop
      // would pass without looking at anything.
      for (const row of await rows.all()) expect(await cut(row)).toEqual([]);
      await shot(page, testInfo, `visits-${width}`);
    });

    test('the support card keeps its number whole', async ({ page, sandbox }, testInfo) => {
      await narrow(page, width);
      await signInAs(page, sandbox, 'doctor');
      await page.goto('/doctor/more');
      const number = page.getByText('+880 9610-001234', { exact: true });
      await expect(number).toBeVisible();
      expect(await cut(number)).toEqual([]);
      await shot(page, testInfo, `support-${width}`);
    });

    test('the desk’s register button leaves the last row clear', async ({ page, sandbox }, testInfo) => {
      await narrow(page, width);
      await signInAs(page, sandbox, 'assistant');
      await page.goto('/visit/s-desk-now');
      const register = button(page, 'রোগী রেজিস্টার');
      await expect(register).toBeVisible();
      // Scrolled to its end, the list’s last block ends above the button in its band below.
      const below = await register.evaluate((fab) => {
        // The list is found by how it behaves: it may scroll vertically and holds more than fits.
        // The one with the tallest content is taken.
        const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((el) => {
          const { overflowY } = getComputedStyle(el);
          return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
        });
        const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        if (!list) return null;
        // A value past the end is clamped to the furthest scroll position, so the full height
        // always reaches the bottom.
        list.scrollTop = list.scrollHeight;
        const last = list.firstElementChild?.lastElementChild;
        if (!last) return null;
        // The gap between the two: a button top at 700 and a last row ending at 690 give 10, a row
        // ending at 710 gives -10 and lies under the button.
        return fab.getBoundingClientRect().top - last.getBoundingClientRect().bottom;
      });
      // null means no list or no last row was found; that has to fail and not pass for a clear
      // gap.
      expect(below).not.toBeNull();
      expect(below!).toBeGreaterThanOrEqual(0);
      await shot(page, testInfo, `desk-${width}`);
    });

    test('a toast ends with its screen and leaves the next tab’s actions clear', async ({
      page,
      sandbox,
    }, testInfo) => {
      await narrow(page, width);
      await signInAs(page, sandbox, 'assistant');
      await page.goto('/assistant/profile');
      const name = page.getByLabel('নাম', { exact: true });
      await expect(name).toBeVisible();
      await name.fill('রহিমা খাতুন নতুন');
      await button(page, 'নাম সেভ করুন').click();
      const saved = page.getByRole('alert').filter({ hasText: 'নাম সেভ হয়েছে' });
      await expect(saved).toBeVisible();
      // Read, then the user moves on well before the toast's own time is up.
      await page.waitForTimeout(1000);
      await page.getByRole('tab', { name: /ড্যাশবোর্ড/ }).click();
      const add = button(page, 'নতুন সেশন');
      await expect(add).toBeVisible();
      await add.scrollIntoViewIfNeeded();
      // The short limit matters: with a longer wait the toast could run out by itself and the
      // check would pass without the screen change having removed it.
      await expect(saved).toBeHidden({ timeout: 1000 });
      expect(await overlaps(page.getByRole('alert'), add)).toBe(false);
      await shot(page, testInfo, `toast-${width}`);
    });

    test('opening one time picker closes the other', async ({ page, sandbox }, testInfo) => {
      await narrow(page, width);
      await signInAs(page, sandbox, 'doctor');
      await page.goto('/doctor/manage');
      await button(page, 'নতুন চেম্বার শিডিউল').click();
      await expect(page).toHaveURL(/schedule-form/);
      const start = pickerField(page, 'শুরু');
      const end = pickerField(page, 'শেষ');
      // Each open clock shows this label once, so its count is the number of open pickers.
      const clocks = page.getByText('ঘণ্টা', { exact: true });
      await start.click();
      await expect(clocks).toHaveCount(1);
      await end.click();
      await expect(button(page, 'PM')).toHaveCount(1);
      // Two clocks here would mean the first picker stayed open beside the second.
      await expect(clocks).toHaveCount(1);
      await shot(page, testInfo, `pickers-${width}`);
    });
  });
}
