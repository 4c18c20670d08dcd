/** The phone's share sheet. Each call completes once the sheet closes, shared or not. */
export interface ShareSheet {
  /** Fails with `ShareUnavailableError` where the platform has no share sheet. */
  shareText(text: string): Promise<void>;
  /** A file of the app, by its absolute path. */
  shareFile(
    path: string,
    options: { readonly mimeType: string; readonly dialogTitle?: string },
  ): Promise<void>;
}

export declare const share: ShareSheet;
