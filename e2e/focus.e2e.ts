import type { Page } from '@playwright/test';

import { button, expect, signInAs, test } from './fixtures';
import { book, DESK, SCREENS } from './screens';

/**
 * The page's `navigation` landmarks, drawn ones only (a covered screen stays in the page out of
 * sight), and the bottom tab bars (a tab strip standing on the window's foot) outside one. Runs in
 * the page.
 */
function landmarks() {
  const drawn = (el: Element) => el.checkVisibility();
  const navigation = Array.from(document.querySelectorAll('[role="navigation"],nav')).filter(drawn);
  const bars = Array.from(document.querySelectorAll('[role="tablist"]')).filter(
    (el) => drawn(el) && Math.abs(el.getBoundingClientRect().bottom - window.innerHeight) <= 2,
  );
  return {
    navigation: navigation.length,
    barsOutside: bars.filter((bar) => !navigation.some((nav) => nav.contains(bar))).length,
    bars: bars.length,
  };
}

/** What has the focus: drawn, outside anything hidden from a reader, and a line naming it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { drawn: true, hidden: false, name: 'body' };
    return {
      drawn: el.checkVisibility(),
      hidden: !!el.closest('[aria-hidden="true"],[inert]'),
      name: `${el.tagName} ${(el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 40)}`,
    };
  });

/** Walks the page by Tab, up to `most` stops: every stop it reaches that a person could not see. */
async function hiddenStops(page: Page, most = 40): Promise<string[]> {
  const hidden: string[] = [];
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    if (!at.drawn || at.hidden) hidden.push(at.name);
  }
  return hidden;
}

for (const screen of SCREENS)
  test(`${screen.name}: the tab bar is the navigation, nothing covered is reached by Tab`, async ({
    page,
    sandbox,
  }) => {
    if (screen.as) await signInAs(page, sandbox, screen.as);
    await screen.open(page, sandbox);
    await page.waitForTimeout(800);
    const marks = await page.evaluate(landmarks);
    expect(marks).toEqual({ navigation: marks.bars > 0 ? 1 : 0, barsOutside: 0, bars: marks.bars });
    expect(await hiddenStops(page)).toEqual([]);
  });

/** The section titles each screen draws: every one a heading of level 2. */
const SECTIONS: Record<string, string[]> = {
  records: ['আসন্ন কনসালটেশন', 'আগের ভিজিট'],
  consultations: ['আসন্ন', 'আগের'],
  'serial desk': ['এখন ভেতরে আছেন', 'পরের সিরিয়াল'],
};

for (const screen of SCREENS.filter((s) => (SECTIONS[s.name] ?? []).length > 0))
  test(`${screen.name}: its section titles are headings of level 2`, async ({ page, sandbox }) => {
    if (screen.as) await signInAs(page, sandbox, screen.as);
    await screen.open(page, sandbox);
    for (const title of SECTIONS[screen.name]!) {
      const heading = page.getByRole('heading', { name: new RegExp(`^${title}( · \\S+)?$`) }).first();
      await expect(heading).toBeVisible();
      await expect(heading).toHaveAttribute('aria-level', '2');
    }
  });

test('a sheet is a dialog named by its title and opens on its first field', async ({ page, sandbox }) => {
  await signInAs(page, sandbox, 'assistant');
  await page.goto(`/visit/${DESK}`);
  await page
    .getByRole('button', { name: /^এডিট: সিরিয়াল / })
    .first()
    .click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  const title = await dialog.getByRole('heading').first().textContent();
  await expect(page.getByRole('dialog', { name: title! })).toBeVisible();
  await expect(dialog.locator('input,textarea').first()).toBeFocused();
  // The backdrop's close is still there for a tap.
  await expect(dialog.getByRole('button', { name: 'প্যানেল বন্ধ করুন' })).toBeVisible();
});

test('the focus goes on to what replaced the pressed control', async ({ page, sandbox }) => {
  await signInAs(page, sandbox, 'assistant');
  await page.goto(`/visit/${DESK}`);
  await button(page, '🔗 লিংক ও QR দেখুন').click();
  await expect(page.getByText('ডাক্তারের সব শিডিউলের লিংক ও QR')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.textContent ?? ''))
    .toContain('ডাক্তারের সব শিডিউলের লিংক ও QR');

  await page.getByRole('link', { name: 'লিমিট বদলান' }).click();
  const limit = page.getByLabel(/^সর্বোচ্চ সিরিয়াল/);
  await expect(limit).toBeFocused();
  await expect(limit).toHaveAttribute('aria-required', 'true');

  await signInAs(page, sandbox, 'patient');
  await book(page, 2, '১');
  await page.getByRole('button', { name: 'সিরিয়াল নিশ্চিত করুন' }).click();
  await expect(page).toHaveURL(/\/patient\/booked$/);
  await expect(page.getByRole('heading', { level: 1, name: 'সিরিয়াল নেওয়া হয়েছে' })).toBeFocused();
});

test('a new patient’s code screen starts on the name; the boxes’ row is no tab stop', async ({ page }) => {
  await page.goto('/patient-login');
  await page.getByLabel('মোবাইল নম্বর').fill('01711999999');
  await page.getByRole('button', { name: /^OTP পাঠান/ }).click();
  await expect(page).toHaveURL(/\/otp$/);
  const name = page.getByLabel('আপনার নাম');
  await expect(name).toBeFocused();
  await expect(name).toHaveAttribute('aria-required', 'true');
  await expect(page.getByLabel('বয়স')).toHaveAttribute('aria-required', 'true');
  await expect(page.getByLabel('ওজন, কেজি (ঐচ্ছিক)')).not.toHaveAttribute('aria-required', 'true');
  // From the weight on, Tab passes the gender chips' row and reaches the code itself.
  await page.getByLabel('ওজন, কেজি (ঐচ্ছিক)').focus();
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('OTP কোড')).toBeFocused();
});
