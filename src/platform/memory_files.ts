/*
 * Holds a file tree as a map from file paths to bytes and a set of folder paths. Nesting is not
 * stored: parents and children are worked out from the path text. Folders are added together with
 * their ancestors, which the climb in addFolder relies on. The asynchronous methods serve the
 * Files interface, while the synchronous ones let a caller fill and inspect the tree directly.
 */
import type { FileEntry, FileInfo, Files } from './files';

/**
 * "/a/b" gives "/a"; "/a" and a name without a slash both give "/".
 */
function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

/**
 * btoa reads one byte from each character, so every byte first becomes the character with that
 * code.
 */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Files kept in memory: the browser's stand-in and the tests' fixture. Paths are taken as given. */
export class MemoryFiles implements Files {
  private readonly fileBytes = new Map<string, Uint8Array>();
  private readonly folders = new Set<string>();

  constructor(
    private readonly temporaryPath = '/tmp',
    private readonly documentsPath = '/documents',
  ) {
    this.addFolder(temporaryPath);
    this.addFolder(documentsPath);
  }

  /** Adds a folder and the folders above it. */
  addFolder(path: string): void {
    // Climbing can stop at the first folder already held, because its ancestors were added with
    // it. The root ends the climb and is not stored.
    for (
      let folder = path;
      folder !== '/' && !this.folders.has(folder);
      folder = parentOf(folder)
    ) {
      this.folders.add(folder);
    }
  }

  /** Writes a file, adding the folders above it. */
  addFile(path: string, bytes: Uint8Array = new Uint8Array([1])): void {
    this.addFolder(parentOf(path));
    this.fileBytes.set(path, bytes);
  }

  /** Every file and folder path held, sorted. */
  paths(): string[] {
    return [...this.folders, ...this.fileBytes.keys()].sort();
  }

  async temporaryDirectory(): Promise<string> {
    return this.temporaryPath;
  }

  async documentsDirectory(): Promise<string> {
    return this.documentsPath;
  }

  async info(path: string): Promise<FileInfo> {
    const isDirectory = this.folders.has(path);
    // An unknown path gives false for both fields and does not reject.
    return { exists: isDirectory || this.fileBytes.has(path), isDirectory };
  }

  async list(folder: string): Promise<FileEntry[]> {
    if (!this.folders.has(folder)) throw new Error(`No folder ${folder}`);
    const entries: FileEntry[] = [];
    for (const path of this.folders) {
      // Only direct children match: listing "/a" gives "/a/b" but not "/a/b/c".
      if (path !== folder && parentOf(path) === folder) entries.push({ path, isDirectory: true });
    }
    for (const path of this.fileBytes.keys()) {
      if (parentOf(path) === folder) entries.push({ path, isDirectory: false });
    }
    return entries.sort((a, b) => a.path.localeCompare(b.path));
  }

  async delete(path: string): Promise<void> {
    // The added slash spares siblings with the same beginning: deleting "/a" takes "/a/b" and
    // leaves "/ab". An unknown path removes nothing and does not fail.
    const within = (other: string) => other === path || other.startsWith(`${path}/`);
    for (const folder of [...this.folders]) if (within(folder)) this.folders.delete(folder);
    for (const file of [...this.fileBytes.keys()]) if (within(file)) this.fileBytes.delete(file);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.fileBytes.get(path);
    if (!bytes) throw new Error(`No file ${path}`);
    return bytes;
  }

  async readBase64(path: string): Promise<string> {
    return toBase64(await this.readBytes(path));
  }

  async makeDirectory(path: string): Promise<void> {
    this.addFolder(path);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    // Unlike addFile, this needs the parent folder to exist already.
    if (!this.folders.has(parentOf(path))) throw new Error(`No folder ${parentOf(path)}`);
    // The copy keeps the held file unchanged when the caller later reuses its array.
    this.fileBytes.set(path, bytes.slice());
  }

  async move(from: string, to: string): Promise<void> {
    // Reading first makes a missing source reject before anything changes; a folder path rejects
    // too, as only files are looked up. A file already at the target is replaced.
    const bytes = await this.readBytes(from);
    this.fileBytes.delete(from);
    this.addFile(to, bytes);
  }
}
