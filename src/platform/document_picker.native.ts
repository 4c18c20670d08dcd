/*
 * Picks documents through Expo's picker and returns them as plain absolute paths to cached copies.
 * The endings asked for become MIME types for the picker, and the same endings then filter what
 * comes back. Clearing removes the whole copies folder, so paths from earlier picks stop working.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './document_picker';
import { pathOfFileUri } from './file_uri';
import { files } from './files';

const mimeTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  // A name without a dot gives an empty ending, while "Scan.PDF" gives "pdf" and so matches the
  // lower-case endings.
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

// Where expo-document-picker leaves its copies, inside the cache directory.
const copiesFolder = 'DocumentPicker';

export const documentPicker: DocumentPicker = {
  async pickFiles({ extensions, multiple }) {
    // "jpg" and "jpeg" both map to image/jpeg, so the Set keeps one entry; an ending missing from
    // the table adds the wildcard.
    const type = [...new Set(extensions.map((extension) => mimeTypes[extension] ?? '*/*'))];
    const result = await getDocumentAsync({ type, multiple, copyToCacheDirectory: true });
    if (result.canceled) return [];
    // Some file managers ignore the type filter; the endings asked for are what is handed on.
    return result.assets
      .filter((asset) => extensions.includes(extensionOf(asset.name)))
      .map((asset) => ({
        path: pathOfFileUri(asset.uri),
        name: asset.name,
        size: asset.size ?? 0,
      }));
  },
  async clearTemporaryFiles() {
    await files.delete(`${await files.temporaryDirectory()}/${copiesFolder}`);
  },
};
