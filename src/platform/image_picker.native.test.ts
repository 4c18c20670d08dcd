import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './image_picker.native';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///data/cache/ImagePicker/a%20b.jpg' }],
  })),
}));

test.each([
  ['a square crop asked for opens the editing step at 1 : 1', { squareCrop: true }, true],
  ['otherwise the photo comes as it is', {}, false],
])('%s', async (_case, options, editing) => {
  const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
  library.mockClear();
  await expect(imagePicker.pickImage('gallery', { quality: 90, ...options })).resolves.toBe(
    '/data/cache/ImagePicker/a b.jpg',
  );
  const sent = library.mock.calls[0][0];
  expect(sent).toMatchObject({ mediaTypes: ['images'], quality: 0.9 });
  if (editing) expect(sent).toMatchObject({ allowsEditing: true, aspect: [1, 1] });
  else expect(sent).not.toHaveProperty('allowsEditing');
});

test('a cancelled camera gives nothing', async () => {
  await expect(imagePicker.pickImage('camera', { squareCrop: true })).resolves.toBeNull();
  expect(ExpoImagePicker.launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsEditing: true, aspect: [1, 1], cameraType: 'back' }),
  );
});
