import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { button, expect, signInAs, test } from './fixtures';
import { book, byAccount, CAMERA, DESK, doctorPage, lookAtEach, MAIN_SCREENS } from './screens';
import { cut, cutPlaceholders, cutTexts } from './whole';

const CODE = process.env.SANDBOX_OTP || '123456';
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Whether a name holds every visible word of its element. axe joins the texts of stacked blocks
 * without a blank ("আজ" over "৩০ ডিসে" reads "আজ৩০ ডিসে"), and on the browser build every text is a
 * block: the words as drawn are what a speech user says.
 */
const nameHoldsWords = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const el = document.querySelector<HTMLElement>(sel);
    if (!el) return false;
    const words = (t: string) =>
      t
        .replace(/[^\p{L}\p{N}\p{M}\s]/gu, ' ')
        .split(/\s+/)
        // A mark left alone (an emoji's variation selector) is no word anyone says.
        .filter((w) => /[\p{L}\p{N}]/u.test(w));
    const name = el.getAttribute('aria-label') ?? '';
    const said = new Set(words(name));
    // What a reader skips (a picture's letters, marked hidden) is no part of the visible label.
    const shown: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (!node.parentElement?.closest('[aria-hidden="true"]')) shown.push(node.textContent ?? '');
    return words(shown.join(' ')).every((w) => said.has(w));
  }, selector);

