/** The phone's clipboard, for plain text. */
export interface Clipboard {
  /** Fails when the platform refuses the copy. */
  copyText(text: string): Promise<void>;
  /** "" when the clipboard holds no text. */
  readText(): Promise<string>;
}

export declare const clipboard: Clipboard;
