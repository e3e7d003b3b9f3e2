/*
 * Checks that a title alone is enough to draw the empty state.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('shows only the title when that is all it has', () => {
    render(<EmptyState title="কোনো বুকিং নেই" />);
    expect(screen.getByText('কোনো বুকিং নেই')).toBeTruthy();
  });
});
