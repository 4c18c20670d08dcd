import { files } from './files';
import type { ShareSheet } from './share';
import { ShareUnavailableError } from './share_unavailable';

function closedByCustomer(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function hasSheet(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

async function browserShare(data: ShareData): Promise<void> {
  try {
    await navigator.share(data);
  } catch (error) {
    // Closing the sheet is an answer, as it is on the phone.
    if (!closedByCustomer(error)) throw error;
  }
}

/** The browser's share sheet where it has one; the app's files live in memory under their paths. */
export const share: ShareSheet = {
  async shareText(text, options = {}) {
    if (!hasSheet()) throw new ShareUnavailableError();
    await browserShare({ text, title: options.subject });
  },

  async shareFile(path, options) {
    if (!hasSheet()) throw new ShareUnavailableError();
    const bytes = await files.readBytes(path);
    const name = path.slice(path.lastIndexOf('/') + 1);
    const file = new File([bytes.slice()], name, { type: options.mimeType });
    await browserShare({ files: [file], title: options.subject, text: options.text });
  },
};
