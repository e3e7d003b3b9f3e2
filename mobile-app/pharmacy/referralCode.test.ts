/*
 * Checks that a code comes back unchanged or as null, with fixed cases at the edges: 64 characters
 * pass, 65 do not.
 */
import fc from 'fast-check';

import { referralCode } from './referralCode';

describe('referralCode', () => {
  it.each([
    ['SEBA-ph1', 'SEBA-ph1'],
    ['abc_123', 'abc_123'],
    ['K', 'K'],
    ['x'.repeat(64), 'x'.repeat(64)],
    ['x'.repeat(65), null],
    ['', null],
    ['a b', null],
    ['abc&next=/doctor', null],
    ['../patient', null],
    ['কোড', null],
    [undefined, null],
    [['a', 'b'], null],
  ])('%j gives %j', (code, out) => expect(referralCode(code)).toBe(out));

  it('only ever passes text that needs no encoding in a query', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // Null passes at once; a returned code must equal its own encoding.
        const code = referralCode(text);
        return code === null || encodeURIComponent(code) === code;
      }),
    );
  });
});
