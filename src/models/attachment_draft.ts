import { toBase64 } from '../utils/base64';
import type { OrderAttachment } from './order_attachment';

/** The endings the file picker offers for attachments, in the order it lists them. */
export const attachmentExtensions = ['pdf', 'docx', 'xlsx', 'txt', 'jpg', 'jpeg', 'png', 'webp'];

let nextKey = 1;

const imageExtensions = new Set(['jpg', 'jpeg', 'png', 'webp']);

/** The ending of a file name, lower-case without the dot; "" without one. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export function isImageExtension(extension: string): boolean {
  return imageExtensions.has(extension);
}

/** A photo or file picked for an order request, uploaded as soon as it is added. */
export class AttachmentDraft {
  /** Tells drafts apart in lists, whatever their names. */
  readonly key = nextKey++;
  /** The server's record once the upload succeeded. */
  uploaded: OrderAttachment | null = null;
  /** The last upload attempt failed. */
  failed = false;

  constructor(
    /** The name sent with the upload. */
    readonly name: string,
    /** The bytes in standard Base64. */
    readonly content: string,
    /** The picture shown in the tile; none for a document. */
    readonly preview: Uint8Array | null,
    /** Picks the tile's icon only; never sent. */
    readonly mime: string,
  ) {}

  /** Photos and image files are always JPEG bytes, whatever their name says. */
  static photo(bytes: Uint8Array, name: string): AttachmentDraft {
    return new AttachmentDraft(name, toBase64(bytes), bytes, 'image/jpeg');
  }

  static document(bytes: Uint8Array, name: string): AttachmentDraft {
    return new AttachmentDraft(
      name,
      toBase64(bytes),
      null,
      AttachmentDraft.mimeOf(extensionOf(name)),
    );
  }

  static mimeOf(extension: string): string {
    switch (extension) {
      case 'pdf':
        return 'application/pdf';
      case 'doc':
      case 'docx':
        return 'application/msword';
      case 'xls':
      case 'xlsx':
        return 'application/vnd.ms-excel';
      default:
        return 'text/plain';
    }
  }

  get uploading(): boolean {
    return this.uploaded === null && !this.failed;
  }
}
