/*
 * Renders the pad in its compact form in the sandbox and checks that an empty save is refused with
 * a message while the cancel button stays on offer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Providers } from '../test/providers';
import { withSandbox } from '../test/sandbox';
import { setAuthToken } from '../shell/api';
import { queryClient } from '../shell/query';
import { SignaturePad } from './SignaturePad';

withSandbox();

beforeEach(() => {
  // The query client is shared by the whole module, so reads cached by an earlier test would
  // otherwise reach the next.
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
});
afterEach(() => setAuthToken(null));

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
