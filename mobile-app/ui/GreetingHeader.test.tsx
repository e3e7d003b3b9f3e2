/*
 * Checks the fallbacks for a missing name and the condition for showing the avatar.
 */
import { render, screen } from '@testing-library/react-native';

import { GreetingHeader } from './GreetingHeader';

describe('GreetingHeader', () => {
  it('greets by default and stands in for a missing name', () => {
    render(<GreetingHeader name="" onAvatar={jest.fn()} />);
    expect(screen.getByText('স্বাগতম 👋')).toBeTruthy();
    expect(screen.getByText('আপনি')).toBeTruthy();
    // Hidden elements are included so the avatar's letter is found even when screen readers skip
    // it.
    expect(screen.getByText('?', { includeHiddenElements: true })).toBeTruthy();
  });

  // A photo alone does not bring up the avatar; it needs a press handler.
  it('without onAvatar has no avatar', () => {
    render(<GreetingHeader name="রহিম" photo="/p.jpg" />);
    expect(screen.queryByRole('button', { name: 'প্রোফাইল' })).toBeNull();
  });
});
