/*
 * Pins how cx settles clashes: each row lists the parts in call order and the exact merged string,
 * so the surviving classes and their order both count.
 */
import { cx } from './cx';

describe('cx', () => {
  it.each([
    [
      'a caller background replaces the kit white',
      ['rounded-2xl border border-line bg-white p-4', 'gap-1 border-red-200 bg-danger-soft'],
      'rounded-2xl border p-4 gap-1 border-red-200 bg-danger-soft',
    ],
    [
      'theme colours with an opacity',
      ['border border-line bg-white', 'border-line/80 bg-brand-100/70'],
      'border border-line/80 bg-brand-100/70',
    ],
    ['padding on one axis refines, not replaces', ['p-4', 'px-0'], 'p-4 px-0'],
    ['falsy parts are skipped', ['flex-1', false, undefined, 'opacity-50'], 'flex-1 opacity-50'],
  ])('%s', (_name, parts, merged) => {
    // The cast only quiets the type checker; false and undefined still reach cx.
    expect(cx(...(parts as string[]))).toBe(merged);
  });
});
