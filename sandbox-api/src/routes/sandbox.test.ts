import { describe, expect, it } from '@jest/globals';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { app } from '../app';
import { resetStore } from '../store';

describe('the demo accounts', () => {
  it('hold every account the README names, as the demo prints them', async () => {
    resetStore();
    const readme = readFileSync(join(__dirname, '..', '..', '..', 'README.md'), 'utf8');
    const section = readme.slice(readme.indexOf('## Demo accounts'));
    const named = [...section.slice(0, section.indexOf('\n## ', 4)).matchAll(/\|\s*(01\d{9})\s*\|/g)].map(
      (m) => m[1],
    );
    expect(named.length).toBeGreaterThanOrEqual(8);
    const reply = (await (await app.request('/__sandbox/accounts')).json()) as {
      accounts: { mobile: string }[];
    };
    expect(reply.accounts.map((a) => a.mobile)).toEqual(expect.arrayContaining(named));
  });
});
