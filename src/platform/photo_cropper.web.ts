import type { PhotoCropper } from './photo_cropper';

// The browser build picks no photos from a camera or gallery, so there is never one to crop.
export const photoCropper: PhotoCropper = {
  async cropProfilePhoto() {
    throw new Error('Photo cropping is not available in the browser');
  },
};
