/** Where on screen the share sheet points from, where the system supports it. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareTextOptions {
  readonly subject?: string;
  readonly dialogTitle?: string;
}

export interface ShareFileOptions {
  readonly mimeType: string;
  /** The subject a mail app takes for the message. */
  readonly subject?: string;
  readonly dialogTitle?: string;
  /** Sent along with the file where the platform's sheet carries a text. */
  readonly text?: string;
  readonly anchor?: ShareAnchor;
}

/** The phone's share sheet. Each call completes once the sheet closes, shared or not. */
export interface ShareSheet {
  /** Fails with `ShareUnavailableError` where the platform has no share sheet. */
  shareText(text: string, options?: ShareTextOptions): Promise<void>;
  /**
   * A file of the app, by its absolute path. Where the platform's sheet cannot take the file, it
   * is saved as a download under its own name; fails only when nothing was handed on or saved.
   */
  shareFile(path: string, options: ShareFileOptions): Promise<void>;
}

export declare const share: ShareSheet;
