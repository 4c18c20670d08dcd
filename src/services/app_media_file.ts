import { logDebug } from '../core/logger';
import { tr } from '../l10n/tr';
import { files, type FileEntry, type Files } from '../platform/files';
import { imageEditor, type ImageEditor } from '../platform/image_editor';
import { imagePicker, type ImagePicker, type PhotoSource } from '../platform/image_picker';
import { photoCropper, type PhotoCropper } from '../platform/photo_cropper';

export type { PhotoSource } from '../platform/image_picker';

/** What picking a photo needs of the screen that asks for it. */
export interface PhotoPickContext {
  /** Shows the camera-or-gallery sheet; the chosen source, or null when it was dismissed. */
  showPhotoSourceSheet(): Promise<PhotoSource | null>;
}

/** The phone facilities the photo helpers work through. */
export interface MediaFacilities {
  picker: ImagePicker;
  editor: ImageEditor;
  cropper: PhotoCropper;
  files: Files;
}

const _uuid = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
const _pickerFolderName = new RegExp(`^${_uuid}$`);
const _pickedPhotoName = new RegExp(
  `^(?:scaled_|${_uuid}).*\\.(?:jp|jpe|jpg|jpeg|png|webp|heic|gif)$`,
  'i',
);
// Where the image picker, the image editor, the cropper and the file picker leave their copies.
// The cropper names its output files by a UUID alone, so the UUID rule above finds them.
const _facilityFolders = new Set([
  'ImagePicker',
  'ImageManipulator',
  'react-native-image-crop-picker',
  'DocumentPicker',
]);
const _scaledPrefix = 'scaled_';

const _picked = { quality: 80, maxSide: 1600 };
const _profile = { pickQuality: 90 };
const _profileCrop = {
  size: 800,
  quality: 85,
  toolbarColor: 0xff220942,
  toolbarWidgetColor: 0xffffffff,
  activeWidgetColor: 0xffda3af2,
};
const _profileUpload = { quality: 75, maxWidth: 1920, maxHeight: 1080 };

/**
 * The absolute path with "file://", empty and "." segments dropped; null for a relative path or one
 * that climbs with "..", which is never taken to lie inside any folder.
 */
function _normalised(path: string): string | null {
  let segments: string[];
  if (path.startsWith('file://')) {
    try {
      segments = path.slice('file://'.length).split('/').map(decodeURIComponent);
    } catch {
      return null;
    }
  } else {
    segments = path.split('/');
  }
  if (segments[0] !== '') return null;
  const kept = segments.filter((segment) => segment !== '' && segment !== '.');
  if (kept.includes('..') || kept.some((segment) => segment.includes('/'))) return null;
  return `/${kept.join('/')}`;
}

function _nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function _parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/')) || '/';
}

/** Picking, cropping, compressing and deleting photo files; nothing of the customer's outlives its use. */
export class AppMediaFile {
  private static facilities: MediaFacilities = {
    picker: imagePicker,
    editor: imageEditor,
    cropper: photoCropper,
    files,
  };

  /** Swaps the facilities (tests use in-memory ones). */
  static useFacilities(facilities: MediaFacilities): void {
    AppMediaFile.facilities = facilities;
  }

  /** A photo from the camera or gallery, compressed; null when cancelled or it failed. */
  static async pickPhotoBytes(
    context: PhotoPickContext,
    { maxSide = _picked.maxSide }: { maxSide?: number } = {},
  ): Promise<Uint8Array | null> {
    try {
      const source = await context.showPhotoSourceSheet();
      if (source === null) return null;
      const path = await AppMediaFile.facilities.picker.pickImage(source);
      if (path === null) return null;
      return await AppMediaFile.preparePhoto(path, { maxSide });
    } catch (error) {
      logDebug('Photo pick failed:', error);
      return null;
    }
  }

  /**
   * The picked file compressed, else its own bytes; the file is deleted either way. Rejects only when
   * the file itself cannot be read.
   */
  static async preparePhoto(
    path: string,
    { maxSide = _picked.maxSide }: { maxSide?: number } = {},
  ): Promise<Uint8Array> {
    const { editor, files } = AppMediaFile.facilities;
    try {
      let compressed: Uint8Array | null = null;
      try {
        const out = await editor.compress(path, {
          maxWidth: maxSide,
          maxHeight: maxSide,
          quality: _picked.quality,
        });
        try {
          compressed = await files.readBytes(out);
        } finally {
          await AppMediaFile.forget(out);
        }
      } catch (error) {
        logDebug('Photo compression failed:', error);
      }
      return compressed ?? (await files.readBytes(path));
    } finally {
      await AppMediaFile.forget(path);
    }
  }

