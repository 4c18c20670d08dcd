/*
 * Runs the native picker against a mocked expo-image-picker whose gallery returns one file and
 * whose camera is cancelled. The tests check the options sent to the library as well as the path
 * or null that comes back.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './image_picker.native';

// The %20 in the gallery's URI shows that the path comes back decoded.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///data/cache/ImagePicker/a%20b.jpg' }],
  })),
}));

test('the photo comes as it is, without an editing step of the picker', async () => {
  const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
  await expect(imagePicker.pickImage('gallery', { quality: 90 })).resolves.toBe(
    '/data/cache/ImagePicker/a b.jpg',
  );
  // toMatchObject ignores further keys, so the absence of allowsEditing needs its own check.
  const sent = library.mock.calls[0][0];
  expect(sent).toMatchObject({ mediaTypes: ['images'], quality: 0.9 });
  expect(sent).not.toHaveProperty('allowsEditing');
});

// The mock grants the permission, so the null here comes from the cancelled result.
test('a cancelled camera gives nothing', async () => {
  await expect(imagePicker.pickImage('camera', { frontCamera: true })).resolves.toBeNull();
  expect(ExpoImagePicker.launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ cameraType: 'front' }),
  );
});
