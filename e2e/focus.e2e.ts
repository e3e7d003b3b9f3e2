import type { Page } from '@playwright/test';

import { button, expect, signInAs, test } from './fixtures';
import { book, CAMERA, DESK, SCREENS } from './screens';

// The call screens open only with a camera to hand.
test.use(CAMERA);

/**
 * The page's `main` and `navigation` landmarks, drawn ones only (a covered screen stays in the page
 * out of sight), those inside another, and the bottom tab bars (a tab strip standing on the
 * window's foot) outside a `navigation`. Runs in the page.
 */
function landmarks() {
  const drawn = (el: Element) => el.checkVisibility();
  const main = Array.from(document.querySelectorAll('[role="main"],main')).filter(drawn);
  const navigation = Array.from(document.querySelectorAll('[role="navigation"],nav')).filter(drawn);
  const marks = [...main, ...navigation];
  const bars = Array.from(document.querySelectorAll('[role="tablist"]')).filter(
    (el) => drawn(el) && Math.abs(el.getBoundingClientRect().bottom - window.innerHeight) <= 2,
  );
  return {
    main: main.length,
    navigation: navigation.length,
    nested: marks.filter((el) => marks.some((other) => other !== el && other.contains(el))).length,
    barsOutside: bars.filter((bar) => !navigation.some((nav) => nav.contains(bar))).length,
    bars: bars.length,
  };
}

/**
 * Texts drawn in the style of one of the page's section headings (its face, size and colour, on the
 * same surface: the page, a card, a banner) that are not headings themselves: a section title left
 * as plain text beside others that are. Texts of a control (a card's name on a button) are the
 * control's, not sections. Runs in the page.
 */
function plainSectionTitles(): string[] {
  const drawn = (el: Element) => el.checkVisibility();
  const surface = (el: Element) => {
    for (let up: Element | null = el; up; up = up.parentElement) {
      const fill = getComputedStyle(up).backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') return fill;
    }
    return 'none';
  };
  const look = (el: Element) => {
    const style = getComputedStyle(el);
    return `${style.fontFamily} ${style.fontSize} ${style.color} on ${surface(el)}`;
  };
  const HEADING = '[role="heading"],h1,h2,h3,h4,h5,h6';
  const CONTROL =
    '[role="button"],[role="link"],[role="tab"],[role="radio"],[role="checkbox"],[role="switch"],a,button,label';
  const texts = Array.from(document.querySelectorAll('[dir="auto"]')).filter(
    (el) => drawn(el) && el.children.length === 0 && (el.textContent ?? '').trim() !== '',
  );
  // Only a title larger than the body text (16 px) sets a look: one of the body's size (the desk's
  // bold "💰 টাকার হিসাব") is drawn like any bold line of the page.
  const sections = Array.from(document.querySelectorAll('[role="heading"][aria-level="2"],h2')).filter(
    (el) => drawn(el) && parseFloat(getComputedStyle(el).fontSize) > 16,
  );
  const looks = new Set(sections.map(look));
  return texts
    .filter(
      (el) =>
        !el.closest(HEADING) &&
        !el.closest(CONTROL) &&
        !el.closest('[aria-hidden="true"]') &&
        looks.has(look(el)),
    )
    .map((el) => (el.textContent ?? '').trim().slice(0, 40));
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
  test(`${screen.name}: one main, the tab bar the navigation, sections as headings, nothing covered reached by Tab`, async ({
    page,
    sandbox,
  }) => {
    if (screen.as) await signInAs(page, sandbox, screen.as);
    await screen.open(page, sandbox);
    await page.waitForTimeout(800);
    const marks = await page.evaluate(landmarks);
    expect(marks).toEqual({
      main: 1,
      navigation: marks.bars > 0 ? 1 : 0,
      nested: 0,
      barsOutside: 0,
      bars: marks.bars,
    });
    expect(await page.evaluate(plainSectionTitles)).toEqual([]);
    expect(await hiddenStops(page)).toEqual([]);
  });

/** Section titles some screens draw: every one a heading of level 2 (a text names it whole, with a count after it). */
const SECTIONS: Record<string, (string | RegExp)[]> = {
  records: ['আমার ডাক্তার', 'আসন্ন কনসালটেশন', 'আগের ভিজিট', '🧪 ল্যাব টেস্ট'],
  consultations: ['আসন্ন', 'আগের'],
  'serial desk': ['এখন ভেতরে আছেন', 'পরের সিরিয়াল'],
  'doctor dashboard': [/^(আজকের সারাংশ|পরের সেশন: .+)$/],
  'pharmacy income': ['কমিশন'],
};

for (const screen of SCREENS.filter((s) => (SECTIONS[s.name] ?? []).length > 0))
  test(`${screen.name}: its section titles are headings of level 2`, async ({ page, sandbox }) => {
    if (screen.as) await signInAs(page, sandbox, screen.as);
    await screen.open(page, sandbox);
    for (const title of SECTIONS[screen.name]!) {
      const name = typeof title === 'string' ? new RegExp(`^${title}( · \\S+)?$`) : title;
      const heading = page.getByRole('heading', { name }).first();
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

test('the links take the focus from the button they replaced', async ({ page, sandbox }) => {
  await signInAs(page, sandbox, 'assistant');
  await page.goto(`/visit/${DESK}`);
  await button(page, '🔗 লিংক ও QR দেখুন').click();
  await expect(page.getByText('ডাক্তারের সব শিডিউলের লিংক ও QR')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.textContent ?? ''))
    .toContain('ডাক্তারের সব শিডিউলের লিংক ও QR');
});

test('the new limit field takes the focus from the link it replaced, and is required', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox, 'assistant');
  await page.goto(`/visit/${DESK}`);
  await page.getByRole('link', { name: 'লিমিট বদলান' }).click();
  const limit = page.getByLabel(/^সর্বোচ্চ সিরিয়াল/);
  await expect(limit).toBeFocused();
  await expect(limit).toHaveAttribute('aria-required', 'true');
});

test('a finished booking puts the focus on the booked screen’s title', async ({ page, sandbox }) => {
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