/** Every WCAG 2.1 A / AA rule axe finds broken on the page, with the elements that break it. */
async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  for (const v of result.violations) {
    if (v.id !== 'label-content-name-mismatch') continue;
    const kept = [];
    for (const n of v.nodes) if (!(await nameHoldsWords(page, n.target.join(' ')))) kept.push(n);
    v.nodes = kept;
  }
  return result.violations
    .filter((v) => v.nodes.length > 0)
    .map(
      (v) =>
        `${v.id}: ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')} ${n.failureSummary ?? ''}`).join('\n')}`,
    );
}

// Each account's screens in one journey, signed in once; the journeys run side by side.
test.describe.configure({ mode: 'parallel' });
test.use(CAMERA);

for (const { as, screens } of byAccount(MAIN_SCREENS))
  test(`${as ?? 'signed out'}: no screen has a WCAG 2.1 A or AA violation`, async ({ context, sandbox }) => {
    test.setTimeout(screens.length * 30000);
    expect(await lookAtEach(context, sandbox, screens, violations)).toEqual({});
  });

/** The names of the elements a locator finds, as a reader hears them. */
const names = (found: ReturnType<Page['getByRole']>) =>
  found.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent ?? ''));

test('sign-in home: each role a heading, each button naming its role', async ({ page }) => {
  await page.goto('/');
  for (const role of ['ডাক্তার', 'অ্যাসিস্ট্যান্ট', 'ফার্মেসি'])
    await expect(page.getByRole('heading', { name: role, exact: true })).toBeVisible();
  const roles = await names(page.getByRole('button', { name: /হিসেবে (রেজিস্টার|লগইন)$/ }));
  expect(roles).toHaveLength(6);
  expect(new Set(roles).size).toBe(6);
  await expect(button(page, 'ফার্মেসি হিসেবে লগইন')).toBeVisible();
});

test('serial desk: row actions name their row, buttons where they open a dialog; the chosen filter is pressed', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox, 'assistant');
  await page.goto(`/visit/${DESK}`);
  const edits = page.getByRole('button', { name: /^এডিট: সিরিয়াল / });
  await expect(edits.first()).toBeVisible();
  const all = await names(edits);
  expect(all.length).toBeGreaterThan(1);
  expect(new Set(all).size).toBe(all.length);
  await expect(page.getByRole('link', { name: /এডিট/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'সব', exact: true, pressed: true })).toBeVisible();
  const other = page.getByRole('button', { name: 'নতুন', exact: true });
  await expect(other).toHaveAttribute('aria-pressed', 'false');
  await other.click();
  await expect(other).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'সব', exact: true, pressed: false })).toBeVisible();
});

test('doctor page: the heading is the name alone, one day pressed, the bar names its visit', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox, 'patient');
  await doctorPage(page);
  await expect(page.getByRole('heading', { name: 'ডা. নাসরিন আক্তার', exact: true })).toBeVisible();
  const days = page.getByRole('button', { name: /^(আজ|কাল|\S+), \S+ \S+$/ });
  await expect(days.first()).toBeVisible();
  const pressed = await days.evaluateAll((els) => els.map((e) => e.getAttribute('aria-pressed')));
  expect(pressed.filter((p) => p === 'true')).toHaveLength(1);
  expect(pressed.every((p) => p === 'true' || p === 'false')).toBe(true);
  await expect(page.getByRole('button', { name: /^সিরিয়াল নিন: \S/ })).toBeVisible();
});

/**
 * The phone's font scale at `scale`, boxes left as they are: each text grows up to its own cap (the
 * app's 1.4, a piece's own lower one, none where scaling is off), as Android grows it, and a text
 * held to lines takes the lines it needs, never shrinking back. Sizes are
 * taken from the first call, so a second call sets another scale rather than adding to the first.
 */
async function largeText(page: Page, scale: number) {
  await page.evaluate((k) => {
    const all = Array.from(document.querySelectorAll<HTMLElement>('body *'));
    const sizes = all.map((el) => {
      if (!el.dataset.baseFont) {
        const s = getComputedStyle(el);
        el.dataset.baseFont = s.fontSize;
        el.dataset.baseLine = s.lineHeight;
      }
      return [
        parseFloat(el.dataset.baseFont),
        el.dataset.baseLine === 'normal' ? null : parseFloat(el.dataset.baseLine!),
      ] as const;
    });
    all.forEach((el, i) => {
      const [size, line] = sizes[i]!;
      // A text's own cap, else that of the text it sits in; anything else (an input) the app's.
      const cap = Number(el.closest<HTMLElement>('[data-fontcap]')?.dataset.fontcap ?? 1.4);
      const by = cap > 0 ? Math.min(k, cap) : k;
      el.dataset.scaledBy = String(by);
      el.style.setProperty('font-size', `${size * by}px`, 'important');
      if (line !== null) el.style.setProperty('line-height', `${line * by}px`, 'important');
    });
    // A box whose placeholder has a shorter form says that at large text, as the phone does.
    for (const box of Array.from(document.querySelectorAll<HTMLInputElement>('[data-placeholdershort]')))
      box.placeholder = box.dataset.placeholdershort!;
    // A text held to lines at the normal size takes the lines it needs at large text; nothing shrinks.
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-fontgrows]'))) {
      el.style.setProperty('-webkit-line-clamp', 'none', 'important');
      el.style.setProperty('white-space', 'normal', 'important');
      el.style.setProperty('text-overflow', 'clip', 'important');
    }
  }, scale);
}

test('large text: the visit row keeps its next serial, the steps their names', async ({ page, sandbox }) => {
  await signInAs(page, sandbox, 'patient');
  await doctorPage(page);
  await largeText(page, 1.4);
  const rows = page.getByText(/পরের নং \S+/);
  await expect(rows.first()).toBeVisible();
  for (const row of await rows.all()) expect(await cut(row)).toEqual([]);

  await book(page, 3, '৩');
  for (const scale of [1.4, 2]) {
    await largeText(page, scale);
    for (const step of ['১. সময় বাছাই', '২. রোগীর তথ্য', '৩. পেমেন্ট'])
      expect(await cut(page.getByText(step, { exact: true }))).toEqual([]);
  }
});

test('large text: the desk keeps its tab counts, and the serial inside its number', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox, 'assistant');
  await page.goto(`/visit/${DESK}`);
  const tabs = page.getByRole('tab');
  await expect(tabs.first()).toBeVisible();
  await largeText(page, 1.4);
  for (const tab of await tabs.all()) {
    expect(await tab.getAttribute('aria-label')).toMatch(/ [০-৯]+$/);
    expect(await cut(tab.getByText(/ [০-৯]+$/), false)).toEqual([]);
  }
  // The badge of the patient inside, with the phone at twice the size: it grows rather than cuts the number.
  await largeText(page, 2);
  const inside = page.locator('.text-3xl.text-white').first();
  await expect(inside).toBeVisible();
  expect(await cut(inside)).toEqual([]);
});

// Its detail line takes more lines at large text; the tag above it wraps.
test('large text: the assistant’s focus card keeps its tag', async ({ page, sandbox }) => {
  await signInAs(page, sandbox, 'assistant');
  await page.goto('/assistant');
  const tag = page.getByText(/^(● এখন চলছে|আজকের পরের সেশন|পরের সেশন)$/).first();
  await expect(tag).toBeVisible();
  await largeText(page, 1.4);
  expect(await cut(tag)).toEqual([]);
});

// The doctor look draws 40 dp buttons; each presses over at least 44 px in the browser too.
test('small targets: a doctor-look button presses over 44 px around its 40 px look', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox, 'doctor');
  await page.goto('/doctor/profile');
  await expect(page.getByRole('heading').first()).toBeVisible();
  await expect(page.locator('[role="button"] .min-h-10, [role="button"].min-h-10').first()).toBeVisible();
  const sizes = await page.locator('[role="button"] .min-h-10, [role="button"].min-h-10').evaluateAll((els) =>
    els
      .filter((el) => el.getBoundingClientRect().height > 0)
      .map((el) => ({
        look: Math.round(el.getBoundingClientRect().height),
        press: Math.round(el.closest('[role="button"]')!.getBoundingClientRect().height),
      })),
  );
  expect(sizes.length).toBeGreaterThan(0);
  for (const size of sizes) {
    expect(size.look).toBeGreaterThanOrEqual(40);
    expect(size.press).toBeGreaterThanOrEqual(44);
  }
});

test('large text: the home banner keeps its heading and action, the day chips their day and date', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient');
  const action = page.getByText(/^(এখনই কথা বলুন|সময় বুক করুন)$/).first();
  await expect(action).toBeVisible();
  await largeText(page, 1.4);
  for (const text of [page.getByText(/^(ঘরে বসেই|ভিডিও কলে) ডাক্তার দেখান$/).first(), action])
    expect(await cut(text)).toEqual([]);

  await doctorPage(page);
  await largeText(page, 1.4);
  const days = page.getByRole('button', { name: /^(আজ|কাল|\S+), \S+ \S+$/ });
  await expect(days.first()).toBeVisible();
  for (const day of (await days.all()).slice(0, 3)) {
    const [box, ...texts] = [
      await day.boundingBox(),
      ...(await Promise.all((await day.locator('[data-fontcap]').all()).map((t) => t.boundingBox()))),
    ];
    // Each line lies inside its chip.
    for (const t of texts) {
      expect(t!.y).toBeGreaterThanOrEqual(box!.y - 1);
      expect(t!.y + t!.height).toBeLessThanOrEqual(box!.y + box!.height + 1);
      expect(t!.x).toBeGreaterThanOrEqual(box!.x - 1);
      expect(t!.x + t!.width).toBeLessThanOrEqual(box!.x + box!.width + 1);
    }
  }
});

test('large text: the cut check lets letters reach past their line and finds each hidden line', async ({
  page,
}) => {
  await page.goto('/');
  const heading = page.getByRole('heading', { name: 'ডাক্তার' });
  await expect(heading).toBeVisible();
  const font = await heading.evaluate((el) => getComputedStyle(el).fontFamily);
  // Each case a text in the app's Bengali font at 16/24 px, in a box of a given look. At 1.4 times a
  // tight leading's 16 px (22.4/28 px), its letters reach 4 px past the line a box of one line holds.
  const TIGHT = 'font-size:22.4px;line-height:28px;white-space:nowrap';
  const CASES: { name: string; box: string; text: string; whole: boolean }[] = [
    { name: 'one tight line, hiding its overflow', box: '', text: `${TIGHT};overflow:hidden`, whole: true },
    {
      name: 'one tight line, in a box one line high',
      box: 'height:28px;overflow:hidden',
      text: TIGHT,
      whole: true,
    },
    { name: 'one line, in a box it scrolls in', box: 'height:12px;overflow-y:auto', text: '', whole: true },
    {
      name: 'two lines, in a box one line high',
      box: 'height:24px;overflow:hidden;width:90px',
      text: '',
      whole: false,
    },
    { name: 'half a line hidden', box: 'height:14px;overflow:hidden', text: '', whole: false },
    {
      name: 'an ellipsis',
      box: 'width:90px',
      text: 'overflow:hidden;white-space:nowrap;text-overflow:ellipsis',
      whole: false,
    },
    {
      name: 'a line limit',
      box: 'width:90px',
      text: 'display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:clip',
      whole: false,
    },
  ];
  await page.evaluate(
    ({ cases, family }) => {
      for (const [i, c] of cases.entries()) {
        const box = document.createElement('div');
        box.setAttribute('style', c.box);
        const text = document.createElement('div');
        text.id = `case-${i}`;
        text.setAttribute('style', `font:16px/24px ${family};${c.text}`);
        text.textContent = 'সিরিয়াল ৯/২৫ · ৳৭০০ পরিশোধিত';
        box.append(text);
        document.body.prepend(box);
      }
    },
    { cases: CASES, family: font },
  );
  for (const [i, c] of CASES.entries())
    expect([c.name, (await cut(page.locator(`#case-${i}`))).length === 0]).toEqual([c.name, c.whole]);
});

