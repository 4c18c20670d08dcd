import { openCropper } from 'react-native-image-crop-picker';

import { fileUriOf, pathOfFileUri } from './file_uri';
import { files } from './files';
import type { PhotoCropper } from './photo_cropper';

// Both platforms' cropper rejects with this code when the customer backs out.
const cancelled = 'E_PICKER_CANCELLED';
// uCrop's own output lies in this folder of the temporary directory; the cropper then writes its
// resized copies under UUID names into a folder outside it. Only the result is kept, moved to
// where the sweep finds it.
const cropperFolder = 'react-native-image-crop-picker';
const resizedCopy = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/i;

function hexColour(argb: number): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0').toUpperCase()}`;
}

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === cancelled;
}

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function keptInTemporary(result: string): Promise<string> {
  const temporary = await files.temporaryDirectory();
  const target = `${temporary}/${nameOf(result)}`;
  if (target !== result) await files.move(result, target);
  const folder = result.slice(0, result.lastIndexOf('/'));
  if (folder !== temporary) {
    for (const entry of await files.list(folder)) {
      if (!entry.isDirectory && resizedCopy.test(nameOf(entry.path)))
        await files.delete(entry.path);
    }
  }
  await files.delete(`${temporary}/${cropperFolder}`);
  return target;
}

// uCrop's background and frame colours are Android resources, set by plugins/photo_cropper.js.
export const photoCropper: PhotoCropper = {
  async cropProfilePhoto(path, options) {
    let result: string;
    try {
      const image = await openCropper({
        path: fileUriOf(path),
        mediaType: 'photo',
        width: options.size,
        height: options.size,
        compressImageMaxWidth: options.size,
        compressImageMaxHeight: options.size,
        compressImageQuality: options.quality / 100,
        forceJpg: true,
        cropperCircleOverlay: true,
        freeStyleCropEnabled: false,
        showCropGuidelines: false,
        showCropFrame: true,
        hideBottomControls: false,
        cropperToolbarTitle: options.title,
        cropperToolbarColor: hexColour(options.toolbarColor),
        cropperToolbarWidgetColor: hexColour(options.toolbarWidgetColor),
        cropperActiveWidgetColor: hexColour(options.activeWidgetColor),
        cropperRotateButtonsHidden: false,
      });
      result = pathOfFileUri(image.path);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    return keptInTemporary(result);
  },
};
