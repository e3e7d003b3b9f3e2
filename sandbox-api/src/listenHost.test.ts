/*
 * Checks that a missing or blank SANDBOX_HOST falls back to the loopback address and any other
 * value is used.
 */
import { describe, expect, it } from '@jest/globals';

import { listenHost } from './listenHost';

describe('the address the stand-in listens on', () => {
  it.each([
    ['nothing set', {}, '127.0.0.1'],
    ['an empty setting', { SANDBOX_HOST: ' ' }, '127.0.0.1'],
    ['another address asked for', { SANDBOX_HOST: '0.0.0.0' }, '0.0.0.0'],
  ])('%s: %s', (_name, env, host) => {
    expect(listenHost(env)).toBe(host);
  });
});
