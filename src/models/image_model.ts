import { ImageThumbs } from './image_thumbs';
import { JsonMap, JsonReader, strictRecords } from './json';

/** One picture of a listing. */
export class ImageModel {
  constructor(
    readonly externalId: string | null,
    /** Address of the full picture. */
    readonly url: string | null,
    /** Address of its thumbnail. */
    readonly thumbUrl: string | null,
  ) {}

  /** Reads the picture and registers its thumbnail for the data saver. */
  static fromJson(json: unknown): ImageModel {
    const r = JsonReader.of(json);
    const f = r.fields;
    const image = new ImageModel(
      r.textOf('externalId', f.externalId),
      r.textOf('url', f.url),
      r.textOf('thumbUrl', f.thumbUrl),
    );
    ImageThumbs.remember(image.url, image.thumbUrl);
    return image;
  }

  toJson(): JsonMap {
    return { externalId: this.externalId, url: this.url, thumbUrl: this.thumbUrl };
  }
}

/** A list of pictures; every element must be a map. */
export class ImageList {
  constructor(readonly items: ImageModel[]) {}

  static fromJson(list: unknown): ImageList {
    return new ImageList(strictRecords(list, ImageModel.fromJson));
  }
}
