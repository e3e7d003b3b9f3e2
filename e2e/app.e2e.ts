/*
 * Opens the app's screens in a browser and checks what is drawn there: text sizes, line heights,
 * faces and colours, button heights and fills, and the states that controls expose. Small helpers
 * run inside the page and return computed styles or measured heights, which the tests compare with
 * exact values. Tests about layout set a phone-sized viewport before the first page loads, and
 * screens that belong to an account are opened after signing in to it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';

// Bengali letters lie in U+0980 to U+09FF, so one visible text with such a letter is enough.
// Without `first()`, several matches would fail the locator's strictness check.
test('the app opens and shows its first Bengali screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(/[\u0980-\u09FF]/).first()).toBeVisible();
});

/**
 * Computed values kept as the browser's strings, so sizes carry their `px` and a face must equal
 * the whole `font-family` value: a fallback list behind the right face would not match.
 */
type Look = { size: string; line: string; face: string; colour: string };

/** What the browser really draws for a text: the style sheet's order decides, not the class list. */
function look(text: Locator): Promise<Look> {
  return text.evaluate((el) => {
    const s = getComputedStyle(el);
    return { size: s.fontSize, line: s.lineHeight, face: s.fontFamily, colour: s.color };
  });
}

/**
 * A kit button: the height of its press area, the height and fill of its look (drawn inside the
 * press area when that is larger), and the look of its title.
 */
async function buttonLook(
  button: Locator,
): Promise<{ target: number; height: number; fill: string; title: Look }> {
  // `evaluate` waits only for the element to exist, so visibility is awaited first; a hidden
  // button would measure 0.
  await expect(button).toBeVisible();
  const { target, height, fill } = await button.evaluate((el) => {
    // A press area with no fill of its own reports this exact string, and its first child is then
    // measured as the look. With a fill, or with no child, the button itself is the look and both
    // heights are equal.
    const clear = getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)';
    const drawn = clear && el.firstElementChild ? el.firstElementChild : el;
    return {
      target: Math.round(el.getBoundingClientRect().height),
      height: Math.round(drawn.getBoundingClientRect().height),
      fill: getComputedStyle(drawn).backgroundColor,
    };
  });
  // The title is the first descendant whose class holds `font-`; a button without one makes this
  // call time out.
  return { target, height, fill, title: await look(button.locator('[class*="font-"]').first()) };
}

/** How many lines a text takes. */
function lines(text: Locator): Promise<number> {
  // Divides the drawn height by the line height: 54 px at 27 px a line gives 2. It needs a line
  // height in pixels, since `normal` parses to NaN, and a text without padding, which would count
  // as height.
  return text.evaluate((el) => {
    const s = getComputedStyle(el);
    return Math.round(el.getBoundingClientRect().height / parseFloat(s.lineHeight));
  });
}

/**
 * Computed colours come back in `rgb(...)` form, so the expected ones are written that way rather
 * than as hex.
 */
const BRAND_700 = 'rgb(0, 109, 96)';
const WHITE = 'rgb(255, 255, 255)';

async function at390(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
}

test('kit texts and buttons draw the sizes, line heights, faces and colours they ask for, in both skins', async ({
  page,
  sandbox,
}) => {
  await at390(page);
  await page.goto('/');
  // A large primary button.
  expect(await buttonLook(page.getByRole('button', { name: 'OTP পাঠান →' }))).toEqual({
    target: 56,
    height: 56,
    fill: BRAND_700,
    title: { size: '18px', line: '27px', face: 'HindSiliguri_600SemiBold', colour: WHITE },
  });

  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient');
  // text-2xl leading-snug: the caller's leading over the kit's own.
  expect(await look(page.getByText('রহিম উদ্দিন').first())).toMatchObject({ size: '24px', line: '33px' });
  await page.goto('/patient/past');
  // text-[9px] leading-3: 12 px, not the default one and a half times the size.
  expect(await look(page.getByText('ভিডিও', { exact: true }).first())).toMatchObject({
    size: '9px',
    line: '12px',
    colour: WHITE,
  });

  await signInAs(page, sandbox, 'doctor');
  await page.goto('/doctor/more');
  // The heights differ because the press area is clear: 48 px is the button's own box, 44 px and
  // the white fill come from its first child.
  expect(await buttonLook(page.getByRole('button', { name: 'অ্যাকাউন্ট মুছে ফেলুন' }))).toEqual({
    target: 48,
    height: 44,
    fill: WHITE,
    title: { size: '14px', line: '21px', face: 'HindSiliguri_700Bold', colour: BRAND_700 },
  });
  await page.goto('/doctor');
  expect(await look(page.getByText('সাপোর্ট', { exact: true }).first())).toEqual({
    size: '13px',
    line: '20px',
    face: 'HindSiliguri_600SemiBold',
    colour: 'rgb(30, 41, 59)',
  });
});

