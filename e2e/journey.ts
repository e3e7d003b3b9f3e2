import { createServer, type Server, type Socket } from 'node:net';

import type { Browser, BrowserContext, Locator, Page, TestInfo } from '@playwright/test';

import { expect, SEEDED, shot, signInAs, type Kind, type Sandbox } from './fixtures';
import { freePort } from './global-setup';

// Pieces the long journeys share: a write tried offline first, and a media address that never answers.

export const OFFLINE = 'ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।';

// Every phone a journey opens, closed after it whatever its end.
const phones: BrowserContext[] = [];

export type Phone = (
  browser: Browser,
  baseURL: string | undefined,
  sandbox: Sandbox,
  as?: Kind,
) => Promise<Page>;

/**
 * Phones of their own on one clock: each a browser context signed in as a seeded account or not at
 * all; with `media`, allowed the camera and microphone.
 */
export function phonesAt(at: number, { media = false } = {}): Phone {
  return async (browser, baseURL, sandbox, as) => {
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 412, height: 915 },
      locale: 'bn-BD',
      timezoneId: 'Asia/Dhaka',
      permissions: media ? ['camera', 'microphone'] : [],
    });
    phones.push(context);
    const page = await context.newPage();
    if (as) await signInAs(page, sandbox, as);
    await page.clock.install({ time: at });
    return page;
  };
}

export const closePhones = async () => void (await Promise.all(phones.splice(0).map((c) => c.close())));

/** The demo doctor's sessions as the stand-in holds them (a read with her own token, not a test route). */
export async function doctorSessions(sandbox: Sandbox) {
  const res = await fetch(`${sandbox.url}/schedules`, {
    headers: { Authorization: `Bearer ${SEEDED.doctor.token}` },
  });
  const { schedules } = (await res.json()) as {
    schedules: { id: string; chamberId: string | null; date: string; start: string; maxSerial: number }[];
  };
  return schedules;
}

/**
 * A write tried without a connection: the no-connection text, and what was typed still there;
 * then, back online, a double tap on the same control.
 */
export async function offlineFirst(
  page: Page,
  control: Locator,
  kept: () => Promise<void>,
  testInfo: TestInfo,
  name: string,
) {
  await page.context().setOffline(true);
  await control.click();
  // Screens left below in the stack may hold the same text from their own re-reads: the one shown counts.
  await expect(page.getByText(OFFLINE).filter({ visible: true }).first()).toBeVisible();
  await kept();
  await shot(page, testInfo, name);
  await page.context().setOffline(false);
  await control.dblclick();
}

/**
 * A media address that takes the connection and never answers: the room stays "connecting" until
 * the room client’s own deadline (15 s), then the room shows the failure.
 */
export async function silentMedia(sandbox: Sandbox): Promise<{ close: () => Promise<void> }> {
  const sockets = new Set<Socket>();
  const server: Server = createServer((socket) => {
    sockets.add(socket);
    socket.on('error', () => undefined);
  });
  const port = await freePort();
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  await sandbox.post('/__sandbox/video', { mediaUrl: `ws://127.0.0.1:${port}` });
  return {
    close: () =>
      new Promise<void>((done) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => done());
      }),
  };
}

/** The clock moves for the stand-in and every phone. */
export async function moveClock(sandbox: Sandbox, pages: Page[], at: number) {
  await sandbox.clock(new Date(at).toISOString());
  for (const p of pages) await p.clock.setSystemTime(at);
}
