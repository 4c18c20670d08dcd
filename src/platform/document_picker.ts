/** A file the customer picked, copied into the app's temporary directory. */
export interface PickedFile {
  /** Absolute path of the copy. */
  readonly path: string;
  /** The file's own name, ending included. */
  readonly name: string;
  /** In bytes, as the picker reports it; 0 when it does not know. */
  readonly size: number;
}

export interface PickFilesOptions {
  /** The endings offered, lower-case without the dot ("pdf", "jpg"). */
  readonly extensions: readonly string[];
  /** Several files at once, else one. */
  readonly multiple: boolean;
}

/** The phone's file picker. */
export interface DocumentPicker {
  /** The picked files of the given endings; none when cancelled. Rejects on a picker error. */
  pickFiles(options: PickFilesOptions): Promise<PickedFile[]>;
  /** Deletes the copies the picker left in the temporary directory. */
  clearTemporaryFiles(): Promise<void>;
}

export declare const documentPicker: DocumentPicker;
