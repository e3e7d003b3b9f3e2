import { serve } from '@hono/node-server';

import { app } from './app';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const hostname = '127.0.0.1';

serve({ fetch: app.fetch, port, hostname }, (info) => {
  process.stdout.write(`sandbox-api listening on http://${hostname}:${info.port}\n`);
});
