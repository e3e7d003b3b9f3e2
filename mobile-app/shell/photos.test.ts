/*
 * Tests picking and shrinking photos without a camera, a library or a real encoder. The picker
 * mocks return canned results. The fake encoder takes its output sizes from `lengths` and logs the
 * side and quality of each try in `encodes`, so a test steers the shrink loop through the first
 * and reads its path from the second. Both are reset before each test.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { UNKNOWN_ERROR } from './api';
import { CAMERA_REFUSED, PHOTO_TOO_LARGE, pickPhotos, pickProfilePhoto, shrinkToDataUrl } from './photos';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// A fake encoder: each try answers with the next Base64 length from a list.
const encodes: { side: number; quality: number | undefined }[] = [];
/**
 * Consumed from the front, one entry per encode. Tests assign a new array, which works because the
 * encoder looks the variable up at the time of each save.
 */
let lengths: number[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * Imitates the chain manipulate, resize, renderAsync, saveAsync. resize returns the same context
 * so the calls can be chained, and it leaves the width in `side` for saveAsync to log.
 */
function fakeEncoder() {
  jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
    let side = 0;
    const context = {
      resize: ({ width }: { width: number }) => {
        side = width;
        return context;
      },
      renderAsync: async () => ({
        saveAsync: async ({ compress }: { compress?: number }) => {
          encodes.push({ side, quality: compress });
          // With the list used up, the encoder answers with 4 characters, about 3 bytes, which is
          // under every limit used here, so the loop ends.
          const length = lengths.shift() ?? 4;
          return { base64: 'A'.repeat(length), uri: 'file:///out.jpg', width: side, height: side };
        },
      }),
    };
    return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
  });
}

const picked = (...uris: string[]) => ({ canceled: false, assets: uris.map((uri) => ({ uri })) });
const cancelled = { canceled: true, assets: null };

// clearAllMocks drops recorded calls but not implementations, so the fake encoder is installed
// again each time; otherwise the test that makes manipulate throw would break those after it.
beforeEach(() => {
  jest.clearAllMocks();
  encodes.length = 0;
  lengths = [];
  fakeEncoder();
});

describe('pickPhotos', () => {
  // Both pickers ask for the permission first, so a refusal must end them before the camera opens.
  it.each([
    ['pickPhotos', () => pickPhotos('camera', 1)],
    ['pickProfilePhoto', () => pickProfilePhoto('camera')],
  ])('%s fails with the permission text when the camera is refused', async (_name, pick) => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
    await expect(pick()).rejects.toThrow(CAMERA_REFUSED);
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['camera', cancelled, []],
    ['camera', picked('file:///a.jpg'), ['file:///a.jpg']],
    ['library', cancelled, []],
  ] as const)('%s gives %j → %j', async (source, result, expected) => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(result as never);
    // Both launchers get the same result, so the row's source alone decides which of them is used.
    // The camera rows also need the permission granted above, while the library path does not ask
    // for it.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(result as never);
    await expect(pickPhotos(source, 3)).resolves.toEqual(expected);
  });

  it('asks the library for one image at a limit of 1', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked('file:///a.jpg') as never);
    await pickPhotos('library', 1);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: false, quality: 0.9 }),
    );
    expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  // The selection limit is passed to the picker, but the result is cut again afterwards, so a
  // picker that returns five images at a limit of 3 still yields the first three.
  it('keeps the first ones when more are chosen than the limit', async () => {
    const five = ['1', '2', '3', '4', '5'].map((n) => `file:///${n}.jpg`);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked(...five) as never);
    await expect(pickPhotos('library', 3)).resolves.toEqual(five.slice(0, 3));
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 3 }),
    );
  });
});

describe('shrinkToDataUrl', () => {
  // 8 characters count as 8 × 0.75 = 6 bytes, far below the default limit, so the first encode is
  // returned.
  it('returns after one try at quality 0.8 and the full side when already small', async () => {
    lengths = [8];
    await expect(shrinkToDataUrl('file:///a.jpg')).resolves.toBe('data:image/jpeg;base64,AAAAAAAA');
    expect(encodes).toEqual([{ side: 1600, quality: 0.8 }]);
  });

  // 1000 characters count as 750 bytes, over the limit of 100, seven times; the eighth try gives
  // 7.5 and passes. The first four tries walk down the quality list at full side. From then on
  // quality stays at 0.5 and each failure multiplies the side by 0.8: 1600, 1280, 1024, 819, 655.
  it('lowers the quality, then the side, over eight tries', async () => {
    lengths = Array(7).fill(1000);
    lengths.push(10);
    await shrinkToDataUrl('file:///a.jpg', { maxBytes: 100 });
    expect(encodes.map((e) => e.side)).toEqual([1600, 1600, 1600, 1600, 1280, 1024, 819, 655]);
    expect(encodes.map((e) => e.quality)).toEqual([0.8, 0.7, 0.6, 0.5, 0.5, 0.5, 0.5, 0.5]);
  });

  // The side is rounded after each cut, and the next cut starts from the rounded value: 256 × 0.8
  // = 204.8 becomes 205, then 164, 131 and 105.
  it('fails after eight tries that stay too large', async () => {
    lengths = Array(8).fill(1000);
    await expect(shrinkToDataUrl('file:///a.jpg', { side: 256, maxBytes: 100 })).rejects.toThrow(
      PHOTO_TOO_LARGE,
    );
    expect(encodes.map((e) => e.side)).toEqual([256, 256, 256, 256, 205, 164, 131, 105]);
  });

  // The comparison is strict: 300 is not below 300, so a second try follows, and its 396
  // characters count as 297 and pass.
  it('refuses a result whose estimate equals the limit', async () => {
    // 400 Base64 characters estimate 300 bytes.
    lengths = [400, 396];
    await shrinkToDataUrl('file:///a.jpg', { maxBytes: 300 });
    expect(encodes).toHaveLength(2);
  });

  // Zero characters would count as 0 bytes and pass any size check, so the missing data has to be
  // caught before it. The single encode shows that this failure is not retried.
  it('does not pass an encoding without data as a small photo', async () => {
    lengths = [0];
    await expect(shrinkToDataUrl('file:///a.jpg')).rejects.toThrow(UNKNOWN_ERROR);
    expect(encodes).toHaveLength(1);
  });

  it('lets an encoder failure through unchanged', async () => {
    jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
      throw new Error('cannot decode');
    });
    await expect(shrinkToDataUrl('file:///a.jpg')).rejects.toThrow('cannot decode');
  });
});

// The profile photo runs the real shrink loop after the pick. 12 characters count as 9 bytes, so
// the first encode at side 256 is the result.
describe('pickProfilePhoto', () => {
  it('crops square and shrinks to the profile size', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked('file:///me.jpg') as never);
    lengths = [12];
    await expect(pickProfilePhoto('library')).resolves.toBe('data:image/jpeg;base64,AAAAAAAAAAAA');
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.9 }),
    );
    expect(encodes[0]?.side).toBe(256);
  });

  // A cancelled pick has no address, so the function ends with null before the encoder is reached.
  it('gives null when cancelled', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(cancelled as never);
    await expect(pickProfilePhoto('camera')).resolves.toBeNull();
  });
});
