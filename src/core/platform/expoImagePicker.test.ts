/*
 * Runs the real picker code against mocked Expo modules: the picker mock decides what a launch
 * answers or throws, and the manipulator mock stands in for rendering and saving. The cases follow
 * a pick in order, from permission through launch and cancel to the name of the saved picture. The
 * naming cases also pass the result to toLocalImageFile, to check the name it is sent under. A
 * second group checks jpegNameOf alone.
 */
import { toLocalImageFile } from '@/core/network/LocalImageFile';
import { createExpoImagePicker, jpegNameOf } from './expoImagePicker';
import { PermissionRefusedError } from './PermissionRefusedError';

// Jest lifts this call above the imports, so expoImagePicker already gets these functions when it
// loads.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
/**
 * The same functions the picker calls, so an answer set on them here reaches it.
 */
const mockPicker = jest.requireMock('expo-image-picker') as Record<
  'requestCameraPermissionsAsync' | 'launchCameraAsync' | 'launchImageLibraryAsync',
  jest.Mock
>;

/** The manipulator: every picture is 800 × 600 and is saved at a cache path. */
jest.mock('expo-image-manipulator', () => {
  const image = { width: 800, height: 600 };
  // The 800 × 600 picture already fits the default 1024 × 1024 box, so fitWithin answers null and
  // the picture is saved without a resize.
  const context = {
    resize: () => context,
    renderAsync: async () => ({
      ...image,
      saveAsync: async () => ({ uri: 'file:///cache/ImageManipulator/5f1c.jpg' }),
    }),
  };
  return { ImageManipulator: { manipulate: () => context }, SaveFormat: { JPEG: 'jpeg' } };
});

/**
 * The uri differs from the saved one, so a test expecting the cache path proves that the saved
 * file is handed out, not the original.
 */
const asset = (fileName: string | null) => ({
  canceled: false,
  assets: [{ uri: 'file:///DCIM/original', fileName, width: 800, height: 600 }],
});

// Setting the answers again before each test undoes the refusals and failures a previous test left
// on the shared mocks.
beforeEach(() => {
  mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
  mockPicker.launchCameraAsync.mockResolvedValue(asset('IMG_20261220.heic'));
  mockPicker.launchImageLibraryAsync.mockResolvedValue(asset('kitchen.png'));
});

describe('the image picker on a device', () => {
  it('fails a refused camera with its own error, never as a cancel, and opens no camera', async () => {
    mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false });
    const pick = createExpoImagePicker('native').pickImage({ source: 'camera', quality: 0.8 });
    // The message carries the permission's name, so a refusal of the photos would not match here.
    await expect(pick).rejects.toEqual(new PermissionRefusedError('camera'));
    expect(mockPicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['camera', 'ERR_USER_REJECTED_PERMISSIONS', new PermissionRefusedError('camera')],
    ['gallery', 'ERR_MISSING_MEDIA_LIBRARY_PERMISSION', new PermissionRefusedError('photos')],
    ['gallery', 'ERR_FAILED_TO_READ_FILE', new Error('the picker failed')],
  ] as const)(
    'tells a %s pick refused by the system (%s) apart',
    async (source, code, expected) => {
      const failure = Object.assign(new Error('the picker failed'), { code });
      // Both launches fail alike, so only the source decides which permission the error names. The
      // third code has no "PERMISSION" in it, so that error must come through unchanged.
      mockPicker.launchCameraAsync.mockRejectedValue(failure);
      mockPicker.launchImageLibraryAsync.mockRejectedValue(failure);
      const pick = createExpoImagePicker('native').pickImage({ source, quality: 0.8 });
      await expect(pick).rejects.toEqual(expected);
    },
  );

  it('answers a cancelled pick with nothing', async () => {
    mockPicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(
      createExpoImagePicker('native').pickImage({ source: 'gallery', quality: 0.8 }),
    ).resolves.toBeNull();
  });

  it.each([
    ['kitchen.png', 'kitchen.jpg', 'kitchen.jpg'],
    ['IMG_20261220.heic', 'IMG_20261220.jpg', 'IMG_20261220.jpg'],
    // Without a name of its own, the saved file's: the last segment of its path.
    [null, '', '5f1c.jpg'],
  ])('names a picture picked as %p "%s", sent as "%s"', async (original, named, sent) => {
    mockPicker.launchImageLibraryAsync.mockResolvedValue(asset(original));
    const picked = await createExpoImagePicker('native').pickImage({
      source: 'gallery',
      quality: 0.8,
    });
    expect(picked).toMatchObject({
      uri: 'file:///cache/ImageManipulator/5f1c.jpg',
      mimeType: 'image/jpeg',
      fileName: named,
    });
    const file = toLocalImageFile(picked!);
    // The fallback applies only when name is null or undefined: for the picture without a name,
    // the empty fileName must not survive as an empty name, or "5f1c.jpg" would not come out.
    expect(file.name ?? file.path.split('/').pop()).toBe(sent);
  });
});

describe('jpegNameOf', () => {
  // Only the last extension is replaced, so "scan.pdf.png" keeps its ".pdf". "  .png " is trimmed
  // to ".png", which leaves no base name and so gives an empty text.
  it.each([
    ['scan.pdf.png', 'scan.pdf.jpg'],
    ['photo', 'photo.jpg'],
    ['  .png ', ''],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (original, expected) => {
    expect(jpegNameOf(original)).toBe(expected);
  });
});
