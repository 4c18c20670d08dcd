/*
 * Drives the native photo cropper through `AppMediaFile.cropProfilePhoto`, with the crop library
 * mocked and an in-memory file store in place of the phone's. Each test starts from the same
 * seeded files: the picked photo, uCrop's output, two UUID-named JPEGs and an unrelated note. The
 * tests then check the options handed to the library, which files remain after a crop, and how a
 * cancelled or failed crop ends.
 */
import { openCropper } from 'react-native-image-crop-picker';

import { logDebug } from '../core/logger';
import { AppMediaFile } from '../services/app_media_file';
import type { ImageEditor } from './image_editor';
import type { ImagePicker } from './image_picker';
import { MemoryFiles } from './memory_files';
import { photoCropper } from './photo_cropper.native';

const temp = '/data/user/0/com.yavo.shopping/cache';
const pictures = '/storage/emulated/0/Android/data/com.yavo.shopping/files/Pictures';
/**
 * Both this name and `resized` fit the cropper's UUID pattern, so the clean-up can tell them from
 * other files in the folder.
 */
const cropped = '0c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f.jpg';
const resized = '5d6e7f80-1a2b-4c3d-9e8f-a0b1c2d3e4f5.jpg';
const uCropOutput = '9f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a.jpg';
/**
 * The space in the name makes the path-to-URI step visible: the cropper has to receive
 * `portrait%20one.jpg`.
 */
const picked = `${temp}/ImagePicker/portrait one.jpg`;

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with `mock`.
 */
const mockFiles = new MemoryFiles(temp, '/data/user/0/com.yavo.shopping/files');

jest.mock('react-native-image-crop-picker', () => ({ openCropper: jest.fn() }));
jest.mock('./files', () => ({
  // A getter puts off reading `mockFiles` until the cropper uses it; a plain property would read
  // it while the imports load, before the constant is set.
  get files() {
    return mockFiles;
  },
}));
jest.mock('../core/logger', () => ({
  ...jest.requireActual('../core/logger'),
  logDebug: jest.fn(),
}));

const unused = () => Promise.reject(new Error('not used in a crop'));
const picker: ImagePicker = { pickImage: unused, pickImages: unused };
const editor: ImageEditor = { compress: unused, shrinkToCover: unused };

// The mocks and the file store are shared by the whole file, so calls and files from an earlier
// test are cleared before the seeding.
beforeEach(() => {
  jest.mocked(openCropper).mockReset();
  jest.mocked(logDebug).mockClear();
  for (const path of mockFiles.paths()) void mockFiles.delete(path);
  mockFiles.addFile(picked);
  mockFiles.addFile(`${temp}/react-native-image-crop-picker/${uCropOutput}`);
  mockFiles.addFile(`${pictures}/${resized}`);
  mockFiles.addFile(`${pictures}/${cropped}`);
  mockFiles.addFile(`${pictures}/notes.txt`);
  AppMediaFile.useFacilities({ picker, editor, cropper: photoCropper, files: mockFiles });
});

describe('the profile photo cropper', () => {
  // The first argument of the first call, which is this test's own because the outer `beforeEach`
  // resets the mock.
  const options = () => jest.mocked(openCropper).mock.calls[0][0];

  beforeEach(async () => {
    jest.mocked(openCropper).mockResolvedValue({
      path: `file://${pictures}/${cropped}`,
    } as Awaited<ReturnType<typeof openCropper>>);
    await AppMediaFile.cropProfilePhoto(picked);
  });

  test.each([
    ['the photo it crops', { path: `file://${temp}/ImagePicker/portrait%20one.jpg` }],
    ['a circular crop frame', { cropperCircleOverlay: true }],
    [
      'the square, locked, as the only ratio',
      { width: 800, height: 800, freeStyleCropEnabled: false },
    ],
    ['no crop grid', { showCropGuidelines: false }],
    ['the title', { cropperToolbarTitle: 'Crop Photo' }],
    ['the tool bar colour', { cropperToolbarColor: '#FF220942' }],
    ['a white title and controls on it', { cropperToolbarWidgetColor: '#FFFFFFFF' }],
    ['the active controls colour', { cropperActiveWidgetColor: '#FFDA3AF2' }],
    [
      'the crop frame and the bottom controls shown',
      { showCropFrame: true, hideBottomControls: false },
    ],
    ['the rotate buttons kept', { cropperRotateButtonsHidden: false }],
    ['at most 800 × 800', { compressImageMaxWidth: 800, compressImageMaxHeight: 800 }],
    ['JPEG quality 85', { compressImageQuality: 0.85, forceJpg: true }],
  ])('is opened with %s', (_case, expected) => {
    // Compares just the listed properties, so each row stands alone. Quality 85, for example,
    // arrives as 85 / 100 = 0.85.
    expect(options()).toMatchObject(expected);
  });

  test('keeps only its result, moved into the temporary directory', () => {
    expect(mockFiles.paths()).toContain(`${temp}/${cropped}`);
    for (const gone of [
      `${pictures}/${cropped}`,
      `${pictures}/${resized}`,
      `${temp}/react-native-image-crop-picker`,
    ]) {
      expect(mockFiles.paths()).not.toContain(gone);
    }
    // The note shares the folder with the resized copies but its name is no UUID, so the clean-up
    // passes over it.
    expect(mockFiles.paths()).toContain(`${pictures}/notes.txt`);
  });
});

test.each([
  [
    'cancelled',
    Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    0,
  ],
  [
    'failed',
    Object.assign(new Error('Cannot find image data'), { code: 'E_NO_IMAGE_DATA_FOUND' }),
    1,
  ],
])('a %s crop gives null', async (_case, error, logs) => {
  // A cancel becomes null inside the cropper and logs nothing; any other error is thrown on, and
  // `AppMediaFile` turns it into null after logging it once.
  jest.mocked(openCropper).mockRejectedValue(error);

  await expect(AppMediaFile.cropProfilePhoto(picked)).resolves.toBeNull();
  expect(logDebug).toHaveBeenCalledTimes(logs);
  if (logs) expect(logDebug).toHaveBeenCalledWith('Photo crop failed:', error);
});

test('what the cropper leaves behind is found by the sweep', async () => {
  // Puts a finished crop where the cropper moves its result, beside the seeded picked photo and
  // uCrop output.
  mockFiles.addFile(`${temp}/${cropped}`);

  await AppMediaFile.forgetPickedPhotos();

  expect(mockFiles.paths().filter((path) => path.startsWith(`${temp}/`))).toEqual([]);
});
