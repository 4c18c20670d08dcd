import type { PhotoCropper, ProfileCropOptions } from './photo_cropper';

/** The cropper in memory: records each crop and answers as a test sets it. */
export class FakePhotoCropper implements PhotoCropper {
  crops: { path: string; options: ProfileCropOptions }[] = [];
  /** The path the next crops give; null as a cancelled crop. */
  result: string | null = null;
  /** What the next crops fail with; none while null. */
  failure: Error | null = null;

  reset(): void {
    this.crops = [];
    this.result = null;
    this.failure = null;
  }

  async cropProfilePhoto(path: string, options: ProfileCropOptions): Promise<string | null> {
    this.crops.push({ path, options });
    if (this.failure) throw this.failure;
    return this.result;
  }
}

export const fakePhotoCropper = new FakePhotoCropper();

export const photoCropper: PhotoCropper = fakePhotoCropper;
