/*
 * Tests how the licence picker joins its two steps, with both replaced by mocks: one address comes
 * from pickPhotos, goes to shrinkToDataUrl with the licence's own side and byte limit, and the
 * data URL comes back. A cancel stops after the first step, and an error of either step reaches
 * the caller as it is.
 */
import { CAMERA_REFUSED, PHOTO_TOO_LARGE, pickPhotos, shrinkToDataUrl } from './photos';
import { pickLicensePhoto } from './pickLicensePhoto';

// The rest of the module stays real, so the two error texts compared below are the ones users see.
jest.mock('./photos', () => ({
  ...jest.requireActual('./photos'),
  pickPhotos: jest.fn(),
  shrinkToDataUrl: jest.fn(),
}));

const JPEG = 'data:image/jpeg;base64,/9j/AAAA';

// mockReset also drops one-time answers that a test queued but did not use, and shrinkToDataUrl
// then gets its default success again.
beforeEach(() => {
  jest.mocked(pickPhotos).mockReset();
  jest.mocked(shrinkToDataUrl).mockReset().mockResolvedValue(JPEG);
});

describe('pickLicensePhoto', () => {
  it.each(['camera', 'library'] as const)(
    'takes one %s photo and shrinks it below the licence limit',
    async (source) => {
      jest.mocked(pickPhotos).mockResolvedValueOnce(['file:///licence.jpg']);
      await expect(pickLicensePhoto(source)).resolves.toBe(JPEG);
      expect(pickPhotos).toHaveBeenCalledWith(source, 1);
      expect(shrinkToDataUrl).toHaveBeenCalledWith('file:///licence.jpg', { side: 2000, maxBytes: 1500000 });
    },
  );

  // An empty list leaves the destructured photo undefined, which must become null without a call
  // to the shrinker.
  it('gives none when the user cancels', async () => {
    jest.mocked(pickPhotos).mockResolvedValueOnce([]);
    await expect(pickLicensePhoto('library')).resolves.toBeNull();
    expect(shrinkToDataUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused camera', 'pick', CAMERA_REFUSED],
    ['a photo too large', 'shrink', PHOTO_TOO_LARGE],
  ])('passes %s on unchanged', async (_case, step, message) => {
    // A refused camera fails in the pick itself. For the size error the pick has to succeed first,
    // so that the shrink step is reached.
    if (step === 'pick') jest.mocked(pickPhotos).mockRejectedValueOnce(new Error(message));
    else {
      jest.mocked(pickPhotos).mockResolvedValueOnce(['file:///licence.jpg']);
      jest.mocked(shrinkToDataUrl).mockRejectedValueOnce(new Error(message));
    }
    await expect(pickLicensePhoto('camera')).rejects.toThrow(message);
  });
});
