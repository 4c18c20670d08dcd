/*
 * Re-encodes a photo file as a JPEG through expo-image-manipulator and gives the new file's path.
 * Both methods share one pipeline that decodes, edits, saves and releases; they differ only in the
 * size rule they pass in, fitting inside a box or covering it.
 */
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import { fileUriOf, pathOfFileUri } from './file_uri';
import type { ImageEditor } from './image_editor';
import { coveringSize, fittedSize } from './image_editor_sizes';

// Loading applies the orientation mark; a saved JPEG carries no EXIF. Native bitmaps are released
// at once rather than left to the garbage collector, since photos are large.
async function edited(
  path: string,
  edit: (original: ImageRef) => Promise<ImageRef>,
  quality: number,
): Promise<string> {
  // Rendered before any edit because the size rules need the upright width and height.
  const original = await ImageManipulator.manipulate(fileUriOf(path)).renderAsync();
  try {
    const result = await edit(original);
    try {
      // The 0–100 quality becomes the library's 0–1 scale: 85 is sent as 0.85.
      const saved = await result.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
      return pathOfFileUri(saved.uri);
    } finally {
      // Must come after the awaited save, which still reads this bitmap; finally also covers a
      // failed save.
      result.release();
    }
  } finally {
    original.release();
  }
}

export const imageEditor: ImageEditor = {
  compress(path, { maxWidth, maxHeight, quality }) {
    return edited(
      path,
      (original) => {
        const size = fittedSize(original.width, original.height, maxWidth, maxHeight);
        return ImageManipulator.manipulate(original).resize(size).renderAsync();
      },
      quality,
    );
  },

  shrinkToCover(path, { minWidth, minHeight, quality }) {
    return edited(
      path,
      (original) => {
        const size = coveringSize(original.width, original.height, minWidth, minHeight);
        return ImageManipulator.manipulate(original).resize(size).renderAsync();
      },
      quality,
    );
  },
};
