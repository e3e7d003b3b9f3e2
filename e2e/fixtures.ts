import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import type { LoggedRequest } from 'sandbox-api';

import { API_SENTINEL, freePort, startSandbox } from './global-setup';
import { serveStatic } from './static-server.mjs';

export type SentRequest = LoggedRequest;

export type Sandbox = {
  url: string;
  /** Back to the seeded state, request log emptied. */
  reset(): Promise<void>;
  /** Every request the app sent since the last reset, oldest first. */
  requests(): Promise<SentRequest[]>;
  /** What handlers of one area kept of what they were sent. */
  kept<T = unknown>(area: string): Promise<T[]>;
  /** Fix the sandbox clock (ISO text), or give it back to the real time with null. */
  clock(now: string | null): Promise<void>;
  /** Call a test-only route under /__sandbox/. */
  post(path: string, body?: unknown): Promise<unknown>;
};

export const SEEDED = {
  patient: { token: 'tok-patient-demo', mobile: '01711000001' },
  doctor: { token: 'tok-doctor-demo', mobile: '01711000002' },
  plainDoctor: { token: 'tok-doctor-plain-demo', mobile: '01711000007' },
  pendingDoctor: { token: 'tok-doctor-pending-demo', mobile: '01711000005' },
  assistant: { token: 'tok-assistant-demo', mobile: '01711000003' },
  pharmacy: { token: 'tok-pharmacy-demo', mobile: '01711000004' },
  newPharmacy: { token: 'tok-pharmacy-new-demo', mobile: '01711000031' },
} as const;

export type Kind = keyof typeof SEEDED;

function sandboxAt(url: string): Sandbox {
  const call = async (path: string, init?: RequestInit) => {
    const res = await fetch(url + path, init);
    return res.json() as Promise<Record<string, unknown>>;
  };
  return {
    url,
    reset: async () => void (await call('/__sandbox/reset', { method: 'POST' })),
    requests: async () => (await call('/__sandbox/requests')).requests as SentRequest[],
    kept: async <T>(area: string) => (await call(`/__sandbox/kept/${area}`)).kept as T[],
    clock: async (now) =>
      void (await call('/__sandbox/clock', {
        method: 'POST',
        body: JSON.stringify({ now }),
        headers: { 'Content-Type': 'application/json' },
      })),
    post: (path, body) =>
      call(path, {
        method: 'POST',
        body: JSON.stringify(body ?? {}),
        headers: { 'Content-Type': 'application/json' },
      }),
  };
}

/**
 * Stores a seeded account's session in the browser before the app loads,
 * as the app itself keeps it after sign-in.
 */
export async function signInAs(page: Page, sandbox: Sandbox, kind: Kind): Promise<void> {
  const me = await fetch(`${sandbox.url}/auth/me`, {
    headers: { Authorization: `Bearer ${SEEDED[kind].token}` },
  });
  const { user } = (await me.json()) as { user: unknown };
  // The sandbox's own reads must not count as the app's requests.
  await fetch(`${sandbox.url}/__sandbox/requests`, { method: 'DELETE' });
  await page.addInitScript(
    ([token, userJson]) => {
      window.localStorage.setItem('tvr.session.token', token);
      window.localStorage.setItem('tvr.session.user', userJson);
    },
    [SEEDED[kind].token, JSON.stringify(user)] as const,
  );
}

/** A screenshot of the whole page beside the journey's results; fade-ins taken at their end. */
export async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true, animations: 'disabled' });
}

/** The requests the app sent with a method to a path (or to paths a pattern matches), oldest first. */
export const sent = async (sandbox: Sandbox, method: string, path: string | RegExp): Promise<SentRequest[]> =>
  (await sandbox.requests()).filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );

/** The app's own reads of one path (the journey's look-ups at the stand-in do not count). */
export const reads = async (sandbox: Sandbox, path: string): Promise<SentRequest[]> =>
  (await sandbox.requests()).filter(
    (r) => r.method === 'GET' && r.path === path && r.headers['x-client'] === 'mobile-app',
  );

/** Lets the page's own timers run, one second at a time. */
export async function tick(page: Page, seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i += 1) await page.clock.runFor(1000);
}

