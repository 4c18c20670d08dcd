import type { ImagePicker } from './image_picker';

// The browser build keeps no picked files, so it offers no photos: a pick always comes back empty.
export const imagePicker: ImagePicker = {
  async pickImage() {
    return null;
  },
  async pickImages() {
    return [];
  },
};
