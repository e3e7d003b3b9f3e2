/*
 * Checks that shareCardPdf drops the kept PDF however sharing ends. The printing, sharing and file
 * modules are mocked, so the test follows one made-up path from print to keep to drop.
 */
import * as Sharing from 'expo-sharing';

import { dropHealthFile, keepAsHealthFile } from '../shell/healthFiles';
import { shareCardPdf } from './printCard';

jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/Print/x.pdf' })),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('../shell/healthFiles', () => ({
  keepAsHealthFile: jest.fn(async () => 'file:///cache/health/x.pdf'),
  dropHealthFile: jest.fn(),
}));

// Clears recorded calls but keeps the mocks' implementations, so each case counts its own.
beforeEach(() => jest.clearAllMocks());

describe('a shared prescription PDF leaves the phone once its sheet has closed', () => {
  it.each([
    ['shared', () => undefined, true],
    [
      'the sheet failing',
      () => jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('gone')),
      false,
    ],
    [
      'no sharing on this phone',
      () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false),
      false,
    ],
  ])('%s', async (_case, arrange, shared) => {
    // The one-time override must be in place before shareCardPdf starts.
    arrange();
    const done = shareCardPdf('<p>rx</p>', 'প্রেসক্রিপশন');
    // The other cases may return false or reject; either way the call has to settle before the
    // drop is checked.
    if (shared) await expect(done).resolves.toBe(true);
    else await done.catch(() => undefined);
    expect(keepAsHealthFile).toHaveBeenCalledWith('file:///cache/Print/x.pdf');
    expect(dropHealthFile).toHaveBeenCalledWith('file:///cache/health/x.pdf');
  });
});