// Every text of each screen, at both phone widths, with the phone's font scale at 1.4.
for (const width of [412, 360])
  for (const { as, screens } of byAccount())
    test(`large text at ${width} px: ${as ?? 'signed out'}, no screen cuts a text`, async ({
      context,
      sandbox,
    }) => {
      test.setTimeout(screens.length * 30000);
      const found = await lookAtEach(
        context,
        sandbox,
        screens,
        async (page) => {
          // A sheet still sliding in lies partly outside its frame: measured once it stands.
          await page.waitForFunction(() =>
            document
              .getAnimations()
              .every(
                (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
              ),
          );
          const normal = (await cutPlaceholders(page)).map((p) => `at the normal size: ${p}`);
          await largeText(page, 1.4);
          return [...normal, ...(await cutTexts(page)), ...(await cutPlaceholders(page))];
        },
        width,
      );
      expect(found).toEqual({});
    });

// Each role's bottom bar on a narrow phone, at the normal size and at the app's cap: every label
// grows with the phone, up to the app's cap or as far as its tab holds it, is whole, and stands
// inside its tab and the bar, which grows with it.
const BARS = [
  ['patient', '/patient'],
  ['pharmacy', '/patient'],
  ['doctor', '/doctor'],
  ['assistant', '/assistant'],
] as const;
const HELD: Record<string, number> = { কনসালটেশন: 1.05, ড্যাশবোর্ড: 1.34 };
for (const [kind, home] of BARS)
  test(`large text at 360 px: the ${kind}'s tab bar keeps every label whole`, async ({ page, sandbox }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await signInAs(page, sandbox, kind);
    await page.goto(home);
    const labels = page.getByRole('tablist').last().getByRole('tab').locator('[data-fontcap]');
    await expect(labels).toHaveCount(5);
    for (const scale of [1, 1.4]) {
      await largeText(page, scale);
      const looks = await labels.evaluateAll((els) =>
        els.map((el) => {
          const tab = el.closest('[role="tab"]')!;
          const bar = tab.closest('[role="tablist"]')!.parentElement!;
          const inside = (a: Element, b: Element) => {
            const [r, o] = [a.getBoundingClientRect(), b.getBoundingClientRect()];
            return (
              r.left >= o.left - 1 && r.right <= o.right + 1 && r.top >= o.top - 1 && r.bottom <= o.bottom + 1
            );
          };
          const label = el.textContent ?? '';
          return {
            label,
            cap: Number((el as HTMLElement).dataset.fontcap),
            inTab: inside(el, tab),
            inBar: inside(tab, bar),
          };
        }),
      );
      expect(looks.map((l) => l.label)).toHaveLength(5);
      for (const look of looks)
        expect(look).toEqual({ label: look.label, cap: HELD[look.label] ?? 1.4, inTab: true, inBar: true });
      for (const label of await labels.all()) expect(await cut(label)).toEqual([]);
    }
  });

test('the desk: its register button lies over no row at large text, and a toast stands above it', async ({
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await signInAs(page, sandbox, 'assistant');
  await page.goto(`/visit/${DESK}`);
  const register = button(page, 'রোগী রেজিস্টার');
  const absent = button(page, 'অনুপস্থিত');
  await expect(absent).toBeVisible();
  await largeText(page, 1.4);
  // The page scrolls in a box that ends above the button, so no row is ever drawn under it.
  const pageBottom = await absent.evaluate((el) => {
    let box: HTMLElement | null = el.parentElement;
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    return box!.getBoundingClientRect().bottom;
  });
  const at = (await register.boundingBox())!;
  expect(pageBottom).toBeLessThanOrEqual(at.y + 1);

  await absent.click();
  const notice = page.getByRole('alert').filter({ hasText: 'অপেক্ষমাণ তালিকায় রাখা হয়েছে' });
  await expect(notice).toBeVisible();
  const toast = (await notice.boundingBox())!;
  expect(toast.y + toast.height).toBeLessThanOrEqual((await register.boundingBox())!.y);
});

// The place search box's placeholder draws its own magnifier: the box draws no second one.
test('the place search: one magnifier, its placeholder whole at 360 px', async ({ page, sandbox }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/near');
  const box = page.getByLabel('ঠিকানা লিখে খুঁজুন', { exact: true });
  await expect(box).toBeVisible();
  expect(await box.getAttribute('placeholder')).toMatch(/^🔎 /);
  expect(await box.locator('xpath=..').locator('svg').count()).toBe(0);
  expect(await cutPlaceholders(page)).toEqual([]);
});
