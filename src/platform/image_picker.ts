export type PhotoSource = 'camera' | 'gallery';

export interface PickImageOptions {
  /** JPEG quality 0–100 the picker saves at; absent: the picked photo as it is. */
  quality?: number;
  /** Prefer the front camera (else the rear one). */
  frontCamera?: boolean;
}

/** The phone's image picker: one photo from the camera or the gallery. */
export interface ImagePicker {
  /** Path of the picked copy in the temporary directory; null when nothing was picked. Rejects on a picker error. */
  pickImage(source: PhotoSource, options?: PickImageOptions): Promise<string | null>;
  /** Paths of up to `limit` photos picked together from the gallery; none when cancelled. */
  pickImages(limit: number): Promise<string[]>;
}

export declare const imagePicker: ImagePicker;
