import type { Page } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';

/**
 * Expected both when the chat is switched off and when there is no connection.
 */
const CHAT_OFF = 'চ্যাট এখন খোলা যাচ্ছে না। কল করুন।';
const LOADING = 'চ্যাট খোলা হচ্ছে...';

/**
 * A frame locator is looked up again at each use, so it may be made before the iframe exists and
 * still works after a new page load.
 */
function chatFrame(page: Page) {
  return page.frameLocator('iframe[title="চ্যাট সাপোর্ট"]');
}

/** What the stand-in Chatwoot widget was told by the chat page. */
async function widgetCalls(page: Page): Promise<unknown[][]> {
  // Takes the first frame that is not the page itself, which relies on the chat being the page's
  // one iframe.
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error('no chat frame');
  // Runs inside the frame, because the record hangs on that window and not on the page's. What
  // comes back is a copy, so later calls need a new read.
  return frame.evaluate(
    () => (window as unknown as { __chatStandIn: { calls: unknown[][] } }).__chatStandIn.calls,
  );
}

test.describe('support chat', () => {
  test('a signed-out visitor opens the chat by its link and sees the widget', async ({ page, sandbox }) => {
    await page.goto('/support-chat');
    await expect(page.getByText('চ্যাট সাপোর্ট', { exact: true })).toBeVisible();
    await expect(chatFrame(page).getByText('সাপোর্ট চ্যাটে আপনাকে স্বাগতম। আপনার প্রশ্ন লিখুন।')).toBeVisible();
    await expect(page.getByText(LOADING)).toBeHidden();
    // A guest is not signed in to the widget, and no notification bar invites them.
    expect(await widgetCalls(page)).toEqual([['toggle', 'open']]);
    await expect(page.getByText(/নোটিফিকেশন চালু করুন/)).toHaveCount(0);

    const sent = await sandbox.requests();
    // Comparing the whole list fixes the order and also rules out a repeated read or another chat
    // request.
    expect(sent.filter((r) => r.path.startsWith('/chat-support/')).map((r) => r.path)).toEqual([
      '/chat-support/widget',
      '/chat-support/identity',
    ]);
    // The identity is asked for a guest too, but the request must carry no authorization header.
    expect(sent.find((r) => r.path === '/chat-support/identity')?.headers.authorization).toBeUndefined();
  });

  test('a signed-in patient is known to the widget', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, 'patient');
    await page.goto('/support-chat?page=support%20reply');
    await expect(chatFrame(page).getByText('স্বাগতম, রহিম উদ্দিন')).toBeVisible();
    await expect(page.getByText(LOADING)).toBeHidden();
    // Just the first call is examined: the user has to be made known before anything else is asked
    // of the widget.
    const [setUser] = await widgetCalls(page);
    expect(setUser?.[0]).toBe('setUser');
    expect(setUser?.[1]).toBe('tovira-p1');
    expect(setUser?.[2]).toMatchObject({ name: 'রহিম উদ্দিন', phone_number: '01711000001' });
  });

  test('the quillo widget opens its own page with the user', async ({ page, sandbox }) => {
    // Set before the page opens, so that its read of the widget settings already finds this kind.
    await sandbox.post('/__sandbox/chat-support', { kind: 'quillo' });
    await signInAs(page, sandbox, 'pharmacy');
    await page.goto('/support-chat?page=pharmacy%2Fprofile');
    const frame = chatFrame(page);
    await expect(frame.getByText('কুইলো সাপোর্ট চ্যাটে আপনাকে স্বাগতম। আপনার প্রশ্ন লিখুন।')).toBeVisible();
    await expect(frame.getByText('স্বাগতম, সেবা ফার্মেসী')).toBeVisible();
    await expect(page.getByText(LOADING)).toBeHidden();
    // This widget learns about the user from its address, so the test reads the iframe's src
    // instead of recorded calls.
    const src = await page.locator('iframe[title="চ্যাট সাপোর্ট"]').getAttribute('src');
    const query = new URL(src ?? '').searchParams;
    expect(query.get('role')).toBe('pharmacy');
    // searchParams decodes the value, so it is compared with a plain slash although the link was
    // opened with %2F.
    expect(query.get('page')).toBe('pharmacy/profile');
    expect(query.get('source')).toBe('patient_app');
  });

  test('a chat that is switched off leaves the way to call support', async ({ page, sandbox }) => {
    await sandbox.post('/__sandbox/chat-support', { kind: 'off' });
    await page.goto('/support-chat');
    await expect(page.getByText(CHAT_OFF)).toBeVisible();
    await expect(page.getByRole('button', { name: 'কল করুন' })).toBeVisible();
    // No frame may be in the page at all; a hidden one would fail here too.
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('opened without a connection, the chat gives way at once to the support card', async ({
    page,
    context,
  }) => {
    // The chat opened once while online, so the browser build has the screen's code at hand.
    await page.goto('/about');
    await page.getByRole('button', { name: 'চ্যাট করুন' }).click();
    await expect(chatFrame(page).getByText('সাপোর্ট চ্যাটে আপনাকে স্বাগতম। আপনার প্রশ্ন লিখুন।')).toBeVisible();
    // The way back uses the app's own button. A full page load would throw away the running app,
    // and the offline visit below depends on it.
    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect(page.getByText('অ্যাপ সম্পর্কে', { exact: true })).toBeVisible();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'চ্যাট করুন' }).click();
    await expect(page).toHaveURL(/\/support-chat/);
    // Well inside the widget's 20 s: the read fails instead of waiting for a connection.
    await expect(page.getByText(CHAT_OFF)).toBeVisible({ timeout: 5000 });
    await expect(page.getByText(LOADING)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'কল করুন' })).toBeVisible();
    await context.setOffline(false);
  });

  test('the stand-in widget pages draw their Bengali in Hind Siliguri', async ({ page, sandbox }) => {
    // The style's font name alone would pass even if the browser drew a fallback. So the fonts are
    // loaded for the element's own text, and the named face must be among those returned. Quotes
    // are stripped because a face may report its family with them.
    const loadedFace = (frame: ReturnType<typeof chatFrame>) =>
      frame.locator('[data-stand-in]').evaluate(async (el) => {
        const family = getComputedStyle(el).fontFamily;
        const faces = await document.fonts.load(`16px ${family}`, el.textContent ?? '');
        return { family, loaded: faces.some((f) => f.family.replace(/"/g, '') === 'Hind Siliguri') };
      });
    await page.goto('/support-chat');
    await expect(chatFrame(page).getByText('সাপোর্ট চ্যাটে আপনাকে স্বাগতম। আপনার প্রশ্ন লিখুন।')).toBeVisible();
    expect(await loadedFace(chatFrame(page))).toEqual({
      family: '"Hind Siliguri", sans-serif',
      loaded: true,
    });

    await sandbox.post('/__sandbox/chat-support', { kind: 'quillo' });
    // Opened afresh, since the kind changed while the first widget was already on screen.
    await page.goto('/support-chat');
    await expect(chatFrame(page).getByText(/কুইলো সাপোর্ট চ্যাটে/)).toBeVisible();
    expect(await loadedFace(chatFrame(page))).toEqual({
      family: '"Hind Siliguri", sans-serif',
      loaded: true,
    });
  });

  test('back from a chat opened by its link goes home', async ({ page }) => {
    await page.goto('/support-chat');
    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    // A chat opened by its link has no earlier app screen to return to, so back must end at the
    // root.
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('about', () => {
  test('shows the version and leads to the support chat', async ({ page }) => {
    await page.goto('/about');
    await expect(page.getByText('অ্যাপ সম্পর্কে', { exact: true })).toBeVisible();
    await expect(page.getByText('টোভিরা', { exact: true })).toBeVisible();
    // The browser build has no Android version code, so no build number.
    await expect(page.getByText('ভার্সন ১.০.০', { exact: true })).toBeVisible();
    // The policy text is expected exactly twice, so losing one place or adding a third fails.
    await expect(page.getByText('প্রাইভেসি পলিসি')).toHaveCount(2);
    await expect(page.getByText('সমস্যা জানাতে সাপোর্টকে অ্যাপের ভার্সন বলুন।')).toBeVisible();

    await page.getByRole('button', { name: 'চ্যাট করুন' }).click();
    // The pattern is closed at the end, so the about page must pass page=support and nothing after
    // it.
    await expect(page).toHaveURL(/\/support-chat\?page=support$/);
    await expect(chatFrame(page).getByText('সাপোর্ট চ্যাটে আপনাকে স্বাগতম। আপনার প্রশ্ন লিখুন।')).toBeVisible();
  });
});
