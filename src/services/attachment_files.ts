import { logDebug } from '../core/logger';
import {
  AttachmentDraft,
  attachmentExtensions,
  extensionOf,
  isImageExtension,
} from '../models/attachment_draft';
import { documentPicker, type DocumentPicker, type PickedFile } from '../platform/document_picker';
import { files, type Files } from '../platform/files';
import { imageEditor, type ImageEditor } from '../platform/image_editor';
import { imagePicker, type ImagePicker } from '../platform/image_picker';
import { AppMediaFile } from './app_media_file';

/** A document may be at most this big; pictures are shrunk instead. */
export const attachmentByteLimit = 5242880;

const imageFile = { minSide: 1600, quality: 80 };

/** The drafts of one pick, and whether a document was left out for its size. */
export interface PickedDrafts {
  readonly drafts: AttachmentDraft[];
  readonly tooBig: boolean;
}

export interface AttachmentFacilities {
  picker: ImagePicker;
  documents: DocumentPicker;
  editor: ImageEditor;
  files: Files;
}

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The photos and files a customer attaches to an order request, read and made ready to send. */
export class AttachmentFiles {
  private static facilities: AttachmentFacilities = {
    picker: imagePicker,
    documents: documentPicker,
    editor: imageEditor,
    files,
  };

  /** Swaps the facilities (tests use in-memory ones). */
  static useFacilities(facilities: AttachmentFacilities): void {
    AttachmentFiles.facilities = facilities;
  }

  /** One photo from the rear camera; none when cancelled or the camera failed. */
  static async cameraPhotos(): Promise<AttachmentDraft[]> {
    let path: string | null = null;
    try {
      path = await AttachmentFiles.facilities.picker.pickImage('camera');
    } catch (error) {
      logDebug('Camera pick failed:', error);
    }
    return AttachmentFiles.photos(path === null ? [] : [path]);
  }

  /** Up to `room` photos from the gallery; a picker failure gives none. */
  static async galleryPhotos(room: number): Promise<AttachmentDraft[]> {
    let paths: string[] = [];
    try {
      paths = (await AttachmentFiles.facilities.picker.pickImages(room)).slice(
        0,
        Math.max(0, room),
      );
    } catch (error) {
      logDebug('Gallery pick failed:', error);
    }
    return AttachmentFiles.photos(paths);
  }

  /** Each photo compressed and named after its file; one that cannot be read is left out. */
  private static async photos(paths: readonly string[]): Promise<AttachmentDraft[]> {
    const drafts: AttachmentDraft[] = [];
    for (const path of paths) {
      if (path === '') continue;
      try {
        drafts.push(AttachmentDraft.photo(await AppMediaFile.preparePhoto(path), nameOf(path)));
      } catch (error) {
        logDebug('Photo not read:', error);
      }
    }
    return drafts;
  }

  /**
   * Up to `room` documents and image files. A document over the limit is left out and flagged;
   * an image file is re-encoded as JPEG under its own name and never refused for its size.
   */
  static async pickFiles(room: number): Promise<PickedDrafts> {
    const { documents } = AttachmentFiles.facilities;
    let picked: PickedFile[] = [];
    try {
      picked = await documents.pickFiles({
        extensions: attachmentExtensions,
        multiple: room > 1,
      });
    } catch (error) {
      logDebug('File pick failed:', error);
    }
    let tooBig = false;
    const drafts: AttachmentDraft[] = [];
    for (const file of picked.slice(0, Math.max(0, room))) {
      const image = isImageExtension(extensionOf(file.name));
      if (!image && file.size > attachmentByteLimit) {
        tooBig = true;
        continue;
      }
      let bytes: Uint8Array;
      try {
        bytes = await AttachmentFiles.facilities.files.readBytes(file.path);
      } catch (error) {
        logDebug('Picked file not read:', error);
        continue;
      }
      if (image) {
        drafts.push(
          AttachmentDraft.photo(await AttachmentFiles.reencoded(file.path, bytes), file.name),
        );
      } else if (bytes.length > attachmentByteLimit) {
        tooBig = true;
      } else {
        drafts.push(AttachmentDraft.document(bytes, file.name));
      }
    }
    documents
      .clearTemporaryFiles()
      .catch((error: unknown) => logDebug('Picker copies kept:', error));
    return { drafts, tooBig };
  }

  /** The picture as JPEG, shrunk to just cover 1600 by 1600; the bytes as read when that fails. */
  private static async reencoded(path: string, bytes: Uint8Array): Promise<Uint8Array> {
    const { editor, files: fileStore } = AttachmentFiles.facilities;
    try {
      const out = await editor.shrinkToCover(path, {
        minWidth: imageFile.minSide,
        minHeight: imageFile.minSide,
        quality: imageFile.quality,
      });
      try {
        return await fileStore.readBytes(out);
      } finally {
        await AppMediaFile.forget(out);
      }
    } catch (error) {
      logDebug('Picture not re-encoded:', error);
      return bytes;
    }
  }
}
