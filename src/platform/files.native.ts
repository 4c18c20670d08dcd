/*
 * Carries out the file operations with expo-file-system, encoding paths into file URIs on the way
 * in and decoding them into plain paths on the way out.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { fileUriOf, pathOfFileUri } from './file_uri';
import type { Files } from './files';

function entryAt(path: string): File | Directory {
  const uri = fileUriOf(path);
  // An absent path is not reported as a directory, so it becomes a File that does not exist, and
  // delete then does nothing.
  return Paths.info(uri).isDirectory ? new Directory(uri) : new File(uri);
}

export const files: Files = {
  async temporaryDirectory() {
    return pathOfFileUri(Paths.cache.uri);
  },
  async documentsDirectory() {
    return pathOfFileUri(Paths.document.uri);
  },
  async info(path) {
    const info = Paths.info(fileUriOf(path));
    // The strict comparison makes the answer a plain boolean even when there is no entry to
    // describe.
    return { exists: info.exists, isDirectory: info.isDirectory === true };
  },
  async list(folder) {
    return new Directory(fileUriOf(folder)).list().map((entry) => ({
      path: pathOfFileUri(entry.uri),
      isDirectory: entry instanceof Directory,
    }));
  },
  async delete(path) {
    const entry = entryAt(path);
    if (entry.exists) entry.delete();
  },
  async readBytes(path) {
    return new File(fileUriOf(path)).bytes();
  },
  async readBase64(path) {
    return new File(fileUriOf(path)).base64();
  },
  async makeDirectory(path) {
    new Directory(fileUriOf(path)).create({ intermediates: true, idempotent: true });
  },
  async writeBytes(path, bytes) {
    const file = new File(fileUriOf(path));
    if (!file.exists) file.create();
    file.write(bytes);
  },
  async move(from, to) {
    const target = new File(fileUriOf(to));
    // Whatever file lies at the destination is removed first, so the move finds the place free.
    if (target.exists) target.delete();
    await new File(fileUriOf(from)).move(target);
  },
};
