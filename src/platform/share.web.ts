import { files } from './files';
import type { ShareSheet } from './share';
import { ShareUnavailableError } from './share_unavailable';

/** The browser starts a download a moment after the click; the file's address outlives that. */
export const downloadUrlLifeMs = 40_000;

function closedByCustomer(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function hasSheet(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

function sheetTakes(file: File): boolean {
  return (
    hasSheet() && typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })
  );
}

async function browserShare(data: ShareData): Promise<void> {
  try {
    await navigator.share(data);
  } catch (error) {
    // Closing the sheet is an answer, as it is on the phone.
    if (!closedByCustomer(error)) throw error;
  }
}

/** Saves a file among the browser's downloads, under its own name. */
function download(file: File): void {
  if (typeof document === 'undefined') throw new ShareUnavailableError();
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), downloadUrlLifeMs);
}

/**
 * The browser's share sheet where it has one; a file it cannot take, or refuses, is saved as a
 * download instead. The app's files live in memory under their paths.
 */
export const share: ShareSheet = {
  async shareText(text, options = {}) {
    if (!hasSheet()) throw new ShareUnavailableError();
    await browserShare({ text, title: options.subject });
  },

  async shareFile(path, options) {
    const bytes = await files.readBytes(path);
    const name = path.slice(path.lastIndexOf('/') + 1);
    const file = new File([bytes.slice()], name, { type: options.mimeType });
    if (sheetTakes(file)) {
      try {
        await browserShare({ files: [file], title: options.subject, text: options.text });
        return;
      } catch {
        // A sheet that refuses the file (a lapsed tap, a blocked type) leaves the download.
      }
    }
    download(file);
  },
};
