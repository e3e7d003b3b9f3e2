/*
 * Tests SignaturePad against the sandbox in two modes: compact, which opens straight on the
 * drawing area, and the normal one, which first shows the signature on file. The photo picker is
 * mocked, so a test decides which image comes back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { pickSignaturePhoto } from '../pickSignaturePhoto';
import { SignaturePad } from './SignaturePad';

// Jest lifts this call above the imports, so the pad receives the mock. Unless a test gives it a
// result, the picker returns undefined.
jest.mock('../pickSignaturePhoto', () => ({ pickSignaturePhoto: jest.fn() }));

withSandbox();

/** The classes of the view that carries an accessibility label. */
const classesOf = (label: string) => String(screen.getByLabelText(label).props.className).split(' ');

beforeEach(() => {
  // The query client is shared by the tests, so clearing it stops a signature read in one from
  // showing up in the next.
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
    // Pressed with nothing drawn, so the message must come in place of a save.
    fireEvent.press(await screen.findByText('স্বাক্ষর সেভ করুন'));
    expect(await screen.findByText('স্বাক্ষর আঁকুন বা ছবি দিন।')).toBeTruthy();
    // Opened from the send sheet with a signature on file, it still offers a way back.
    expect(screen.getByText('বাতিল')).toBeTruthy();
  });

  it('shows the signature on file and a picked photo whole on white, framed', async () => {
    // The result counts for one call, so it does not carry over to a later pick.
    jest.mocked(pickSignaturePhoto).mockResolvedValueOnce('data:image/jpeg;base64,/9j/AAAA');
    render(
      <Providers>
        <SignaturePad />
      </Providers>,
    );
    await screen.findByLabelText('আপনার স্বাক্ষর');
    // Checks that these classes are present and lets others stand beside them, so a change of
    // spacing does not fail the test.
    expect(classesOf('আপনার স্বাক্ষর')).toEqual(expect.arrayContaining(['bg-white', 'border', 'border-line']));
    // The upload button belongs to the editing view, so the change link has to be pressed first.
    fireEvent.press(screen.getByText('স্বাক্ষর বদলান'));
    fireEvent.press(screen.getByText('ছবি আপলোড'));
    await screen.findByLabelText('স্বাক্ষরের ছবি');
    expect(classesOf('স্বাক্ষরের ছবি')).toEqual(expect.arrayContaining(['bg-white', 'border', 'border-line']));
  });
});
