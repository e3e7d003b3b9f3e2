import { fail } from '../http';
import { family } from '../family';
import { NO_RX, publicPrescription } from '../world/publicRx';

// A prescription opened from its public link, without signing in.
export const rx = family('rx');

// A prescription by its link, for anyone holding it: the token is the key (long and random).
rx.get('/prescriptions/public/:token', (c) => {
  const v = c.req.query('v');
  const version = v === undefined ? undefined : /^[1-9]\d{0,5}$/.test(v) ? Number(v) : NaN;
  const record = Number.isNaN(version) ? undefined : publicPrescription(c.req.param('token') ?? '', version);
  return record ? c.json(record) : fail(c, 404, NO_RX);
});
