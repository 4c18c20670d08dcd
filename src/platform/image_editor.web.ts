import type { ImageEditor } from './image_editor';

// The browser build picks no photos, so there is never one to edit.
export const imageEditor: ImageEditor = {
  async cropSquare() {
    throw new Error('Photo editing is not available in the browser');
  },
  async compress() {
    throw new Error('Photo editing is not available in the browser');
  },
};
