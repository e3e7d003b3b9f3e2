/*
 * Checks that a touch is scaled from the area's size to the 300 by 100 drawing, and passes
 * unscaled when that size is zero.
 */
import { padPoint } from './padPoint';

describe('padPoint', () => {
  it.each([
    [300, 100, { width: 600, height: 200 }, '150.0,50.0'],
    [206, 68.7, { width: 412, height: 137.4 }, '150.0,50.0'],
    [0, 0, { width: 412, height: 137 }, '0.0,0.0'],
    [100, 50, { width: 0, height: 0 }, '100.0,50.0'],
    [1, 1, { width: 3, height: 3 }, '100.0,33.3'],
  ])('(%p, %p) in %j is %s', (x, y, size, point) => expect(padPoint(x, y, size)).toBe(point));
});