test('registration controls tell the browser their state, and Bengali is drawn in the Bengali face', async ({
  page,
}) => {
  await at390(page);
  await page.goto('/doctor-signup');
  // Checked before anything is pressed, so the later `false` shows that choosing the other radio
  // cleared this one.
  const medical = page.getByRole('radio', { name: 'A — মেডিকেল' });
  await expect(medical).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'D — ডেন্টাল' }).click();
  await expect(medical).toHaveAttribute('aria-checked', 'false');

  const terms = page.getByRole('checkbox', { name: 'ডাক্তারদের শর্তাবলি মেনে নিচ্ছি' });
  await expect(terms).toHaveAttribute('aria-checked', 'false');
  await page.getByText('পড়েছি এবং মেনে নিচ্ছি', { exact: false }).click();
  await expect(terms).toHaveAttribute('aria-checked', 'true');
  // The link is an element of its own, outside the checkbox.
  const link = page.getByRole('link', { name: 'ডাক্তারদের শর্তাবলি' });
  await expect(link).toBeVisible();
  // `closest` looks at the link and then its ancestors, so null means no checkbox encloses it.
  expect(await link.evaluate((el) => el.closest('[role="checkbox"]') === null)).toBe(true);

  const bmdc = page.getByLabel('BMDC নম্বরের সংখ্যা');
  // The face follows the content: the Bengali one while the box is empty, Poppins once it holds
  // digits. The order matters, as the empty state must be read before `fill`.
  expect(await bmdc.evaluate((el) => getComputedStyle(el).fontFamily)).toBe('HindSiliguri_400Regular');
  await bmdc.fill('12345');
  expect(await bmdc.evaluate((el) => getComputedStyle(el).fontFamily)).toBe('Poppins_400Regular');

  // The longest department name wraps nowhere inside its word.
  const gastro = page.getByText('গ্যাস্ট্রোএন্টারোলজি', { exact: true }).first();
  await gastro.scrollIntoViewIfNeeded();
  expect(await lines(gastro)).toBe(1);
  const tile = page.getByRole('checkbox', { name: /^গ্যাস্ট্রোএন্টারোলজি,/ });
  await expect(tile).toHaveAttribute('aria-checked', 'false');
  await tile.click();
  await expect(tile).toHaveAttribute('aria-checked', 'true');
});

test('the support number stays on one line and the deletion code asks in the Bengali face', async ({
  page,
  sandbox,
}) => {
  await at390(page);
  await page.goto('/about');
  expect(await lines(page.getByText('+880 9610-001234', { exact: true }))).toBe(1);

  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/profile');
  await page.getByRole('button', { name: 'অ্যাকাউন্ট মুছে ফেলুন' }).click();
  await page.getByRole('button', { name: 'মুছতে OTP পাঠান' }).click();
  const code = page.getByLabel('মুছে ফেলার OTP');
  await expect(code).toHaveAttribute('placeholder', '৬ সংখ্যার কোড');
  expect(await code.evaluate((el) => getComputedStyle(el).fontFamily)).toBe('HindSiliguri_400Regular');
  // Two digits are enough to switch the face, and nothing is pressed afterwards, so the test never
  // confirms the deletion.
  await code.fill('12');
  expect(await code.evaluate((el) => getComputedStyle(el).fontFamily)).toBe('Poppins_600SemiBold');
});
