/*
 * Opens the camera or the gallery through expo-image-picker and turns the returned file URIs into
 * plain paths. Cancelling gives null or an empty list, while a refused camera permission rejects.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { pathOfFileUri } from './file_uri';
import type { ImagePicker } from './image_picker';

export const imagePicker: ImagePicker = {
  async pickImage(source, { quality, frontCamera = false } = {}) {
    // A quality of 90 is sent as 0.9, a missing one as 1.
    const options: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: quality === undefined ? 1 : quality / 100,
      cameraType: frontCamera ? ExpoImagePicker.CameraType.front : ExpoImagePicker.CameraType.back,
    };
    let result: ExpoImagePicker.ImagePickerResult;
    if (source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('Camera permission not granted');
      result = await ExpoImagePicker.launchCameraAsync(options);
    } else {
      result = await ExpoImagePicker.launchImageLibraryAsync(options);
    }
    // An empty asset list ends as null too, just like a cancel.
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? pathOfFileUri(asset.uri) : null;
  },
  async pickImages(limit) {
    // A limit of 0 or less is raised to 1, since the library reads a selectionLimit of 0 as the
    // system maximum.
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: limit > 1,
      selectionLimit: Math.max(1, limit),
    });
    return result.canceled ? [] : result.assets.map((asset) => pathOfFileUri(asset.uri));
  },
};
