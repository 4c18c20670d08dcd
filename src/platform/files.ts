/** One entry of a folder. */
export interface FileEntry {
  /** Absolute path of the entry. */
  readonly path: string;
  readonly isDirectory: boolean;
}

export interface FileInfo {
  readonly exists: boolean;
  readonly isDirectory: boolean;
}

/** The app's own directories and the few file operations the app needs. Paths are absolute, without "file://". */
export interface Files {
  /** The app's temporary directory, where pickers and the image editor leave their copies. */
  temporaryDirectory(): Promise<string>;
  /** The app's documents directory. */
  documentsDirectory(): Promise<string>;
  info(path: string): Promise<FileInfo>;
  /** The entries directly in a folder. */
  list(folder: string): Promise<FileEntry[]>;
  /** Deletes a file, or a folder with all it holds; nothing when it is absent. */
  delete(path: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /** The file's bytes in standard Base64 with padding. */
  readBase64(path: string): Promise<string>;
  /** Creates a folder and the folders above it; nothing when it exists. */
  makeDirectory(path: string): Promise<void>;
  /** Writes a file in an existing folder, replacing its content. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file, replacing what lies at `to`. */
  move(from: string, to: string): Promise<void>;
}

export declare const files: Files;
