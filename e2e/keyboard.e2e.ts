/*
 * Works links, tab strips, the bottom bar, radios and checkboxes by key presses and checks where
 * the focus, the selection and the address end up. Each test puts the focus on a control by
 * script, sends keys through the page's keyboard and reads the result from ARIA state or the URL.
 * Groups are expected to hold a single Tab stop that follows the current choice, which tabStops
 * counts. A locator is looked up again at each use, so one that matches by label can point to
 * another element once a key has changed that label.
 */
import type { Locator } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';

// A link drawn without an address (a pressable that navigates) is followed by Enter, as a browser's own is.
test('links are followed by the keyboard alone', async ({ page, sandbox }) => {
  await signInAs(page, sandbox, 'patient');

  await page.goto('/patient/past?only=rx');
  await expect(page.getByText('মোট ২টি')).toBeVisible();
  await page.getByRole('link', { name: 'প্রেসক্রিপশন দেখুন' }).first().focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/rx\/rx-seeded-[a-z0-9]+$/);

  await page.goto('/patient/profile');
  await page.getByRole('link', { name: 'অ্যাপ সম্পর্কে' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/about$/);
});

// The registrations' terms must be readable by keys before they can be accepted.
test('Enter on a sign-up’s terms link opens the terms and leaves the box as it was', async ({ page }) => {
  // Uncaught errors of the sign-up page gather here over both rounds. The listener is attached
  // before the first load, so errors thrown while loading count too; those of the terms window do
  // not.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The site's pages are answered here: the terms page opens in a window of its own.
  await page
    .context()
    .route('https://tovira.com.bd/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>terms</title>' }),
    );
  for (const [path, name] of [
    ['/doctor-signup', 'ডাক্তারদের শর্তাবলি'],
    ['/pharmacy-signup', 'ফার্মেসি পার্টনারের শর্তাবলি'],
  ] as const) {
    await page.goto(path);
    const link = page.getByRole('link', { name, exact: true });
    await link.focus();
    // The wait starts before the key press and is awaited after it. Started afterwards, it could
    // miss a window that had already opened.
    const opened = page.waitForEvent('popup', { timeout: 10000 });
    await page.keyboard.press('Enter');
    const terms = await opened;
    expect(terms.url()).toContain('terms');
    await terms.close();
    // The box carries the link's words in its own name, so an Enter that reached both would show
    // here as a tick.
    await expect(page.getByRole('checkbox', { name: `${name} মেনে নিচ্ছি` })).not.toBeChecked();
  }
  expect(errors).toEqual([]);
});

/** The choices of one group and the one of them the Tab key reaches. */
async function tabStops(group: Locator, role: 'tab' | 'radio') {
  const items = group.getByRole(role);
  const stops = [];
  // A missing tabindex reads as null and is not counted, so an item must state 0 itself. all()
  // takes the items present at that moment without waiting, so callers first wait for the group to
  // be drawn.
  for (const item of await items.all()) if ((await item.getAttribute('tabindex')) === '0') stops.push(item);
  return stops;
}

test('tab strips and the bottom bar take a tab’s keys: arrows move, Space and Enter open', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox, 'patient');

  await page.goto('/patient/doctor/d1');
  const strip = page.getByRole('tablist').first();
  const tabs = strip.getByRole('tab');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  expect(await tabStops(strip, 'tab')).toHaveLength(1);
  await tabs.first().focus();
  await page.keyboard.press('ArrowRight');
  await expect(tabs.nth(1)).toBeFocused();
  // Moving along the strip opens nothing; Space opens the tab the focus is on.
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'false');
  await page.keyboard.press('Space');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  // The Tab stop moves with the selection: the opened tab takes 0 and the one left behind drops to
  // -1.
  await expect(tabs.nth(1)).toHaveAttribute('tabindex', '0');
  await expect(tabs.first()).toHaveAttribute('tabindex', '-1');
  await page.keyboard.press('ArrowLeft');
  await expect(tabs.first()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('End');
  await expect(tabs.last()).toBeFocused();
  // The focus is on the last tab after End, so one more step right has to wrap round to the first.
  await page.keyboard.press('ArrowRight');
  await expect(tabs.first()).toBeFocused();

  await page.goto('/patient/labs');
  // The bottom bar's items are tabs as well, so the two kinds are picked by how their names begin.
  const kinds = page.getByRole('tab', { name: /^সেন্টারে গিয়ে টেস্ট|^বাসা থেকে নমুনা/ });
  const home = page.getByRole('tab', { name: /^বাসা থেকে নমুনা/ });
  await expect(home).toHaveAttribute('aria-selected', 'false');
  await kinds.first().focus();
  await page.keyboard.press('ArrowRight');
  await expect(home).toBeFocused();
  await page.keyboard.press('Space');
  await expect(home).toHaveAttribute('aria-selected', 'true');

  // The bottom bar is one tab stop, its current tab; Space opens the tab the arrows reach.
  const bar = page.getByRole('tablist').last();
  const labs = bar.getByRole('tab', { name: 'ল্যাব' });
  await expect(labs).toHaveAttribute('aria-selected', 'true');
  expect(await tabStops(bar, 'tab')).toHaveLength(1);
  await labs.focus();
  await page.keyboard.press('ArrowRight');
  await expect(bar.getByRole('tab', { name: 'আরও' })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/patient\/profile$/);
});

