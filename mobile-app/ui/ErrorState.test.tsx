/*
 * Gives ErrorState several kinds of error and checks the text it shows, then checks its retry
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError, NETWORK_ERROR } from '../shell/api';
import { ErrorState } from './ErrorState';

describe('ErrorState', () => {
  // An ApiError's own message reaches the user, while a TypeError's technical text gives way to a
  // general sentence.
  it.each([
    ['a failed request', new ApiError(400, 'এই নম্বরটি নিবন্ধিত নয়।'), 'এই নম্বরটি নিবন্ধিত নয়।'],
    ['no connection', new ApiError(0, NETWORK_ERROR), NETWORK_ERROR],
    ['a programming error', new TypeError('x is undefined'), 'কিছু একটা সমস্যা হয়েছে।'],
  ])('shows the text for %s', (_name, error, text) => {
    render(<ErrorState error={error} />);
    expect(screen.getByText(text)).toBeTruthy();
    // No onRetry is passed here, so no button may appear.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('retries from its button', () => {
    const onRetry = jest.fn();
    render(<ErrorState error={new Error()} onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
