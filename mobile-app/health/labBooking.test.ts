/*
 * Pins that only a known `how` and a strictly formed position get into the fragment of the booking
 * path. One table checks whole paths, the other the position check alone. A rejected position is
 * dropped while the path and its `how` stay; a rejected `how` takes the position with it.
 */
import { labBookingPath, safeAt } from './labBooking';

describe('the booking page path', () => {
  it.each([
    ['centre, no position', 'LT01-01', 'centre', undefined, '/packages/LT01-01#how=centre'],
    ['home with no position', 'LT01-01', 'home', undefined, '/packages/LT01-01#how=home'],
    [
      'home with a position',
      'LT01-01',
      'home',
      '23.8103,90.4125',
      '/packages/LT01-01#how=home&at=23.8103%2C90.4125',
    ],
    ['no how drops the position', 'LT01-01', undefined, '23.8103,90.4125', '/packages/LT01-01'],
    ['another how', 'LT01-01', 'evil', '23.8103,90.4125', '/packages/LT01-01'],
    [
      'a reserved character in the code',
      'a/b c?d#e',
      'centre',
      undefined,
      '/packages/a%2Fb%20c%3Fd%23e#how=centre',
    ],
    ['a position carrying another field', 'X', 'centre', '1,2&how=evil', '/packages/X#how=centre'],
    ['a position with a fragment of its own', 'X', 'home', '1,2#x', '/packages/X#how=home'],
  ])('%s', (_case, code, how, at, path) => {
    expect(labBookingPath(code, how, at)).toBe(path);
  });
});

describe('safeAt', () => {
  // The limits themselves count as valid, so 90,180 passes while 90.5 and 180.1 do not. Blanks,
  // exponents, words and a third number already fail the pattern, before the range is looked at.
  it.each([
    ['23.8103,90.4125', '23.8103,90.4125'],
    ['-33.9,151.2', '-33.9,151.2'],
    ['90,180', '90,180'],
    ['90.5,10', null],
    ['10,180.1', null],
    ['1,2&how=evil', null],
    [' 1,2', null],
    ['1, 2', null],
    ['1e3,2', null],
    ['NaN,1', null],
    ['Infinity,1', null],
    ['1,2,3', null],
    ['', null],
    [undefined, null],
  ])('%p', (at, expected) => {
    expect(safeAt(at)).toBe(expected);
  });
});
