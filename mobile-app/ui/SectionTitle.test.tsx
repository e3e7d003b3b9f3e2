/*
 * Checks SectionTitle's two conditional parts: the link that needs both a text and an action, and
 * the heading level that depends on the platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it('shows its more button only with an action', () => {
    const onMore = jest.fn();
    const { rerender } = render(<SectionTitle title="ডাক্তার" more="সব দেখুন" />);
    expect(screen.queryByRole('link')).toBeNull();
    rerender(<SectionTitle title="ডাক্তার" more="সব দেখুন" onMore={onMore} />);
    fireEvent.press(screen.getByRole('link', { name: 'সব দেখুন: ডাক্তার' }));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  // A section is a header a screen reader jumps to; on the browser build a heading of the second level.
  it.each([
    ['phone', 'android', undefined],
    ['browser', 'web', 2],
  ] as const)('titles a section on the %s', (_build, os, level) => {
    const platform = jest.requireActual<typeof import('react-native')>('react-native').Platform;
    const was = platform.OS;
    // The override sits on the shared Platform object and would leak into later tests, so the
    // finally block puts the earlier value back even when an expectation throws.
    Object.defineProperty(platform, 'OS', { value: os, configurable: true });
    try {
      render(<SectionTitle title="ডাক্তার" />);
      expect(screen.getByRole('header', { name: 'ডাক্তার' }).props['aria-level']).toBe(level);
    } finally {
      Object.defineProperty(platform, 'OS', { value: was, configurable: true });
    }
  });
});
