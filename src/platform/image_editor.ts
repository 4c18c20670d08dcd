export interface CompressOptions {
  /** The result fits within maxWidth × maxHeight; a smaller photo keeps its size. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality 0–100. */
  quality: number;
}

export interface CoverOptions {
  /** The result is the smallest size with both sides at least these; a smaller photo keeps its size. */
  minWidth: number;
  minHeight: number;
  /** JPEG quality 0–100. */
  quality: number;
}

/**
 * Compresses photos. Each result is a new JPEG in the temporary directory, upright by the
 * photo's own orientation mark and without EXIF data. Each rejects on failure.
 */
export interface ImageEditor {
  compress(path: string, options: CompressOptions): Promise<string>;
  /** Shrinks the picture to just cover the minimum size. */
  shrinkToCover(path: string, options: CoverOptions): Promise<string>;
}

export declare const imageEditor: ImageEditor;
