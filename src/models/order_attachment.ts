import { tr } from '../l10n/tr';
import { JsonMap, JsonReader, recordsFromJson } from './json';

const mebibyte = 1048576;

/** A photo or file the customer attached to an order request. */
export class OrderAttachment {
  constructor(
    readonly externalId: string,
    /** "photo" or "document". */
    readonly kind: string,
    readonly name: string,
    /** The media type. */
    readonly mime: string,
    /** In bytes. */
    readonly size: number,
    readonly url: string,
    /** In pixels, for a picture. */
    readonly width: number | null,
    readonly height: number | null,
  ) {}

  static fromJson(json: unknown): OrderAttachment {
    const r = JsonReader.of(json);
    return new OrderAttachment(
      r.textForm('externalId'),
      r.textForm('kind', 'document'),
      r.textForm('name'),
      r.textForm('mime'),
      r.truncatedNumber('size', 0),
      r.textForm('url'),
      r.truncatedNumber('width'),
      r.truncatedNumber('height'),
    );
  }

  static listFromJson(value: unknown): OrderAttachment[] {
    return recordsFromJson(value, OrderAttachment.fromJson);
  }

  toJson(): JsonMap {
    return {
      externalId: this.externalId,
      kind: this.kind,
      name: this.name,
      mime: this.mime,
      size: this.size,
      url: this.url,
      width: this.width,
      height: this.height,
    };
  }

  get isPhoto(): boolean {
    return this.kind === 'photo';
  }

  /** "1.5 MB" from one mebibyte on, else whole kibibytes rounded up ("1 KB" for 1 byte). */
  static sizeText(bytes: number): string {
    if (bytes >= mebibyte) return `${(bytes / mebibyte).toFixed(1)} MB`;
    return `${Math.ceil(bytes / 1024)} KB`;
  }

  /** The kind of file in a word. "PDF", "Word" and "Excel" stay untranslated: the screens pick
   * their icons by them. */
  static typeOf(mime: string): string {
    if (mime === 'application/pdf') return 'PDF';
    if (mime === 'text/plain') return tr('Text');
    if (mime.includes('word')) return 'Word';
    if (mime.includes('excel') || mime.includes('sheet')) return 'Excel';
    return tr('File');
  }
}
