/*
 * Checks that a label given to the loader appears as visible text.
 */
import { render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';

describe('Loader', () => {
  it('labels the spinner when asked', () => {
    render(<Loader label="কলে যোগ দেওয়া হচ্ছে..." full />);
    expect(screen.getByText('কলে যোগ দেওয়া হচ্ছে...')).toBeTruthy();
  });
});
