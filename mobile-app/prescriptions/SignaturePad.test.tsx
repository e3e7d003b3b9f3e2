import { fireEvent, render, screen } from '@testing-library/react-native';

import { Providers } from '../test/providers';
import { withSandbox } from '../test/sandbox';
import { setAuthToken } from '../shell/api';
import { queryClient } from '../shell/query';
import { padPoint, SignaturePad } from './SignaturePad';

withSandbox();

beforeEach(() => {
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
});
afterEach(() => setAuthToken(null));

describe('padPoint', () => {
  it.each([
    [300, 100, { width: 600, height: 200 }, '150.0,50.0'],
    [206, 68.7, { width: 412, height: 137.4 }, '150.0,50.0'],
    [0, 0, { width: 412, height: 137 }, '0.0,0.0'],
    [100, 50, { width: 0, height: 0 }, '100.0,50.0'],
    [1, 1, { width: 3, height: 3 }, '100.0,33.3'],
  ])('(%p, %p) in %j is %s', (x, y, size, point) => expect(padPoint(x, y, size)).toBe(point));
});

describe('the signature pad', () => {
  it('asks for a drawing before it saves anything; with a signature on file it can be put away', async () => {
    render(
      <Providers>
        <SignaturePad compact />
      </Providers>,
    );
    fireEvent.press(await screen.findByText('স্বাক্ষর সেভ করুন'));
    expect(await screen.findByText('স্বাক্ষর আঁকুন বা ছবি দিন।')).toBeTruthy();
    // Opened from the send sheet with a signature on file, it still offers a way back.
    expect(screen.getByText('বাতিল')).toBeTruthy();
  });
});
