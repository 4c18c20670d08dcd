/** How the profile photo's cropper looks and what it makes. Colours are 0xAARRGGBB. */
export interface ProfileCropOptions {
  /** The cropper's title, already translated. */
  title: string;
  /** The square result's side in pixels, at most. */
  size: number;
  /** JPEG quality 0–100. */
  quality: number;
  toolbarColor: number;
  /** The tool bar's title and controls. */
  toolbarWidgetColor: number;
  activeWidgetColor: number;
}

/** The phone's cropper: a square of the photo in a circular frame, the ratio locked. */
export interface PhotoCropper {
  /**
   * Path of the cropped JPEG in the temporary directory; null when the customer cancelled. Rejects on
   * a crop error.
   */
  cropProfilePhoto(path: string, options: ProfileCropOptions): Promise<string | null>;
}

export declare const photoCropper: PhotoCropper;
