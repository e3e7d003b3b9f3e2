import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { mountFamilies } from './family';
import { BODY_MAX_BYTES, TOO_LARGE, type Env } from './http';
import { replayOnce } from './idempotency';
import { now, store } from './store';
// The order the areas lay their records in at every reset: an area that adds to another comes after it.
import './world/order';
import { account } from './routes/account';
import { ai } from './routes/ai';
import { approval } from './routes/approval';
import { areaNews } from './routes/areaNews';
import { assistant } from './routes/assistant';
import { assistants } from './routes/assistants';
import { auth } from './routes/auth';
import { book } from './routes/book';
import { campaigns } from './routes/campaigns';
import { chambers } from './routes/chambers';
import { feedback } from './routes/feedback';
import { labRecords } from './routes/labRecords';
import { labs } from './routes/labs';
import { leaves } from './routes/leaves';
import { medicinesApi } from './routes/medicines';
import { members } from './routes/members';
import { money } from './routes/money';
import { payments } from './routes/payments';
import { pharmacy } from './routes/pharmacy';
import { places } from './routes/places';
import { prescriptionsApi } from './routes/prescriptions';
import { profile } from './routes/profile';
import { publicApi } from './routes/public';
import { push } from './routes/push';
import { records } from './routes/records';
import { reminders } from './routes/reminders';
import { rx } from './routes/rx';
import { rxTermsApi } from './routes/rxTerms';
import { failOnDemand, sandbox } from './routes/sandbox';
import { schedules } from './routes/schedules';
import { shareLinks } from './routes/shareLinks';
import { site } from './routes/site';
import { supportChat } from './routes/supportChat';
import { track } from './routes/track';
import { video } from './routes/video';
import { visit } from './routes/visit';

export { resetStore, store, type LoggedRequest } from './store';
export { setList as setReminders } from './world/reminders';

export const app = new Hono<Env>();

// The web build of the demo and the journeys is served from another loopback port.
app.use(
  '*',
  cors({
    origin: (origin) => origin,
    allowHeaders: ['Authorization', 'Content-Type', 'Accept', 'X-Client', 'Idempotency-Key'],
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
  }),
);

// A body above the cap is refused before anything reads it; each photo route keeps its own lower limit.
app.use('*', bodyLimit({ maxSize: BODY_MAX_BYTES, onError: (c) => c.json({ error: TOO_LARGE }, 413) }));

// Every request the app sends is kept, so tests can check headers and bodies.
app.use('*', async (c, next) => {
  if (!c.req.path.startsWith('/__sandbox/')) {
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      headers[key] = value;
    });
    let body: unknown = null;
    const text = await c.req.raw.clone().text();
    if (text) {
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
    const url = new URL(c.req.url);
    store.log.push({
      method: c.req.method,
      path: url.pathname,
      query: url.search,
      headers,
      body,
      at: now().toISOString(),
    });
  }
  await next();
});

// Test-only: requests made to fail on demand (POST /__sandbox/fail), before or after they acted.
app.use('*', failOnDemand);

// A write repeated with its Idempotency-Key gets its first reply again and acts on nothing.
app.use('*', replayOnce);

/*
 * One route file per REST family, named as the app's `mobile-app/<area>/api/<family>.ts`
 * (`routes/chambers.ts` answers `practice/api/chambers.ts`). A new family: add
 * `routes/<family>.ts` built with `family('<family>')`, list it here, and keep its records in the
 * store with `area('<family>', lay)` (see store.ts and world/order.ts). The start-up check
 * below throws when a method and path is declared twice; callers of several kinds share one
 * handler that branches on the caller's kind (`byKind` in http.ts). The list's order does not
 * decide who answers.
 */
mountFamilies(app, [
  // the app's own
  auth,
  account,
  approval,
  book,
  members,
  payments,
  records,
  track,
  rx,
  prescriptionsApi,
  medicinesApi,
  rxTermsApi,
  assistant,
  visit,
  ai,
  campaigns,
  reminders,
  labs,
  labRecords,
  pharmacy,
  publicApi,
  assistants,
  chambers,
  feedback,
  leaves,
  money,
  places,
  profile,
  schedules,
  shareLinks,
  video,
  push,
  areaNews,
  supportChat,
  // the public site's pages the app opens
  site,
  // test-only controls
  sandbox,
]);

app.notFound((c) => c.json({ error: 'পাওয়া যায়নি।' }, 404));
app.onError((_err, c) => c.json({ error: 'সার্ভারে সমস্যা হয়েছে।' }, 500));
