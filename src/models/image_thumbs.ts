// Picture URL → thumbnail URL, for the life of the process. It sits with the records, which fill
// it as they read pictures; the display rule follows the data saver's switch.
const thumbs = new Map<string, string>();

/** The thumbnails of the pictures read so far, which the data saver shows instead. */
export const ImageThumbs = {
  /** Records the pair when both are non-empty, replacing an earlier thumbnail of the picture. */
  remember(url: string | null | undefined, thumbUrl: string | null | undefined): void {
    if (url && thumbUrl) thumbs.set(url, thumbUrl);
  },

  /** The thumbnail known for a picture, or null. */
  thumbnailOf(url: string): string | null {
    return thumbs.get(url) ?? null;
  },

  /** The address to show: the thumbnail while the data saver is on and one is known. */
  forDisplay(url: string, dataSaverOn: boolean): string {
    return dataSaverOn ? (thumbs.get(url) ?? url) : url;
  },
};
