/*
 * Shrinks a picture from the in-memory files by decoding it, drawing it scaled on a canvas and
 * writing the encoded canvas back as a new temporary JPEG. Compressing rejects at once.
 */
import { files } from './files';
import type { ImageEditor } from './image_editor';
import { coveringSize } from './image_editor_sizes';

let nextPicture = 1;

// The browser build picks no photos, so there is never one to compress; pictures fetched
// for sharing are redrawn on a canvas from the in-memory files.
export const imageEditor: ImageEditor = {
  async compress() {
    throw new Error('Photo editing is not available in the browser');
  },
  async shrinkToCover(path, { minWidth, minHeight, quality }) {
    const bytes = await files.readBytes(path);
    const bitmap = await createImageBitmap(new Blob([bytes.slice()]));
    const size = coveringSize(bitmap.width, bitmap.height, minWidth, minHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const drawing = canvas.getContext('2d');
    if (!drawing) throw new Error('No canvas to draw the picture on');
    drawing.drawImage(bitmap, 0, 0, size.width, size.height);
    // The canvas holds the pixels by now, so the bitmap can go before encoding starts.
    bitmap.close();
    // toBlob answers through a callback and passes null when it cannot encode; the promise turns
    // that null into a rejection.
    const jpeg = await new Promise<Blob>((done, fail) =>
      canvas.toBlob(
        (blob) => (blob ? done(blob) : fail(new Error('The picture could not be encoded'))),
        'image/jpeg',
        quality / 100,
      ),
    );
    // The counter gives each call its own name, picture-1.jpg, then picture-2.jpg, so results do
    // not overwrite each other.
    const result = `${await files.temporaryDirectory()}/picture-${nextPicture++}.jpg`;
    await files.writeBytes(result, new Uint8Array(await jpeg.arrayBuffer()));
    return result;
  },
};
