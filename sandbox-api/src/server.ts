/*
 * Starts the HTTP server that passes requests to the app, on SANDBOX_PORT or 8787 when unset.
 */
import { serve } from '@hono/node-server';

import { app } from './app';
import { listenHost } from './listenHost';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const hostname = listenHost();

serve({ fetch: app.fetch, port, hostname }, (info) => {
  process.stdout.write(`sandbox-api listening on http://${hostname}:${info.port}\n`);
});