test('radios choose by arrows and Space, checkboxes tick by Space', async ({ page, sandbox }) => {
  await signInAs(page, sandbox, 'patient');
  await page.goto('/patient/doctor/d1');
  // nth counts from 0, so this is the third day button.
  await page
    .getByRole('button', { name: /^(আজ|কাল|\S+), \S+ \S+$/ })
    .nth(2)
    .click();
  // The pattern ends right after the digit, so it takes a session whose next serial is 1 and
  // passes over 10 or 11.
  await page.getByRole('button', { name: /সিরিয়াল নিন · পরবর্তী নং ১$/ }).click();
  await expect(page).toHaveURL(/\/patient\/book$/);

  const consult = page.getByRole('radio', { name: 'ডাক্তার দেখাবেন' });
  const report = page.getByRole('radio', { name: 'রিপোর্ট দেখাবেন' });
  await expect(consult).toBeChecked();
  await expect(consult).toHaveAttribute('tabindex', '0');
  await expect(report).toHaveAttribute('tabindex', '-1');
  await consult.focus();
  await page.keyboard.press('ArrowDown');
  await expect(report).toBeFocused();
  await expect(report).toBeChecked();
  await expect(report).toHaveAttribute('tabindex', '0');
  // The second step down starts on the last radio and must come round to the first, choosing it on
  // the way.
  await page.keyboard.press('ArrowDown');
  await expect(consult).toBeFocused();
  await expect(consult).toBeChecked();
  // The arrows left the other radio chosen, so the check below passes only if this one is chosen
  // anew.
  await report.focus();
  await page.keyboard.press('Space');
  await expect(report).toBeChecked();

  // Asked from the test process, not the page, so the doctor's token is given by hand. The
  // prescription page needs the id of someone really waiting in this queue.
  const queue = await fetch(`${sandbox.url}/schedules/s-desk-now/queue`, {
    headers: { Authorization: 'Bearer tok-doctor-demo' },
  });
  const { waiting } = (await queue.json()) as { waiting: { id: string }[] };
  await signInAs(page, sandbox, 'doctor');
  // An empty queue would stop the test here, as there is no first entry to take an id from.
  await page.goto(`/doctor/rx/${waiting[0]!.id}?name=${encodeURIComponent('রোগী')}&visit=s-desk-now`);
  // A suggestion's name changes from "add" to "remove" once ticked, so the tick is proved by
  // counting the second kind: with 2 ticked before, Space must make 3, and Space on a ticked one 2
  // again.
  const suggested = page.getByRole('checkbox', { name: /যোগ করুন$/ }).first();
  await expect(suggested).toBeVisible();
  const ticked = page.getByRole('checkbox', { name: /বাদ দিন$/ });
  const before = await ticked.count();
  await suggested.focus();
  await page.keyboard.press('Space');
  await expect(ticked).toHaveCount(before + 1);
  await ticked.last().focus();
  await page.keyboard.press('Space');
  await expect(ticked).toHaveCount(before);
});

test('the sign-up’s radios and checkboxes by their keys', async ({ page }) => {
  await page.goto('/doctor-signup');
  const medical = page.getByRole('radio', { name: 'A — মেডিকেল' });
  const dental = page.getByRole('radio', { name: 'D — ডেন্টাল' });
  await expect(medical).toBeChecked();
  await medical.focus();
  await page.keyboard.press('ArrowRight');
  await expect(dental).toBeFocused();
  await expect(dental).toBeChecked();

  // The search is typed in Latin letters, while the department it must find is named in Bangla.
  await page.getByLabel('ডিপার্টমেন্ট খুঁজুন').fill('cardio');
  const cardiology = page.getByRole('checkbox', { name: /^কার্ডিওলজি,/ });
  await cardiology.focus();
  await page.keyboard.press('Space');
  await expect(cardiology).toBeChecked();

  const terms = page.getByRole('checkbox', { name: 'ডাক্তারদের শর্তাবলি মেনে নিচ্ছি' });
  await terms.focus();
  await page.keyboard.press('Space');
  await expect(terms).toBeChecked();
  // A second Space takes the tick back, so the key toggles and does not just set.
  await page.keyboard.press('Space');
  await expect(terms).not.toBeChecked();
});