  /** Path of the cropped profile photo; null when cancelled or it failed. The picked file is deleted. */
  static async pickProfilePhoto(source: PhotoSource): Promise<string | null> {
    const picked = await AppMediaFile.pickImageFrom(source);
    if (picked === null) return null;
    const cropped = await AppMediaFile.cropProfilePhoto(picked);
    await AppMediaFile.forget(picked);
    return cropped;
  }

  /** Path of the picked file; null when nothing was picked or the picker failed. */
  static async pickImageFrom(source: PhotoSource): Promise<string | null> {
    try {
      return await AppMediaFile.facilities.picker.pickImage(source, {
        quality: _profile.pickQuality,
        frontCamera: true,
      });
    } catch (error) {
      logDebug('Image pick failed:', error);
      return null;
    }
  }

  /** Path of the square the customer cropped, at most 800 × 800; null when cancelled or it failed. */
  static async cropProfilePhoto(path: string): Promise<string | null> {
    try {
      return await AppMediaFile.facilities.cropper.cropProfilePhoto(path, {
        ..._profileCrop,
        title: tr('Crop Photo'),
      });
    } catch (error) {
      logDebug('Photo crop failed:', error);
      return null;
    }
  }

  /**
   * Path of a compressed copy beside the photo, named with "_out" before its ".jp…" ending; null for
   * a photo without one (it is then sent as it is) or when compression failed.
   */
  static async compressAndGetFile(path: string): Promise<string | null> {
    const cut = path.lastIndexOf('.jp');
    if (cut < 0) return null;
    const target = `${path.slice(0, cut)}_out${path.slice(cut)}`;
    const { editor, files } = AppMediaFile.facilities;
    let out: string | null = null;
    try {
      out = await editor.compress(path, _profileUpload);
      await files.move(out, target);
      return target;
    } catch (error) {
      logDebug('Photo compression failed:', error);
      if (out !== null) await AppMediaFile.forget(out);
      return null;
    }
  }

  /** The file's bytes in standard Base64; rejects when the file cannot be read. */
  static convertFileToBase64(path: string): Promise<string> {
    return AppMediaFile.facilities.files.readBase64(path);
  }

  /** Deletes a picked file and its companions when it lies in the temporary directory; never throws. */
  static async forget(path: string | null | undefined): Promise<void> {
    if (!path) return;
    try {
      const temporary = await AppMediaFile.facilities.files.temporaryDirectory();
      await AppMediaFile.forgetIn(temporary, path);
    } catch (error) {
      logDebug('Photo file delete failed:', error);
    }
  }

  /** The work of `forget` with the temporary directory given; paths outside it are left alone. */
  static async forgetIn(temporaryDirectory: string, path: string): Promise<void> {
    const folder = _normalised(temporaryDirectory);
    const file = _normalised(path);
    if (folder === null || file === null || !file.startsWith(`${folder}/`)) return;
    const { files } = AppMediaFile.facilities;

    const info = await files.info(file);
    if (info.exists && !info.isDirectory) await files.delete(file);

    const parent = _parentOf(file);
    if (parent !== folder && _pickerFolderName.test(_nameOf(parent))) await files.delete(parent);

    const name = _nameOf(file);
    if (parent !== folder || !name.startsWith(_scaledPrefix)) return;
    const unscaled = name.slice(_scaledPrefix.length);
    for (const { path: entryPath, isDirectory } of await AppMediaFile.entriesIn(folder)) {
      if (!isDirectory) {
        if (_nameOf(entryPath) === unscaled) await files.delete(entryPath);
      } else if (_pickerFolderName.test(_nameOf(entryPath))) {
        const companion = await files.info(`${entryPath}/${unscaled}`);
        if (companion.exists && !companion.isDirectory) await files.delete(entryPath);
      }
    }
  }

  /** The entries directly in the folder, normalised; anything the listing places elsewhere is dropped. */
  private static async entriesIn(folder: string): Promise<FileEntry[]> {
    const entries: FileEntry[] = [];
    for (const entry of await AppMediaFile.facilities.files.list(folder)) {
      const path = _normalised(entry.path);
      if (path !== null && _parentOf(path) === folder) entries.push({ ...entry, path });
    }
    return entries;
  }

  /** Deletes the photo files and picker folders left in the temporary directory; never throws. */
  static async forgetPickedPhotos(): Promise<void> {
    const { files } = AppMediaFile.facilities;
    try {
      const folder = _normalised(await files.temporaryDirectory());
      if (folder === null) return;
      for (const { path, isDirectory } of await AppMediaFile.entriesIn(folder)) {
        const name = _nameOf(path);
        const leftover = isDirectory
          ? _pickerFolderName.test(name) || _facilityFolders.has(name)
          : _pickedPhotoName.test(name);
        if (leftover) await files.delete(path);
      }
    } catch (error) {
      logDebug('Photo sweep failed:', error);
    }
  }
}
