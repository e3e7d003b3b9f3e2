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
});