/** The instant (ISO text) of a Bangladesh clock time ("HH:MM") on today's Bangladesh date. */
export function dhakaAt(time: string): string {
  const today = new Date(Date.now() + 6 * 3600000).toISOString().slice(0, 10);
  return new Date(`${today}T${time}:00.000+06:00`).toISOString();
}

/**
 * A fresh stand-in with its clock (and the page's, when given) fixed at four in the afternoon of today
 * in Bangladesh: the seeds laid around the clock (video consultations, today's cards) then fall in the
 * same groups whenever the journey runs, also near midnight. Call it before anything else is set on
 * the stand-in. A call room keeps the real clock: its media client times its own connection.
 */
export async function atAfternoon(sandbox: Sandbox, page?: Page): Promise<void> {
  const at = dhakaAt('16:00');
  await sandbox.post('/__sandbox/reset', { now: at });
  if (page) await page.clock.setFixedTime(new Date(at));
}

/** Empties the stand-in's request log, so the next reads are counted alone. */
export const forget = (sandbox: Sandbox) => fetch(`${sandbox.url}/__sandbox/requests`, { method: 'DELETE' });

/** A button by its name: a text names it whole, a pattern as it matches. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

type Servers = { baseURL: string; sandboxUrl: string };

// Each worker has a stand-in server of its own, so journeys of several files run side by side.
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const leavesMachine = (url: URL) =>
  (url.protocol === 'http:' ||
    url.protocol === 'https:' ||
    url.protocol === 'ws:' ||
    url.protocol === 'wss:') &&
  !LOCAL_HOSTS.has(url.hostname);

export const test = base.extend<
  { sandbox: Sandbox; laidAt: string | null; offsite: string[] },
  { servers: Servers }
>({
  // When set, each journey's fresh stand-in lays its seeds at this instant and keeps its clock there.
  laidAt: [null, { option: true }],
  servers: [
    async ({}, use) => {
      const buildDir = process.env.E2E_BUILD_DIR;
      if (!buildDir)
        throw new Error('E2E_BUILD_DIR is not set: run the journeys through playwright.config.ts.');
      const sandboxPort = await freePort();
      const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
      let webPort = await freePort();
      // Neither port is held yet: two probes may be handed the same one.
      while (webPort === sandboxPort) webPort = await freePort();
      // The site's pages let only the web app's origin frame them and hand them a session.
      const api = await startSandbox(sandboxPort, { SANDBOX_APP_ORIGIN: `http://127.0.0.1:${webPort}` });
      const web = await serveStatic(
        buildDir,
        webPort,
        { from: API_SENTINEL, to: sandboxUrl },
        { quick: true },
      );
      await use({ baseURL: `http://127.0.0.1:${webPort}`, sandboxUrl });
      web.close();
      api.kill();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servers }, use) => {
    await use(servers.baseURL);
  },
  sandbox: [
    async ({ servers, laidAt }, use) => {
      const sandbox = sandboxAt(servers.sandboxUrl);
      if (laidAt) await sandbox.post('/__sandbox/reset', { now: laidAt });
      else await sandbox.reset();
      await use(sandbox);
    },
    { auto: true },
  ],
  // Nothing a journey does may reach past this machine: the browser resolves no other host (its
  // launch options), so such a request fails, and fails the journey. A journey's own page.route of an
  // outside address answers first and is not counted. Watching rather than routing every request
  // keeps the browser's own network path, so a request sent as a page goes away still leaves.
  offsite: [
    async ({ context }, use) => {
      const attempted: string[] = [];
      const refused = (request: { url(): string }) => {
        const url = new URL(request.url());
        if (leavesMachine(url)) attempted.push(url.href);
      };
      context.on('requestfailed', refused);
      const sockets = (page: Page) =>
        page.on('websocket', (ws) => {
          if (leavesMachine(new URL(ws.url()))) attempted.push(ws.url());
        });
      context.pages().forEach(sockets);
      context.on('page', sockets);
      await use(attempted);
      if (attempted.length > 0)
        throw new Error(`requests left 127.0.0.1:\n${[...new Set(attempted)].join('\n')}`);
    },
    { auto: true },
  ],
});

export { expect };
