import { Hono } from 'hono';
import { cors } from 'hono/cors';

// First: it adds its records to the directory world whenever that world is laid.
import './world/practice';
import './world/pages';
import './world/shareLinks';
import { assistantApi } from './routes/assistant';
import { auth } from './routes/auth';
import { book } from './routes/book';
import { chat } from './routes/chat';
import { desk, deskFirst } from './routes/desk';
import { doctor } from './routes/doctor';
import { me } from './routes/me';
import { pages } from './routes/pages';
import { pharmacy } from './routes/pharmacy';
import { places } from './routes/places';
import { practiceApi } from './routes/practice';
import { shareApi } from './routes/share';
import { failOnDemand, publicApi } from './routes/public';
import { records } from './routes/records';
import { sandbox } from './routes/sandbox';
import { shell } from './routes/shell';
import { tabs } from './routes/tabs';
import { track } from './routes/track';
// After the doctor area: its seeds lay the assistants whose campaign rights these seeds set.
import { toolsApi } from './routes/tools';
import { now, store } from './store';

export { resetStore, store, type LoggedRequest } from './store';

export const app = new Hono();

// The web build of the demo and the journeys is served from another loopback port.
app.use(
  '*',
  cors({
    origin: (origin) => origin,
    allowHeaders: ['Authorization', 'Content-Type', 'Accept', 'X-Client', 'Idempotency-Key'],
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
  }),
);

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

// Test-only: requests made to fail on demand (POST /__sandbox/fail).
app.use('*', failOnDemand);

app.route('/', sandbox);
app.route('/', publicApi);
app.route('/', places);
app.route('/', me);
app.route('/', chat);
// The desk's follow-up read and video end-call answer first; its other routes after the practice's own.
app.route('/', deskFirst);
// Before the doctor's: the sessions, report and changes an assistant asks for are answered there.
app.route('/', assistantApi);
app.route('/', doctor);
app.route('/', toolsApi);
app.route('/', practiceApi);
app.route('/', desk);
app.route('/', shareApi);
app.route('/', auth);
// Before the shell's routes: these own the running consultations and the tracking links.
app.route('/', book);
app.route('/', records);
app.route('/', track);
app.route('/', pharmacy);
app.route('/', tabs);
app.route('/', pages);
app.route('/', shell);

app.notFound((c) => c.json({ error: 'পাওয়া যায়নি।' }, 404));
app.onError((_err, c) => c.json({ error: 'সার্ভারে সমস্যা হয়েছে।' }, 500));
