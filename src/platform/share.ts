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
  readonly dialogTitle?: string;
  /** Sent along with the file where the platform's sheet carries a text. */
  readonly text?: string;
  readonly anchor?: ShareAnchor;
}

/** Opens the system share sheet for a text. */
export declare function shareText(text: string, options?: ShareTextOptions): Promise<void>;

/** Opens the system share sheet for one file given by its "file://" URI. */
export declare function shareFile(uri: string, options: ShareFileOptions): Promise<void>;
