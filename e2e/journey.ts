import { createServer, type Server, type Socket } from 'node:net';

import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, shot, type Sandbox } from './fixtures';
import { freePort } from './global-setup';

// Pieces the long journeys share: a write tried offline first, and a media address that never answers.

export const OFFLINE = 'ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।';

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

/** A media address that takes the connection and never answers: the room stays "connecting". */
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
